/*
 * Checks the decisions behind the food maps and food sheets on small made-up replies, with no
 * rendering or network. Built entries go through the sorter, and its three lists are then checked
 * directly, given to the mark lookup, or placed under categories. List heights, progress, code
 * labels, history cards and sheet bands are checked on plain values. The cases share no mutable
 * state, so their order does not matter. The last block times sorting and placing together on a
 * large reply.
 */
import {
  PHASE_ONE_STATUSES,
  REINTRODUCTION_STATUSES,
  checkIfComposantSelectLocked,
  emptyLists,
  fileDate,
  flatEntries,
  initialHeights,
  markOf,
  placeSearchHits,
  progressPercent,
  sortFoods,
  splitFoodListHeights,
  type FoodLists,
} from './foodMap';
import { historyCards, quantityLabel, toleranceLabel, toleranceLabelColor } from './foodCodes';
import { bandIcons, foodChips, statusBand } from './foodSheet';

/**
 * Builds one reply entry. The status is a plain string so that cases can also pass values no table
 * knows, and the image derives from the id: 'a' gives "img-a".
 */
const food = (id: string, status: string, category = 'c1', composants: string[] = []) => ({
  status,
  productId: {
    _id: id,
    name: `Aliment ${id}`,
    img: `img-${id}`,
    composants: composants.map((name) => ({ name })),
    category: { _id: category },
  },
});

describe('status to list', () => {
  // The three tolerance grades share the tolerated list and differ only in their mark, so list and
  // mark are separate columns.
  test.each([
    ['tester', 'toTest', 'toTest'],
    ['eviter', 'avoid', 'avoid'],
    ['tolere', 'tolerated', 'tolerated'],
    ['low_tolerance', 'tolerated', 'low'],
    ['medium_tolerance', 'tolerated', 'medium'],
    ['good_tolerance', 'tolerated', 'good'],
  ])('reintroduction map: %s goes to %s with the mark %s', (status, list, mark) => {
    // With `status: 'tolerated'` an item on the other two lists carries no status, and its mark
    // comes from the list itself. A low_tolerance food keeps its status, which is how `markOf` can
    // still answer 'low'.
    const lists = sortFoods([food('a', status)], REINTRODUCTION_STATUSES, {
      productId: true,
      status: 'tolerated',
    });
    const key = list as keyof FoodLists;
    expect(lists[key]).toHaveLength(1);
    expect(markOf(lists[key][0], key, REINTRODUCTION_STATUSES)).toBe(mark);
  });

  test.each([
    ['eviter', 'avoid'],
    ['tolere', 'tolerated'],
    ['pas_encore', 'toTest'],
  ])('removal map: %s goes to %s', (status, list) => {
    // With no id and no status kept, the item comes down to the three fields expected below.
    const lists = sortFoods([food('a', status)], PHASE_ONE_STATUSES, {
      productId: false,
      status: 'none',
    });
    expect(lists[list as keyof FoodLists]).toEqual([
      { name: 'Aliment a', alimentaryElements: [], image: 'img-a' },
    ]);
  });

  // Each table has a status the other lacks: 'pas_encore' belongs to the removal map, 'tester' to
  // the reintroduction map. Used with the wrong table, the food is skipped without an error.
  test.each([
    [PHASE_ONE_STATUSES, 'tester'],
    [PHASE_ONE_STATUSES, 'good_tolerance'],
    [REINTRODUCTION_STATUSES, 'pas_encore'],
    [REINTRODUCTION_STATUSES, 'inconnu'],
  ])('a status outside the table is in no list', (table, status) => {
    expect(sortFoods([food('a', status)], table, { productId: true, status: 'all' })).toEqual(
      emptyLists(),
    );
  });

  test('foods keep the reply order; the status stays on the tolerated list only, the category on search hits only', () => {
    const entries = [
      food('1', 'tolere', 'c1', ['FOS', 'Lactose']),
      food('2', 'tester'),
      food('3', 'good_tolerance'),
    ];
    const fields = { productId: true, status: 'tolerated' } as const;
    const lists = sortFoods(entries, REINTRODUCTION_STATUSES, fields);
    expect(lists.tolerated.map((f) => [f.productId, f.status, f.category])).toEqual([
      ['1', 'tolere', undefined],
      ['3', 'good_tolerance', undefined],
    ]);
    expect(lists.tolerated[0].alimentaryElements).toEqual(['FOS', 'Lactose']);
    // Tests that the key is absent, which is stricter than finding it undefined.
    expect(lists.toTest[0]).not.toHaveProperty('status');
    // The search flag keeps the status on every list, because `fields.status` is not 'none', and
    // it adds the category that placement needs.
    const hits = sortFoods(entries, REINTRODUCTION_STATUSES, fields, true);
    expect(hits.toTest[0]).toMatchObject({ status: 'tester', category: 'c1' });
  });

  // The last case mixes a null entry with one that has no `productId`; both must be dropped here
  // because the sorter reads the product's fields without checking.
  test.each([
    [undefined],
    [{}],
    [{ products: 'non' }],
    [{ products: [null, { status: 'tolere' }] }],
  ])('a reply without usable products gives no entry: %j', (reply) =>
    expect(flatEntries(reply as never)).toEqual([]),
  );
});

