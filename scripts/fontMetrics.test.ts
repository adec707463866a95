import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The reader of the font tables the page's stand-ins are sized from, on the app's own files.
type Metrics = {
  unitsPerEm: number;
  ascent: number;
  /**
   * Positive below the baseline, though the font tables store it as a negative number.
   */
  descent: number;
  lineGap: number;
  /**
   * In the font's own units, so it compares with another face only once divided by `unitsPerEm`.
   */
  averageWidth: number;
};

const fontFile = (path: string) => require.resolve(`@expo-google-fonts/${path}`);
const ROBOTO_BOLD = fontFile('roboto/700Bold/Roboto_700Bold.ttf');
const NUNITO_BOLD = fontFile('nunito-sans/700Bold/NunitoSans_700Bold.ttf');
const POPPINS = fontFile('poppins/400Regular/Poppins_400Regular.ttf');
const ROBOTO_REGULAR = fontFile('roboto/400Regular/Roboto_400Regular.ttf');

/** Runs the modules (ES modules, which jest does not load) in a Node of their own. */
function inNode<T>(code: string): T {
  // `code` is pasted into the script as an expression, with `m` and `p` naming the two modules. An
  // error thrown there ends the child with a failure, and `execFileSync` then throws with the
  // child's error output in its message.
  const out = execFileSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import * as m from ${JSON.stringify(join(__dirname, 'fontMetrics.mjs'))};` +
        `import * as p from ${JSON.stringify(join(__dirname, 'pageFonts.mjs'))};` +
        `import { readFileSync } from 'node:fs';` +
        `console.log(JSON.stringify(${code}));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as T;
}
const metricsOf = (file: string) =>
  inNode<Metrics>(`m.readFontMetrics(readFileSync(${JSON.stringify(file)}))`);

test.each([
  // Roboto leaves USE_TYPO_METRICS off: hhea's 1900 / 500 / 0, not OS/2's 1536 / 512 / 102.
  [
    'Roboto Bold',
    ROBOTO_BOLD,
    { unitsPerEm: 2048, ascent: 1900, descent: 500, lineGap: 0 },
    910.26,
  ],
  [
    'Roboto Regular',
    ROBOTO_REGULAR,
    { unitsPerEm: 2048, ascent: 1900, descent: 500, lineGap: 0 },
    897.33,
  ],
  [
    'Nunito Sans Bold',
    NUNITO_BOLD,
    { unitsPerEm: 1000, ascent: 1011, descent: 353, lineGap: 0 },
    459.44,
  ],
  [
    'Poppins Regular',
    POPPINS,
    { unitsPerEm: 1000, ascent: 1050, descent: 350, lineGap: 100 },
    496.7,
  ],
])('%s: em square, line metrics and average width', (_, file, line, averageWidth) => {
  const metrics = metricsOf(file);
  expect(metrics).toMatchObject(line);
  // One decimal means a difference under 0.05 of a font unit.
  expect(metrics.averageWidth).toBeCloseTo(averageWidth, 1);
});

