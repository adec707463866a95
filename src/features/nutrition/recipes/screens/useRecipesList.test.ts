/*
 * Checks the two pure rules of the recipe list without rendering the hook: how a reply is merged
 * with the list already shown, and what a press on the search button does to the field. Each row
 * of the first table sends one request and one reply through the merge over the same earlier list.
 */
import { nextShown, searchPress } from './useRecipesList';

const card = (id: number) => ({ id, title: `R${id}`, image: null, summary: 5 });
const reply = (cards: number[], pages: number) => ({ cards: cards.map(card), pages, token: 't2' });
/**
 * Highlight 2 can only come from this list, since the other rows expect 3 or 1.
 */
const before = { cards: [card(1), card(2)], pages: 3, token: 't1', selected: 2 };

describe('the list after a reply', () => {
  test.each([
    [
      'a page highlights its button',
      { kind: 'page', page: 3, search: '', pages: 3 },
      reply([7], 3),
      { selected: 3, pages: 3 },
    ],
    [
      'the first opening starts at 1',
      { kind: 'first' },
      reply([1, 2], 2),
      { selected: 1, pages: 2 },
    ],
    [
      'a search with hits starts again at 1 with its pages',
      { kind: 'search', text: 'x' },
      reply([4], 0),
      { selected: 1, pages: 0 },
    ],
    [
      'a search without a hit keeps the buttons and the highlight',
      { kind: 'search', text: 'x' },
      reply([], 0),
      { selected: 2, pages: 3 },
    ],
  ] as const)('%s', (_case, request, answer, expected) => {
    const shown = nextShown(request, answer, before);
    // Even the row that keeps the old buttons must take the reply's token 't2', not 't1'.
    expect(shown).toMatchObject({ ...expected, token: 't2' });
    expect(shown.cards).toEqual(answer.cards);
  });
});

test.each([
  ['the cross clears the text', 'riz', true, { text: '', cross: false }],
  ['a text brings the cross', 'riz', false, { text: 'riz', cross: true }],
  ['an empty field keeps the magnifier', '', false, { text: '', cross: false }],
])('search button: %s', (_case, text, cross, expected) => {
  expect(searchPress(text, cross)).toEqual(expected);
});
