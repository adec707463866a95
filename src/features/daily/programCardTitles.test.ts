/*
 * Pins the exact text of the two card titles, blanks included, for present and missing names and
 * orders.
 */
import { autoMassageCardTitle, sophrologyCardTitle } from './programCardTitles';

test.each([
  ['a plain name', 'Apaiser le ventre', 'APAISER LE VENTRE'],
  ['accents, apostrophes and ligatures', 'Détente d’œil à l’été', 'DÉTENTE D’ŒIL À L’ÉTÉ'],
  ['a name already in capitals', 'RITUEL DU SOIR', 'RITUEL DU SOIR'],
  ['blanks kept where they are', ' nuque  et épaules ', ' NUQUE  ET ÉPAULES '],
  ['no name', undefined, ''],
])('an auto-massage card title: %s', (_case, name, title) => {
  expect(autoMassageCardTitle(name)).toBe(title);
});

// The fixed blanks survive a missing part: order 5 without a name keeps one after the colon and
// one at the end.
test.each([
  ['a module', 2, 'éveil du corps', 'Module 2 : ÉVEIL DU CORPS '],
  ['no order', undefined, 'stress', 'Module  : STRESS '],
  ['no name', 5, undefined, 'Module 5 :  '],
])('a sophrology card title: %s', (_case, order, name, title) => {
  expect(sophrologyCardTitle(order, name)).toBe(title);
});
