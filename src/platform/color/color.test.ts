/*
 * Compares the web colour module with the `color` library by running the same reads on both and
 * requiring equal results. Each input is parsed by both implementations, the entries of `READS`
 * are evaluated on each, and the two result objects are compared whole, so a mismatch appears
 * under the name of its read.
 */
import Color from './index.web';

// The library itself (it has no types of its own here).
type LibraryColour = ReturnType<typeof Color>;
const Library: (input: string) => LibraryColour = require('color');

// Side by side with the library it stands in for, on what the navigation packages ask of it.
type Either = LibraryColour;
/**
 * `make` builds the second colour of a mix with the same implementation as the first, so objects
 * of the two never meet in one calculation.
 */
const READS: [string, (c: Either, make: (input: string) => Either) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['toString()', (c) => c.toString()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('#f5f7f9'), 0.5).hex()],
  ['mix(black).string()', (c, make) => c.mix(make('rgba(0, 0, 0, 0.5)')).string()],
  ['darken(0.71).rgb().string()', (c) => c.darken(0.71).rgb().string()],
];
/**
 * Some inputs are out of range on purpose: 'rgba(300, -5, 0, 2)' is clamped to red 255, green 0,
 * blue 0 and alpha 1.
 */
const INPUTS = [
  '#fff',
  '#FFFFFF',
  '#000',
  '#0000',
  '#11223344',
  '#02d8d8',
  '#ff78af',
  '#1A2745',
  'rgb(1, 2, 3)',
  'rgb(255 0 0 / 50%)',
  'rgba(10,20,30,0.5)',
  'rgba(300, -5, 0, 2)',
  'rgba(0, 0, 0, 0)',
  'rgb(10%, 20%, 30.5%)',
  'transparent',
  'white',
  'black',
];

const reads = (colour: Either, make: (input: string) => Either) =>
  Object.fromEntries(READS.map(([name, read]) => [name, read(colour, make)]));

test.each(INPUTS)('%s reads as the library reads it', (input) => {
  expect(reads(Color(input), Color)).toEqual(reads(Library(input), Library));
});

// The module parses `hsl()` straight into rgb, so both sides are converted to rgb before their
// texts are compared.
test('a name or hsl() is the same colour, written in rgb', () => {
  for (const input of [
    'rebeccapurple',
    'LightSeaGreen'.toLowerCase(),
    'hsl(180, 100%, 42%)',
    'hsla(330, 100%, 50%, 1)',
  ])
    expect(Color(input).rgb().string()).toBe(Library(input).rgb().string());
});

test('a copy is the same colour; a text that is no colour throws, as the library does', () => {
  const colour = Color('rgba(10, 20, 30, 0.4)');
  expect(Color(colour).string()).toBe(colour.string());
  expect(() => Color('no colour')).toThrow('Unable to parse color from string: no colour');
  expect(() => Library('no colour')).toThrow('Unable to parse color');
});
