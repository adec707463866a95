/*
 * Input and result tables fix the expert rules: which strings pass as addresses, where a portrait
 * is read, how a font size scales and how the name line is punctuated. Width, ratio, platform and
 * the file address builder are passed as arguments, so the expected values hold on whatever
 * machine runs them.
 */
import {
  actuatedNormalize,
  expertNameLine,
  isWebAddress,
  portraitSource,
  validURL,
} from './expertRules';

// "portrait-expert.png" passes because "png" reads as a last host label; an underscore or a space
// cannot stand in a label, "pn9" ends in a digit, and "empty" has no dot.
test.each([
  ['https://media.exemple.fr/experts/claire.png', true],
  ['http://exemple.fr', true],
  ['HTTPS://EXEMPLE.FR/A', true],
  ['http://192.168.1.10:8080/portrait.png?taille=2&v=1#haut', true],
  ['www.exemple.fr/portrait', true],
  ['portrait-expert.png', true],
  ['portrait_expert.png', false],
  ['portrait expert.png', false],
  ['portrait.pn9', false],
  ['empty', false],
  ['', false],
  ['ftp://exemple.fr', false],
  ['javascript:alert(1)', false],
])('validURL(%j) is %s', (value, valid) => {
  expect(validURL(value)).toBe(valid);
});

test.each([
  ['https://exemple.fr/rdv', true],
  ['http://exemple.fr', true],
  ['exemple.fr', false],
  ['javascript:alert(1)', false],
  ['tel:0600000000', false],
  [undefined, false],
])('the booking address %j opens: %s', (value, opens) => {
  expect(isWebAddress(value)).toBe(opens);
});

describe('the portrait', () => {
  const tokenPicture = (name: string) => `BASE/api/files/${name.split('.')[0]}/png?token=t`;
  test.each([
    ['https://exemple.fr/claire.png', 'https://exemple.fr/claire.png'],
    ['portrait_expert.png', 'BASE/api/files/portrait_expert/png?token=t'],
    // A bare file name passes validURL but is a stored file, not an address.
    ['portrait-expert.png', 'BASE/api/files/portrait-expert/png?token=t'],
  ])('%s is read from %s', (value, uri) => {
    expect(portraitSource(value, tokenPicture)).toEqual({ uri });
  });
});

// Second row: 19 × 360/375 = 18.24, times 3 is 54.72, rounded to 55 pixels, or 18.33 points; that
// rounds to 18, less 2 gives 16.
test.each([
  [19, 375, 2, 'android', false, 17],
  [19, 360, 3, 'android', false, 16],
  [17, 375, 2, 'ios', false, 15],
  [18, 375, 2, 'ios', true, 18],
  [18, 375, 2, 'android', true, 16],
  [15.5, 375, 2, 'android', false, 14],
])(
  'actuatedNormalize(%d) on a %d-wide window, ratio %d, %s (keep on iOS: %s) is %d',
  (size, width, ratio, os, keepOnIos, expected) => {
    expect(actuatedNormalize(size, { width, ratio, os, keepOnIos })).toBe(expected);
  },
);

describe("the contact screen's name line is the back end's record", () => {
  // Separators stay when a field is absent, so a null record still gives " , .".
  test.each([
    [{ firstName: 'Ana', lastName: 'B', specialty: 'Sophrologue' }, 'Ana B, Sophrologue.'],
    [{ firstName: 'Ana', lastName: 'B' }, 'Ana B, .'],
    [null, ' , .'],
  ])('%j', (record, line) => {
    expect(expertNameLine(record)).toBe(line);
  });
});