describe('splitFoodListHeights', () => {
  const H = 600;
  const item = { name: 'x', alimentaryElements: [] };
  // `fill` repeats one shared object, which is harmless because the split reads only the list
  // lengths.
  const lists = (t: number, a: number, s: number): FoodLists => ({
    tolerated: Array(t).fill(item),
    avoid: Array(a).fill(item),
    toTest: Array(s).fill(item),
  });
  // Three distinct heights, none of them a share of 600, so a height that was kept can be told
  // from one that was computed.
  const previous = { tolerated: 11, avoid: 22, toTest: 33 };

  // With a panel of 600, one list gets 600, two get 300 each and three get 198 each. With no list
  // the previous heights are dropped and all three return to 198.
  test.each([
    ['one list', lists(3, 0, 0), { tolerated: H, avoid: 22, toTest: 33 }],
    ['two lists', lists(1, 0, 2), { tolerated: 0.5 * H, avoid: 22, toTest: 0.5 * H }],
    ['three lists', lists(1, 1, 1), { tolerated: 0.33 * H, avoid: 0.33 * H, toTest: 0.33 * H }],
    ['no list', lists(0, 0, 0), initialHeights(H)],
  ])('%s', (_name, shown, expected) => {
    expect(splitFoodListHeights(shown, previous, H)).toEqual(expected);
  });
});

describe('search across categories', () => {
  const categories = [
    { _id: 'c1', name: 'Légumes' },
    { _id: 'c2', name: 'Fruits' },
    { _id: 'c3', name: 'Boissons' },
  ];
  const fields = { productId: true, status: 'tolerated' } as const;
  // Sorting must run in search mode: without it the items have no category and placement would
  // skip them all. The last argument says whether the reply held any food.
  const place = (entries: ReturnType<typeof food>[]) =>
    placeSearchHits(
      categories,
      sortFoods(entries, REINTRODUCTION_STATUSES, fields, true),
      entries.length > 0,
    );

  test('hits in two categories: those two in category order, the first selected', () => {
    const placed = place([
      food('a', 'tolere', 'c3'),
      food('b', 'eviter', 'c1'),
      food('c', 'tester', 'c3'),
    ]);
    // Map keys come out in insertion order, which follows the category list and not the hits: c1
    // leads although the first entry belongs to c3. c2 has no hit and gets no key.
    expect([...placed.hits.keys()]).toEqual(['c1', 'c3']);
    expect(placed.first?._id).toBe('c1');
    expect(placed.hits.get('c3')?.tolerated.map((f) => f.productId)).toEqual(['a']);
    expect(placed.hits.get('c3')?.toTest.map((f) => f.productId)).toEqual(['c']);
    expect(placed.noResult).toBe(false);
  });

  test('no product: no hit and the no-result flag', () => {
    expect(place([])).toEqual({ hits: new Map(), first: undefined, noResult: true });
  });

  // Unlike an empty reply, this one held a food, so the no-result flag stays false even though
  // nothing is placed.
  test('hits only in a category the map does not know: nothing shown, no crash', () => {
    const placed = place([food('a', 'tolere', 'inconnue')]);
    expect(placed.hits.size).toBe(0);
    expect(placed.first).toBeUndefined();
  });
});

