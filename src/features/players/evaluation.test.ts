/*
 * Checks the rating forms' pure functions by feeding them small hand-made loads and comparing the
 * answers that would be sent. Options come from a scale, pass through `preselect`, and join the
 * rows in an extract function. Much of it guards the difference between a null thumb and an absent
 * one, which the auto-massage answer keeps and the sophrology answer merges into null.
 */
import {
  automassageScale,
  evaluationTitle,
  extractEvaluationData,
  extractEvaluationDataSophro,
  extractResponse,
  extractResponseSophro,
  isValide,
  preselect,
  sophrologyScale,
  type EvaluationItem,
} from './evaluation';

const rows: EvaluationItem[] = [
  { id: 'a', title: 'A', like: null },
  { id: 'b', title: 'B' },
];

describe('auto-massage answer', () => {
  test.each([
    ['nothing chosen, no stored thumb: empty, not sent', 0, 0, rows, null],
    [
      'a difficulty alone: no efficiency key; null stays null, absent stays absent',
      3,
      0,
      rows,
      { difficulty: 3, exercises: [{ resource: 'a', rating: null }, { resource: 'b' }] },
    ],
    ['an efficiency above 0 alone is enough', 0, 4, [], { efficiency: 4, exercises: [] }],
    [
      'a stored thumb alone is enough',
      0,
      0,
      [{ id: 'a', title: 'A', like: 1 }],
      { exercises: [{ resource: 'a', rating: 1 }] },
    ],
  ])('%s', (_, difficulty, efficiency, list, expected) => {
    // A 0 in the table means no choice and becomes null, so no option is selected; 3 selects the
    // third option, whose value is 3.
    const options = preselect(automassageScale(), difficulty || null);
    expect(extractResponse(options, efficiency, list as EvaluationItem[])).toEqual(expected);
  });
});

describe('sophrology answer', () => {
  test('0 and absent thumbs are sent as null; rating null without a choice; a thumb makes it valid', () => {
    const list = extractEvaluationDataSophro(
      {
        exercises: [
          { _id: 'e1', id: 'r1', name: 'A', rating: 0 },
          { _id: 'e2', id: 'r2', name: 'B' },
        ] as never,
      },
      't',
    );
    const answer = extractResponseSophro(sophrologyScale(), list, 'm1');
    // The ids sent are `r1` and `r2`, taken from `id` through `idEx`, not the `_id` values `e1`
    // and `e2`.
    expect(answer).toEqual({
      rating: null,
      exercises: [
        { id: 'r1', rating: null, module: 'm1' },
        { id: 'r2', rating: null, module: 'm1' },
      ],
    });
    expect(isValide(answer)).toBe(false);
    // The same row is changed in place, so the next extraction reads -1: a thumb down counts as an
    // answer too.
    list[1]!.like = -1;
    expect(isValide(extractResponseSophro(sophrologyScale(), list, 'm1'))).toBe(true);
    expect(isValide(extractResponseSophro(preselect(sophrologyScale(), '5'), [], 'm1'))).toBe(true);
  });
});

test('programme rows keep the stored thumb as it came: 1, null, or no key', () => {
  const list = extractEvaluationData(
    {
      resources: [
        { resource: { _id: 'a', name: 'A', img: 'x.jpg' }, rating: 1 },
        { resource: { _id: 'b', name: 'B' }, rating: null },
        { resource: { _id: 'c', name: 'C' } },
      ] as never,
    },
    'tok',
  );
  expect(list.map((r) => r.like)).toEqual([1, null, undefined]);
  // `toEqual` treats an undefined key like a missing one, so the absence needs its own check with
  // `in`.
  expect('like' in list[2]!).toBe(false);
  expect(list[0]!.img).toMatch(/api\/files\/x\/png\?token=tok$/);
});

test.each([
  ['SOPHROLOGY', 'Ma séance de sophrologie'],
  ['AUTOMASSAGE', "Ma séance  d'auto-massage"],
  ['autre', ''],
  [undefined, ''],
])('title of %p', (thematic, title) => {
  expect(evaluationTitle(thematic)).toBe(title);
});

test('a stored numeric text preselects its option', () => {
  expect(
    preselect(automassageScale(), '3')
      .filter((o) => o.selected)
      .map((o) => o.label),
  ).toEqual(['Moyenne']);
});
