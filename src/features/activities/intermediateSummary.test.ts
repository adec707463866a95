/*
 * These tests fix how back end answers become the summary of an intermediate screen, and which
 * French texts that summary yields. Answers go through the two summary builders first, where
 * defaults and the current flag are settled. The text functions are then tested on hand-written
 * summaries, so a wording failure points at the texts and not at the mapping.
 */
import {
  autoMassageSummary,
  intermediateTexts,
  repetitionLine,
  sophrologySummary,
} from './intermediateSummary';

describe('the sophrology summary', () => {
  // Zero counts as no order: the default replaces falsy values as well as absent ones, so 0 gives
  // 1 while 3 is kept.
  test.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])('an order %s shows module %i', (_, order, shown) => {
    expect(sophrologySummary({ order }).order).toBe(shown);
  });

  test.each([
    ['absent', undefined, 15],
    ['0', 0, 15],
    ['21', 21, 21],
  ])('a repeatTime %s says %i repetitions', (_, repeatTime, shown) => {
    expect(sophrologySummary({ repeatTime }).repeatTime).toBe(shown);
  });

  // Two absent ids compare as equal, so an empty answer is current; a single absent id never
  // matches a present one.
  test.each([
    [{ current_module: 'm2', selected_module: 'm2' }, true],
    [{ current_module: 'm1', selected_module: 'm2' }, false],
    [{}, true],
    [{ current_module: 'm1' }, false],
  ])('%j is current: %s', (answer, current) => {
    expect(sophrologySummary(answer).isCurrent).toBe(current);
  });

  // The `error` field is not read by the builder, so the result is the same as for an empty
  // object.
  test('an error reply read as a summary has no name, order 1 and 15 repetitions', () => {
    expect(sophrologySummary({ error: 401 } as object)).toMatchObject({
      name: undefined,
      order: 1,
      repeatTime: 15,
      isCurrent: true,
    });
  });
});

test.each([
  [{ current_program: 'a', selected_program: 'a' }, true],
  [{ current_program: 'a', selected_program: 'b' }, false],
  [{}, true],
])('the auto-massage programme %j is current: %s', (answer, current) => {
  expect(autoMassageSummary(answer).isCurrent).toBe(current);
});

// The comparison is exact, and the texts mix straight and typographic apostrophes ("aujourd'hui",
// "d’effectuer"), so retyping one can break a row.
test.each([
  [
    'sophrology',
    true,
    "Voici la séance que vous devez effectuer aujourd'hui :",
    'Commencer ma séance',
  ],
  [
    'sophrology',
    false,
    'Bonjour ! Vous avez choisi d’effectuer ce module :',
    'Commencer le module',
  ],
  [
    'automassage',
    true,
    "Voici la séance que j'ai choisie pour vous aujourd'hui :",
    'Commencer ma séance',
  ],
  [
    'automassage',
    false,
    'Bonjour ! Vous avez choisi d’effectuer cette séance :',
    'Commencer la séance',
  ],
] as const)('%s, current %s: banner and start button', (kind, current, banner, start) => {
  expect(intermediateTexts(kind, current)).toEqual({ banner, start });
});

describe('the repetition line', () => {
  // Joins the parts as the reader sees them; `bold` and `after` are undefined for a module that is
  // not current and add nothing.
  const text = (parts: ReturnType<typeof repetitionLine>) =>
    `${parts.before}${parts.bold ?? ''}${parts.after ?? ''}`;

  // Progress may exceed the target: 20 sessions out of 15 reads "20 fois sur 15.", with the total
  // outside the bold part.
  test.each([
    [undefined, '0 fois sur'],
    [0, '0 fois sur'],
    [4, '4 fois sur'],
    [20, '20 fois sur'],
  ])('a current module done %s times counts "%s" in bold, uncapped', (progress, bold) => {
    const line = repetitionLine({ isCurrent: true, repeatTime: 15, progress });
    expect(line.bold).toBe(bold);
    expect(text(line)).toBe(
      `Ce module doit être répété 15 fois initialement pour en valider tous les bienfaits. Vous en êtes à ${bold} 15.`,
    );
  });

  test('another module reminds to follow the order', () => {
    expect(text(repetitionLine({ isCurrent: false, repeatTime: 15 }))).toBe(
      'Ce module doit être répété 15 fois initialement pour en valider tous les bienfaits.Pour mémoire, effectuez les modules dans l’ordre.',
    );
  });
});
