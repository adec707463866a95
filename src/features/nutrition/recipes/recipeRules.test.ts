/*
 * Checks the recipe wording, ordering and paging rules on plain values, without a screen or the
 * CMS. The tables lean on boundaries and near misses, where a small change to a rule would show.
 */
import {
  capitalised,
  ingredientLine,
  listBannerTitle,
  listTitle,
  recipePages,
  recipeTiles,
} from './recipeRules';

/**
 * The title repeats the id, so the expected names reveal which position each tile came from.
 */
const group = (id: number) => ({ id, title: `G${id}`, banner_img: null });

// A fifth group gets no tile; with three groups the missing fourth place is skipped, not left as a
// gap.
test.each([
  [
    [1, 2, 3, 4, 5],
    ['G1', 'G3', 'G4', 'G2'],
  ],
  [
    [1, 2, 3, 4],
    ['G1', 'G3', 'G4', 'G2'],
  ],
  [
    [1, 2, 3],
    ['G1', 'G3', 'G2'],
  ],
  [[1], ['G1']],
  [[], []],
])('groups %j give the tiles %j', (ids, names) => {
  expect(recipeTiles(ids.map(group)).map((t) => t.name)).toEqual(names);
});

// The match on 'entrées' is case-sensitive, so 'Entrées' gets the general wording.
test.each([
  ['entrées', 'Recettes des entrées', "Découvrez nos recettes d'entrées faibles en FODMAPs."],
  ['desserts', 'Recettes de desserts', 'Découvrez nos recettes de desserts faibles en FODMAPs.'],
  ['Entrées', 'Recettes de Entrées', 'Découvrez nos recettes de Entrées faibles en FODMAPs.'],
])('"%s": "%s" / "%s"', (type, title, banner) => {
  expect(listTitle(type)).toBe(title);
  expect(listBannerTitle(type)).toBe(banner);
});

// One button never occurs: 5 gives none and 6 gives ceil(6 / 5) = 2.
test.each([
  [0, 0],
  [5, 0],
  [6, 2],
  [12, 3],
  [33, 7],
  [40, 8],
  [100, 20],
])('%i recipes give %i page buttons', (count, pages) => {
  expect(recipePages(count)).toBe(pages);
});

// An amount of 0 is printed, as only null and undefined count as absent. Section names must match
// exactly, colon and capital included, to lose their dash.
test.each([
  [{ name: 'farine', amount: '200', unitJ: 'g' }, ['-   ', '200 g farine']],
  [{ name: 'sel, poivre', amount: null, unitJ: null }, ['-   ', 'sel, poivre']],
  [{ name: 'beurre', amount: '0', unitJ: 'g' }, ['-   ', '0 g beurre']],
  [{ name: 'beurre', amount: 0, unitJ: null }, ['-   ', '0 beurre']],
  [{ name: 'œufs', amount: '3', unitJ: null }, ['-   ', '3 œufs']],
  [{ name: 'Pour la pâte', amount: null, unitJ: null }, ['', 'Pour la pâte']],
  [
    { name: 'Pour la sauce béchamel :', amount: null, unitJ: null },
    ['', 'Pour la sauce béchamel :'],
  ],
  [{ name: 'pour la pâte', amount: null, unitJ: null }, ['-   ', 'pour la pâte']],
  [
    { name: 'Pour la sauce béchamel', amount: null, unitJ: null },
    ['-   ', 'Pour la sauce béchamel'],
  ],
])('%j reads %j', (ingredient, line) => {
  expect(ingredientLine(ingredient)).toEqual(line);
});

test.each([
  ['quiche sans lactose', 'Quiche sans lactose'],
  ['éCLAIR', 'ÉCLAIR'],
  ['', ''],
])('"%s" is titled "%s"', (title, shown) => {
  expect(capitalised(title)).toBe(shown);
});
