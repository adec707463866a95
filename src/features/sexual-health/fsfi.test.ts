/*
 * Checks that the FSFI list built from the item and scale tables has the right length, order,
 * scales and follow-up flags, and that answering works without side effects. The first block reads
 * one list built once and never changes it. The tests that select options build their own lists,
 * so no selection leaks from one test into another.
 */
import { FSFI_ITEMS, FSFI_SCALES, buildFsfiItems, withAnswer } from './fsfi';

describe('the questionnaire items', () => {
  const items = buildFsfiItems();

  test('19 items; the seven grid items are exactly those of six options, led by "no activity"', () => {
    expect(items).toHaveLength(19);
    // Items are numbered from 1 here, so index 2 of the list is item 3.
    const grid = items
      .map((item, i) => [i + 1, item] as const)
      .filter(([, item]) => item.multiChoice);
    expect(grid.map(([n]) => n)).toEqual([3, 7, 11, 14, 15, 16, 17]);
    for (const [, item] of grid) {
      expect(item.options).toHaveLength(6);
      expect(item.subTitle).toBe(false);
      expect(['Aucune activité sexuelle', 'Aucune pénétration']).toContain(item.options[0].label);
    }
    // The key must be absent on five-option items, not merely false, which is why the check is on
    // the property itself.
    for (const item of items.filter((i) => !i.multiChoice)) {
      expect(item.options).toHaveLength(5);
      expect(item).not.toHaveProperty('multiChoice');
    }
  });

  test.each([
    [1, false, 'fiveWordFrequency'],
    [2, true, 'level'],
    [5, true, 'confidence'],
    [6, true, 'frequency'],
    [8, true, 'difficulty'],
    [13, true, 'frequency'],
    [14, false, 'satisfactionNoActivity'],
    [17, false, 'frequencyNoPenetration'],
    [19, true, 'levelDescending'],
  ] as const)('item %i: subTitle %s, scale %s', (n, subTitle, scale) => {
    // The table counts from 1 and the list from 0: item 19 is read at index 18.
    const item = items[n - 1];
    expect(item.subTitle).toBe(subTitle);
    expect(item.options.map((o) => o.label)).toEqual(FSFI_SCALES[scale]);
    expect(FSFI_ITEMS[n - 1].title).not.toMatch(/\?/);
  });

  test('the descending level is the level scale reversed; the frequency scales carry the five frequencies', () => {
    expect(FSFI_SCALES.levelDescending).toEqual([...FSFI_SCALES.level].reverse());
    // Dropping the first label of a six-label scale must leave exactly the five shared
    // frequencies.
    expect(FSFI_SCALES.frequencyNoActivity.slice(1)).toEqual(FSFI_SCALES.frequency);
    expect(FSFI_SCALES.frequencyNoPenetration.slice(1)).toEqual(FSFI_SCALES.frequency);
  });

  test('every run builds a fresh list, nothing selected, sharing no option with another run', () => {
    const a = buildFsfiItems();
    const b = buildFsfiItems();
    expect(a.flatMap((i) => i.options).every((o) => o.selected === false)).toBe(true);
    a[0].options[0].selected = true;
    expect(b[0].options[0].selected).toBe(false);
  });

  test('an answer replaces only its own item', () => {
    const before = buildFsfiItems();
    // Selects the fifth option on copies, so the list in before stays untouched for the last
    // check.
    const options = before[2].options.map((o, i) => ({ ...o, selected: i === 4 }));
    const after = withAnswer(before, 2, options);
    expect(after[2].options).toBe(options);
    expect(after.filter((_, i) => i !== 2)).toEqual(before.filter((_, i) => i !== 2));
    expect(before[2].options.some((o) => o.selected)).toBe(false);
  });
});
