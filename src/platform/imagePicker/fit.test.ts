/*
 * Checks the scaling arithmetic against one 500 × 500 bound, including sizes that must answer
 * null.
 */
import { fittedSize } from './fit';

const bounds = { maxWidth: 500, maxHeight: 500 };

// The strip scales by 0.1 to 500 × 0.4; its height rounds to 0 and is raised to 1.
test.each([
  ['a landscape photo', 4000, 3000, { width: 500, height: 375 }],
  ['a portrait photo', 3000, 4000, { width: 375, height: 500 }],
  ['a square photo', 1200, 1200, { width: 500, height: 500 }],
  ['a very thin strip', 5000, 4, { width: 500, height: 1 }],
  ['one that fits already', 500, 320, null],
  ['one of unknown size', 0, 0, null],
])('%s is scaled to fit 500 × 500, never cropped', (_case, width, height, expected) => {
  expect(fittedSize(width, height, bounds)).toEqual(expected);
});
