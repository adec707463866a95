/*
 * Pins down how the list of chosen professionals grows and shrinks: a search text must equal a
 * catalogue title exactly, and removal goes by id alone.
 */
import { addElement, CATALOGUE, deleteElement, INITIAL_CHOSEN } from './sharing';

test.each([
  ['a different case', CATALOGUE[0].title.toUpperCase()],
  ['a blank at the end', `${CATALOGUE[0].title} `],
  ['an empty text', ''],
])('%s adds nothing', (_, text) => {
  // `toBe` compares the reference, not the content: `useModifierAcces` relies on getting the same
  // list back to know that nothing was added.
  expect(addElement(INITIAL_CHOSEN, text, 0)).toBe(INITIAL_CHOSEN);
});

test('the exact name adds a card with a fresh id, even for a professional already chosen; removing one keeps the other', () => {
  const once = addElement(INITIAL_CHOSEN, CATALOGUE[0].title, 0);
  const twice = addElement(once, CATALOGUE[3].title, 1);
  expect(twice.map((e) => e.id)).toEqual(['s1', 's2', 0, 1]);
  // Catalogue entry 0 bears the name of `s2`, so this professional is now listed twice, under the
  // ids `s2` and 0.
  expect(twice[2]).toEqual({
    id: 0,
    title: INITIAL_CHOSEN[1].title,
    speciality: INITIAL_CHOSEN[1].speciality,
  });
  expect(deleteElement(twice, 's2').map((e) => e.id)).toEqual(['s1', 0, 1]);
  expect(addElement([], CATALOGUE[2].title, 5)).toEqual([
    { id: 5, title: CATALOGUE[2].title, speciality: '(Gynécologue)' },
  ]);
});
