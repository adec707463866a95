/*
 * Pins down the rules of the combination sheet, the cards of declared combinations and the mapping
 * of food-map replies, using plain objects with no rendering or network. Small builders make
 * foods, rows and reply entries, and each test feeds them to one function, or for grouped replies
 * through groupedEntries and then sortFoods. Expected messages are compared through the exported
 * constants, while labels, colours and dates are written out, so changing one of those must be
 * matched here.
 */
import {
  NO_TOLERANCE_TEXT,
  SAVE_INCOMPLETE_TEXT,
  TWO_FOODS_TEXT,
  applyBlackList,
  checkFoodResponse,
  combinationBand,
  combinationProblem,
  extractCombinations,
  extractResponse,
} from './combinations';
import { PHASE_FOUR_GROUPS, flatEntries, groupedEntries, sortFoods } from './foodMap';
import type { CombinationRow } from './foodCodes';

const food = (id: string, status = 'tolere') => ({ _id: id, name: `Aliment ${id}`, status });
/**
 * Passes checkFoodResponse because both productId and quantity are set; tests spread it and null
 * one field to get a half-filled row.
 */
const complete = (id: string): CombinationRow => ({
  quantity: 6,
  product: food(id),
  productId: id,
});
const unfilled: CombinationRow = { quantity: null, productId: null };

// The order matters because several checks can fail at once: a row without quantity and a null
// tolerance must report the incomplete row, not the tolerance.
describe('the combination checks, first failing one wins', () => {
  test.each([
    ['a fresh sheet', [unfilled], null, TWO_FOODS_TEXT],
    ['one complete row and a tolerance', [complete('a')], 8, TWO_FOODS_TEXT],
    [
      'a second row without quantity',
      [complete('a'), { ...complete('b'), quantity: null }],
      null,
      SAVE_INCOMPLETE_TEXT,
    ],
    ['two complete rows, no tolerance', [complete('a'), complete('b')], null, NO_TOLERANCE_TEXT],
    ['two complete rows and a tolerance', [complete('a'), complete('b')], 1, null],
  ])('%s', (_name, rows, tolerance, problem) => {
    // The row count is tested before anything else, so one complete row with tolerance 8 still
    // gives TWO_FOODS_TEXT.
    expect(combinationProblem(rows, tolerance)).toBe(problem);
  });

  test.each([
    [undefined, false],
    [unfilled, false],
    [{ ...complete('a'), quantity: null }, false],
    [complete('a'), true],
  ])('row %j is complete: %p', (row, done) => expect(checkFoodResponse(row)).toBe(done));

  test('a food in any row is never suggested, the row’s own food included', () => {
    const suggestions = ['a', 'b', 'c'].map((id) => ({ id, title: id, product: food(id) }));
    // Rows a and c put their productIds in the taken set, which is matched against suggestion ids,
    // so only b is left.
    expect(applyBlackList(suggestions, [complete('a'), complete('c')]).map((s) => s.id)).toEqual([
      'b',
    ]);
    // With no rows there is nothing to exclude and all three suggestions come back.
    expect(applyBlackList(suggestions, [])).toHaveLength(3);
  });

  test('a replaced food keeps the quantity of its row', () => {
    expect(extractResponse(food('z'), 10)).toEqual({
      quantity: 10,
      product: food('z'),
      productId: 'z',
    });
  });

  // Only eviter and tester have their own band; good_tolerance shares the green one with tolere
  // because any other status falls through to it.
  test.each([
    ['eviter', 'rgb(224, 67, 67)', 'À éviter'],
    ['tester', 'rgb(95, 95, 95)', 'À tester'],
    ['tolere', 'rgb(74, 182, 106)', 'Tolérés / Sans risques'],
    ['good_tolerance', 'rgb(74, 182, 106)', 'Tolérés / Sans risques'],
  ])('a food of status %s gets the band %s %s', (status, color, label) => {
    expect(combinationBand(status)).toEqual({ color, label });
  });
});

describe('the cards of the declared combinations', () => {
  test('labels, a missing products list, codes outside the tables', () => {
    // Quantity 6 reads "Moyenne" and tolerance 1 "Aucune", while quantity 5 and tolerance 3 have
    // no label and become empty strings instead of failing. A status passes through unchanged,
    // even pas_encore.
    expect(
      extractCombinations([
        {
          date: '2026-02-03T10:00:00.000Z',
          metaData: {
            tolerance: 1,
            products: [
              { quantity: 6, product: { name: 'Riz' }, status: 'good_tolerance' },
              { quantity: 5, product: { name: 'Pomme' }, status: 'pas_encore' },
            ],
          },
        },
        { date: '2026-02-04T10:00:00.000Z', metaData: { tolerance: 3 } },
      ]),
    ).toEqual([
      {
        date: '03/02/2026',
        tolerance: 'Aucune',
        aliments: [
          { name: 'Riz', quantity: 'Moyenne', status: 'good_tolerance' },
          { name: 'Pomme', quantity: '', status: 'pas_encore' },
        ],
      },
      { date: '04/02/2026', tolerance: '', aliments: [] },
    ]);
    expect(extractCombinations(undefined)).toEqual([]);
  });
});

describe('the reply mappers', () => {
  const entry = (id: string, status: string) => ({
    status,
    productId: { _id: id, name: id, composants: [] },
  });
  const fields = { productId: true, status: 'all' } as const;

  test('flat replies list their entries as they come', () => {
    expect(flatEntries({ products: [entry('a', 'tolere')] })).toHaveLength(1);
  });

  // Food b shows the difference: it lands in the tolerated list through its tolere group, yet
  // still reports medium_tolerance.
  test('grouped replies place each food by its group and keep its own status; a missing group is empty', () => {
    const lists = sortFoods(
      groupedEntries({
        products: [
          { status: 'tolere', products: [entry('a', 'tolere'), entry('b', 'medium_tolerance')] },
          { status: 'eviter', products: [entry('c', 'eviter')] },
          { status: 'autre', products: [entry('d', 'tester')] },
        ],
      }),
      PHASE_FOUR_GROUPS,
      fields,
    );
    expect(lists.tolerated.map((f) => [f.productId, f.status])).toEqual([
      ['a', 'tolere'],
      ['b', 'medium_tolerance'],
    ]);
    expect(lists.avoid.map((f) => f.productId)).toEqual(['c']);
    // Food d has status tester but sits in the group autre, so it does not reach toTest: the group
    // decides the list.
    expect(lists.toTest).toEqual([]);
  });

  test('of two groups with one status the later one counts; a reply that is not grouped gives nothing', () => {
    const entries = groupedEntries({
      products: [
        { status: 'eviter', products: [entry('a', 'eviter')] },
        { status: 'eviter', products: [entry('b', 'eviter')] },
      ],
    });
    // The second eviter group replaces the first rather than being merged with it, so food a is
    // gone.
    expect(entries.map((e) => e.productId._id)).toEqual(['b']);
    // The cast lets a malformed reply past the type checker, to show that a string in place of the
    // list yields an empty result.
    expect(groupedEntries({ products: 'non' } as never)).toEqual([]);
  });
});