describe('the OS/2 typographic metrics are used when, and only when, the face asks for them', () => {
  const dir = mkdtempSync(join(tmpdir(), 'font-metrics-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** Nunito Sans Bold with other OS/2 typographic metrics and USE_TYPO_METRICS set or not. */
  function variant(useTypo: boolean) {
    const bytes = Buffer.from(readFileSync(NUNITO_BOLD));
    let os2 = -1;
    // The table directory starts at byte 12 with 16 bytes for each table: the tag in the first
    // four, the table's offset 8 bytes in.
    for (let i = 0; i < bytes.readUInt16BE(4); i++)
      if (bytes.toString('latin1', 12 + i * 16, 16 + i * 16) === 'OS/2')
        os2 = bytes.readUInt32BE(12 + i * 16 + 8);
    const selection = bytes.readUInt16BE(os2 + 62);
    // Only bit 7 changes; the other selection flags stay as the face has them.
    bytes.writeUInt16BE(useTypo ? selection | 0x80 : selection & ~0x80, os2 + 62);
    // Both variants get these values, so the flag alone decides whether 900 / 300 / 50 or hhea's
    // 1011 / 353 / 0 comes out. The table checksums are left as they were, as the reader does not
    // look at them.
    bytes.writeInt16BE(900, os2 + 68);
    bytes.writeInt16BE(-300, os2 + 70);
    bytes.writeInt16BE(50, os2 + 72);
    const file = join(dir, `nunito-${useTypo}.ttf`);
    writeFileSync(file, bytes);
    return file;
  }

  test.each([
    [true, { ascent: 900, descent: 300, lineGap: 50 }],
    [false, { ascent: 1011, descent: 353, lineGap: 0 }],
  ])('USE_TYPO_METRICS %s', (useTypo, line) => {
    expect(metricsOf(variant(useTypo))).toMatchObject(line);
  });
});

test('a file that is no font is refused', () => {
  // In 64 zero bytes the table count reads as 0, so the search for `head` fails first.
  expect(() => inNode(`m.readFontMetrics(new Uint8Array(64))`)).toThrow(/not a TrueType font/);
});

// In the second case the face averages 500 / 1000 = 0.5 em and the local one 800 / 2048 =
// 0.390625, which gives 1.28. The ascent of 1 em is then declared as 1 / 1.28 = 78.13%, and the
// browser's scaling brings it back to 1 em. `local` has just two fields because nothing else of it
// is read.
test.each([
  [
    'same widths: no scaling, the overrides are the face’s own shares of the em',
    { unitsPerEm: 1000, ascent: 1000, descent: 250, lineGap: 100, averageWidth: 500 },
    { unitsPerEm: 2048, averageWidth: 1024 },
    {
      sizeAdjust: '100.00%',
      ascentOverride: '100.00%',
      descentOverride: '25.00%',
      lineGapOverride: '10.00%',
    },
  ],
  [
    'a narrower local face: scaled up by 1.28, the overrides down by as much',
    { unitsPerEm: 1000, ascent: 1000, descent: 250, lineGap: 0, averageWidth: 500 },
    { unitsPerEm: 2048, averageWidth: 800 },
    {
      sizeAdjust: '128.00%',
      ascentOverride: '78.13%',
      descentOverride: '19.53%',
      lineGapOverride: '0.00%',
    },
  ],
])('stand-in, %s', (_, face, local, descriptors) => {
  expect(inNode(`m.standInDescriptors(${JSON.stringify(face)}, ${JSON.stringify(local)})`)).toEqual(
    descriptors,
  );
});

const LIBERATION = '/usr/share/fonts/truetype/liberation';
// Skipped on a machine without this folder, since the kept numbers have nothing to be measured
// against there.
(existsSync(LIBERATION) ? test.each : test.skip.each)([
  ['regular', 'LiberationSans-Regular.ttf'],
  ['bold', 'LiberationSans-Bold.ttf'],
])("the Arial stand-in's %s widths are those of the machine's Liberation Sans", (weight, name) => {
  const measured = metricsOf(join(LIBERATION, name));
  const kept = inNode<{ unitsPerEm: number; averageWidth: number }>(`p.ARIAL.${weight}.metrics`);
  expect(kept.unitsPerEm).toBe(measured.unitsPerEm);
  expect(kept.averageWidth).toBeCloseTo(measured.averageWidth, 2);
});

test('on the web every family the styles name is followed by the stand-ins the page declares', () => {
  const { fonts: named } = jest.requireActual('../src/ui/theme/fonts');
  const { fonts: web } = jest.requireActual('../src/ui/theme/fonts.web');
  const families = Object.values(named) as string[];
  // All the families go in one call, which starts one Node process instead of one for each.
  const standIns = inNode<Record<string, string[]>>(
    `Object.fromEntries(${JSON.stringify(families)}.map((f) => [f, p.standInFamilies(f)]))`,
  );
  for (const [key, family] of Object.entries(named as Record<string, string>))
    expect(web[key]).toBe([family, ...standIns[family]].map((name) => `"${name}"`).join(','));
});