describe('weekly group and progress', () => {
  // True means that the choice is allowed; an empty list passes because `every` holds for no
  // elements.
  test.each([
    ['every group unlocked', ['unlocked', 'unlocked'], true],
    ['no group at all', [], true],
    ['one group chosen already', ['unlocked', 'selected'], false],
  ])('%s', (_name, statuses, allowed) => {
    const entries = statuses.map((status, i) => ({ label: `G${i}`, value: `g${i}`, status }));
    expect(checkIfComposantSelectLocked(entries)).toBe(allowed);
  });

  // 3 tested and 1 untested give 300 / 4 = 75. 5 and -1 give 500 / 4 = 125, capped at 100. A zero
  // total returns before the division, which would otherwise give NaN.
  test.each([
    [{ tested: 0, untested: 0 }, 0],
    [{ tested: 3, untested: 1 }, 75],
    [{ tested: 5, untested: -1 }, 100],
    [undefined, 0],
  ])('progress %j gives %d %%', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});

describe('food codes and the food sheet', () => {
  test.each([
    [2, 'Petite'],
    [6, 'Moyenne'],
    [10, 'Grande'],
    [5, ''],
    [undefined, ''],
  ])('quantity %p reads %p', (code, label) => expect(quantityLabel(code)).toBe(label));

  test.each([
    [1, 'Aucune', '#FF3B30'],
    [4, 'Faible', '#4AB66A'],
    [8, 'Moyenne', '#4AB66A'],
    [10, 'Bonne', '#4AB66A'],
    [5, '', '#4AB66A'],
  ])('tolerance %p reads %p in %s', (code, label, color) => {
    expect(toleranceLabel(code)).toBe(label);
    expect(toleranceLabelColor(toleranceLabel(code))).toBe(color);
  });

  // 23:30 UTC on 5 March reads as 6 March only in a time zone at least half an hour ahead of UTC,
  // so the expected date depends on the zone the tests run in.
  test('history cards keep the reply order; a missing date or code gives an empty text', () => {
    expect(
      historyCards({
        history: [
          { date: '2026-03-05T23:30:00.000Z', metaData: { quantity: 6, tolerance: 1 } },
          { metaData: { tolerance: 8 } },
        ],
      }),
    ).toEqual([
      { date: '06/03/2026', quantity: 'Moyenne', tolerance: 'Aucune' },
      { date: '', quantity: '', tolerance: 'Moyenne' },
    ]);
    expect(historyCards({})).toEqual([]);
  });

  // 'hightolerated' shares the band of 'toTest' but lights an icon of its own, while a missing
  // value gets that band with no icon lit.
  test.each([
    ['nonTolerated', 'rgb(224, 67, 67)', 'À éviter', 'avoid'],
    ['tolerated', 'rgb(74, 182, 106)', 'Tolérés / Sans risques', 'tolerated'],
    ['toTest', 'rgb(95, 95, 95)', 'À tester', 'toTest'],
    ['hightolerated', 'rgb(95, 95, 95)', 'À tester', 'highTolerated'],
    [undefined, 'rgb(95, 95, 95)', 'À tester', null],
  ])('band for %p', (danger, color, label, lit) => {
    expect(statusBand(danger)).toEqual({ color, label });
    // Comparing the whole filtered list also proves that no second icon is lit.
    expect(
      bandIcons(danger)
        .filter((i) => i.lit)
        .map((i) => i.icon),
    ).toEqual(lit ? [lit] : []);
  });

  test('a chip lights only for a component spelled exactly as its name', () => {
    expect(foodChips(['FOS', 'Lactose', 'lactose'])).toEqual([
      { name: 'GOS', selected: false },
      { name: 'FOS', selected: true },
      { name: 'Lactose', selected: true },
      { name: 'Fructose', selected: false },
      { name: 'Polyols', selected: false },
    ]);
  });

  test('file names end with the day as DD-MM-YYYY', () => {
    // Months count from 0, so 0 is January. The date is built and read in local time, so the zone
    // cannot shift the day.
    expect(fileDate(new Date(2026, 0, 7))).toBe('07-01-2026');
  });
});

describe('speed with the large catalogue', () => {
  test('600 search hits are sorted and placed under 12 categories well within one frame', () => {
    const categories = Array.from({ length: 12 }, (_, c) => ({
      _id: `c${c}`,
      name: `Catégorie ${c}`,
    }));
    const statuses = ['tester', 'eviter', 'tolere', 'good_tolerance'];
    // Since 12 is a multiple of 4, the foods of one category all share one status: c0 gets only
    // 'tester' foods, 600 / 12 = 50 of them.
    const entries = Array.from({ length: 600 }, (_, i) =>
      food(`f${i}`, statuses[i % 4], `c${i % 12}`, ['FOS']),
    );
    const fields = { productId: true, status: 'tolerated' } as const;
    const started = performance.now();
    // Ten runs are averaged so that one slow pass weighs less; 16 ms is about one frame at 60 Hz.
    for (let run = 0; run < 10; run += 1) {
      placeSearchHits(categories, sortFoods(entries, REINTRODUCTION_STATUSES, fields, true), true);
    }
    expect((performance.now() - started) / 10).toBeLessThan(16);
    const placed = placeSearchHits(
      categories,
      sortFoods(entries, REINTRODUCTION_STATUSES, fields, true),
      true,
    );
    expect(placed.hits.size).toBe(12);
    expect(placed.hits.get('c0')?.toTest).toHaveLength(50); // i % 12 = 0 is also i % 4 = 0
  });
});
