import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page rewrite after a web export, on a small export of its own.
const WEB = '/_expo/static/js/web';
const script = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
const FONTS = [
  'assets/node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.abc123.ttf',
  'assets/node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.def456.ttf',
];

/** A module as the exporter writes it: its id, then what it requires (and, async, imports). */
const mod = (
  id: number,
  body: string,
  requires: number[],
  imports: Record<number, string> = {},
) => {
  const map = Object.keys(imports).length
    ? JSON.stringify({
        ...Object.fromEntries(
          [...requires, ...Object.keys(imports).map(Number)].map((n, i) => [i, n]),
        ),
        paths: Object.fromEntries(Object.entries(imports).map(([n, f]) => [n, `${WEB}/${f}`])),
      })
    : JSON.stringify(requires);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
};

// The entry fetches the app; the app fetches the daily screens, the tabs and the sign-in's later
// screens; the tabs fetch two other screens. The shared chunk holds what they share: 20 (the
// app's and the tabs'), 21 (the daily screens'), 22, with 23 which it requires, that the daily
// screens, the sign-in's and both other screens require, and 24, that one of these alone requires.
const CHUNKS: Record<string, string[]> = {
  '__expo-metro-runtime-1a.js': ['var __BUNDLE_START_TIME__=0;'],
  'index-2b.js': [mod(0, 'r(d[0])', [1], { 10: 'App-4d.js' }), mod(1, '', []), '__r(0);'],
  'App-4d.js': [
    mod(10, 'r(d[0])', [20], {
      30: 'screens-5d.js',
      50: 'TabNavigator-7f.js',
      70: 'screens-9b.js',
    }),
  ],
  'screens-5d.js': [mod(30, '"dailyHome.greeting";r(d[0]);r(d[1])', [21, 22])],
  'TabNavigator-7f.js': [mod(50, 'r(d[0])', [20], { 40: 'screens-6e.js', 60: 'screens-8a.js' })],
  'screens-6e.js': [mod(40, 'r(d[0]);r(d[1])', [20, 22])],
  'screens-8a.js': [mod(60, 'r(d[0]);r(d[1])', [22, 24])],
  'screens-9b.js': [mod(70, 'r(d[0])', [22])],
  '__common-3c.js': [
    mod(20, '', []),
    mod(21, '', []),
    mod(22, 'r(d[0])', [23]),
    mod(23, '`a text\nover two lines`', []),
    mod(24, '', []),
  ],
};

// A face the export converts for real.
const ROBOTO_BOLD = require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

function exportDir({ shared = true, fonts = FONTS }: { shared?: boolean; fonts?: string[] } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'startup-page-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const [name, lines] of Object.entries(CHUNKS))
    if (shared || name !== '__common-3c.js') writeFileSync(join(dir, WEB, name), lines.join('\n'));
  for (const file of fonts) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    if (file.includes('Roboto_700Bold')) copyFileSync(ROBOTO_BOLD, join(dir, file));
    else writeFileSync(join(dir, file), '');
  }
  const scripts = [
    script('__expo-metro-runtime-1a.js'),
    ...(shared ? [script('__common-3c.js')] : []),
    script('index-2b.js'),
  ];
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Mellion</title></head><body><div id="root"></div>${scripts.join('')}</body></html>`,
  );
  return dir;
}

const rewrite = (dir: string) => {
  execFileSync('node', [join(__dirname, 'startupPage.mjs'), dir, '--no-prerender'], {
    stdio: 'pipe',
  });
  return readFileSync(join(dir, 'index.html'), 'utf8');
};
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
const made = (options?: Parameters<typeof exportDir>[0]) => {
  const dir = exportDir(options);
  dirs.push(dir);
  return dir;
};

/** The export's chunk named `prefix-…` (of those, the one whose code `holds`), its name and its code. */
const chunk = (dir: string, prefix: string, holds: (code: string) => boolean = () => true) => {
  const names = readdirSync(join(dir, WEB)).filter(
    (f) =>
      f.startsWith(`${prefix}-`) &&
      f.endsWith('.js') &&
      holds(readFileSync(join(dir, WEB, f), 'utf8')),
  );
  expect(names).toHaveLength(1);
  return { name: names[0], code: readFileSync(join(dir, WEB, names[0]), 'utf8') };
};
const ids = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

test('the page runs only the runtime and the entry; the entry, the shared and app chunks are asked for first, the faces kept off until switched on', () => {
  const dir = made();
  const html = rewrite(dir);
  const index = chunk(dir, 'index').name;
  const app = chunk(dir, 'App').name;
  const common = chunk(dir, '__common').name;
  const runtime = chunk(dir, '__expo-metro-runtime').name;
  expect(scriptsOf(html)).toEqual([`${WEB}/${runtime}`, `${WEB}/${index}`]);
  const preloads = [...html.matchAll(/<link rel="preload" [^>]*>/g)].map((m) => m[0]);
  expect(preloads).toEqual([
    `<link rel="preload" as="script" href="${WEB}/${runtime}" fetchpriority="high">`,
    `<link rel="preload" as="script" href="${WEB}/${index}" fetchpriority="high">`,
    `<link rel="preload" as="script" href="${WEB}/${common}" fetchpriority="high" data-shared-chunk>`,
    `<link rel="preload" as="script" href="${WEB}/${app}" fetchpriority="high">`,
  ]);
  // The faces' files are declared in a style that is off until the page or the app switches it
  // on; their stand-ins, drawn with the browser's own faces, are on from the start.
  const faces = html.match(
    /<style data-first-fonts data-page-faces media="not all">(.*?)<\/style>/,
  )?.[1];
  expect(faces).toMatch(/^(@font-face\{[^}]*src:url\([^}]*\})+$/);
  const standIns = html.match(/<style data-first-fonts>(.*?)<\/style>/)?.[1];
  expect(standIns).toContain('font-family:"Roboto-Bold fallback"');
  expect(standIns).not.toContain('src:url(');
  // The face that could be converted is served as WOFF2, beside its file; the other stays.
  expect(html).toContain(
    `@font-face{font-family:"Roboto-Bold";src:url("/${FONTS[1].replace('.ttf', '.woff2')}") format("woff2");font-display:swap}`,
  );
  expect(
    readFileSync(join(dir, FONTS[1].replace('.ttf', '.woff2')))
      .subarray(0, 4)
      .toString(),
  ).toBe('wOF2');
  expect(html).toContain(
    `@font-face{font-family:"CeraPro-Bold";src:url("/${FONTS[0]}") format("truetype");font-display:swap}`,
  );
  expect(html).toContain('font-family:"Roboto-Bold"');
  // No face keeps its text blank while it downloads.
  expect(html).not.toContain('font-display:block');
  // Only the faces that were exported are declared.
  expect(html).not.toContain('Roboto-Medium');
  // A second run changes nothing.
  expect(rewrite(dir)).toBe(html);
});

test("the shared chunk keeps what the start-up and the app require; the chunks the start-up imports and her first screen's bring the rest they require, the other chunks what no other one requires, and the later shared chunk what several do", () => {
  const dir = made();
  const html = rewrite(dir);
  const files = readdirSync(join(dir, WEB));
  const code = (name: string) => readFileSync(join(dir, WEB, name), 'utf8');
  const daily = chunk(dir, 'screens', (text) => text.includes('dailyHome.greeting')).name;
  const alone = chunk(dir, 'screens', (text) => text.includes('},60,')).name;
  const signIn = chunk(dir, 'screens', (text) => text.includes('},70,')).name;
  const six = chunk(dir, 'screens', (text) => text.includes('},40,')).name;
  const laterShared = chunk(dir, '__later');
  // 20, which the app requires; 21, which only the daily screens require, goes with them, so a
  // first visit, which never draws them, goes without it. Her path fetches nothing more: the
  // daily screens bring 22 and 23 too, and so do the sign-in's later screens.
  expect(ids(chunk(dir, '__common').code)).toEqual([20]);
  expect(ids(code(daily))).toEqual([30, 21, 22, 23]);
  expect(ids(code(signIn))).toEqual([70, 22, 23]);
  // 22 and 23, which both other screens require, once in the later shared chunk (a module over
  // several lines moves whole, and ends up on one); 24 in the one chunk that requires it.
  expect(ids(laterShared.code)).toEqual([22, 23]);
  expect(laterShared.code).toContain('`a text\\nover two lines`');
  expect(ids(code(six))).toEqual([40]);
  expect(ids(code(alone))).toEqual([60, 24]);
  // The page names the later shared chunk and the chunks that need it.
  const manifest = html.match(/<script type="application\/json" data-later-chunk>(.*?)<\/script>/);
  expect(JSON.parse(manifest![1])).toEqual({
    href: `${WEB}/${laterShared.name}`,
    for: [six, alone].sort(),
  });
  // Every file has a new name: those the split changed, each file that names them (the app names
  // the later chunks, the entry names the app), and, once their variables are named anew, the
  // others. Every name the files and the page give is found.
  for (const old of [
    '__expo-metro-runtime-1a.js',
    'screens-6e.js',
    'screens-5d.js',
    'screens-8a.js',
    'screens-9b.js',
    'TabNavigator-7f.js',
    'App-4d.js',
    'index-2b.js',
    '__common-3c.js',
  ])
    expect(files).not.toContain(old);
  expect(chunk(dir, 'TabNavigator').code).toContain(`${WEB}/${alone}`);
  expect(chunk(dir, 'App').code).toContain(`${WEB}/${chunk(dir, 'TabNavigator').name}`);
  expect(chunk(dir, 'index').code).toContain(`${WEB}/${chunk(dir, 'App').name}`);
  for (const [, url] of html.matchAll(/(?:src|href)="(\/_expo[^"]+)"/g))
    expect(files).toContain(url.slice(WEB.length + 1));
  // Her path's chunks are compiled as they come in; the later ones when they run.
  const hinted = files.filter((f) => code(f).startsWith('//# allFunctionsCalledOnLoad\n'));
  expect(hinted.sort()).toEqual(
    [
      chunk(dir, '__expo-metro-runtime').name,
      chunk(dir, 'index').name,
      chunk(dir, '__common').name,
      chunk(dir, 'App').name,
      chunk(dir, 'TabNavigator').name,
      daily,
    ].sort(),
  );
});

test('the source maps follow the modules: an added module maps to its source, the rest keep theirs', () => {
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
  const dir = made();
  // Each line of each chunk maps to a source named after its chunk and line.
  for (const [name, lines] of Object.entries(CHUNKS)) {
    const map = new SourceMapGenerator({ file: name });
    lines.forEach((_, i) =>
      map.addMapping({
        generated: { line: i + 1, column: 0 },
        original: { line: 1, column: 0 },
        source: `${name}:${i + 1}`,
      }),
    );
    writeFileSync(join(dir, WEB, `${name}.map`), map.toString());
  }
  rewrite(dir);
  const later = chunk(dir, '__later').name;
  const sourcesByLine = (name: string) => {
    const consumer = new SourceMapConsumer(
      JSON.parse(readFileSync(join(dir, WEB, `${name}.map`), 'utf8')),
    );
    const found: Record<number, string> = {};
    consumer.eachMapping((m: { generatedLine: number; source: string }) => {
      found[m.generatedLine] ??= m.source;
    });
    return found;
  };
  // The later shared chunk's two modules, from the shared chunk's lines 3 and 4 (the second, on
  // two lines there, is on one once its variables are renamed).
  expect(sourcesByLine(later)).toEqual({
    1: '__common-3c.js:3',
    2: '__common-3c.js:4',
  });
  expect(readFileSync(join(dir, WEB, later), 'utf8')).toContain(
    `//# sourceMappingURL=${WEB}/${later}.map`,
  );
  // The shared chunk, under its compile hint, keeps its first; the daily screens', under theirs,
  // take its lines 2 to 4 after their own.
  expect(sourcesByLine(chunk(dir, '__common').name)).toEqual({ 2: '__common-3c.js:1' });
  const daily = chunk(dir, 'screens', (code) => code.includes('dailyHome.greeting')).name;
  expect(sourcesByLine(daily)).toEqual({
    2: 'screens-5d.js:1',
    3: '__common-3c.js:2',
    4: '__common-3c.js:3',
    5: '__common-3c.js:4',
  });
});

test("the login form's faces are declared, not preloaded, and shown in a stand-in until they are in", () => {
  const login = 'assets/node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.aa11.ttf';
  const html = rewrite(made({ fonts: [...FONTS, login] }));
  expect(html).toContain(
    `@font-face{font-family:"Roboto-Medium";src:url("/${login}") format("truetype");font-display:swap}`,
  );
  expect(html).not.toContain(`<link rel="preload" as="font" type="font/ttf" href="/${login}"`);
  expect(html.match(/font-family:"Roboto-Bold"/g)).toHaveLength(1);
});

test("each declared face has its stand-ins, on the browser's Arial and on Android's Roboto, sized from its file", () => {
  const html = rewrite(made());
  const rules = (family: string) =>
    html.match(new RegExp(`@font-face\\{font-family:"${family}";[^}]*\\}`))?.[0];
  // Nunito Sans Bold (under the CeraPro-Bold name) is narrower than Arial Bold and taller.
  expect(rules('CeraPro-Bold fallback')).toBe(
    '@font-face{font-family:"CeraPro-Bold fallback";src:local("Arial Bold"),local("Arial-BoldMT"),' +
      'local("Liberation Sans Bold"),local("LiberationSans-Bold"),local("Arimo Bold"),local("Arimo-Bold");' +
      'size-adjust:97.16%;ascent-override:104.06%;descent-override:36.33%;line-gap-override:0.00%}',
  );
  expect(rules('CeraPro-Bold fallback Roboto')).toContain(
    'src:local("Roboto Bold"),local("Roboto-Bold");',
  );
  // Roboto on Android is the face itself: the same size.
  expect(rules('Roboto-Bold fallback Roboto')).toContain(
    'size-adjust:100.00%;ascent-override:92.77%;descent-override:24.41%;line-gap-override:0.00%}',
  );
  expect(html.match(/ fallback(?: Roboto)?";src:local/g)).toHaveLength(4);
});

test.each([
  ['no shared chunk: the scripts stay, the faces are declared', { shared: false }, true],
  ['a face file missing: no face is declared', { fonts: FONTS.slice(0, 1) }, false],
])('%s', (_, options, declared) => {
  const html = rewrite(made(options));
  expect(html.includes('<style data-first-fonts>')).toBe(declared);
  expect(scriptsOf(html).some((src) => /\/index-[0-9a-f]+\.js$/.test(src))).toBe(true);
});

test('faces the export put under the real folder of a node_modules reached through a link are found there', () => {
  const linked = FONTS.map((file) => file.replace('assets/', 'assets/__work/wt/x/'));
  const html = rewrite(made({ fonts: linked }));
  expect(html).toContain('<style data-first-fonts>');
  for (const file of linked)
    expect(
      [file, file.replace(/\.ttf$/, '.woff2')].some((url) => html.includes(`src:url("/${url}")`)),
    ).toBe(true);
});

/** Runs an ES module's code in node and gives back what it prints as JSON. */
const inNode = (code: string) =>
  JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', code], { cwd: __dirname, stdio: 'pipe' })
      .toString()
      .trim(),
  );

test("the page's options written into its script are read back whole, and nothing in them ends the script", () => {
  const read = inNode(`
    import { pageOptionsOf, pageScript, sessionHead } from './prerender.mjs';
    const options = { routes: { '/': 'Onboarding' }, failureText: 'a </script> b', n: [1, 2] };
    const page = '<body><script>' + pageScript(options) + '</script></body>';
    const head = sessionHead({ session: 'data-session', secretsEntry: 's', sessionField: 'token',
      prerender: 'data-prerender', routes: { '/': 'Onboarding' } });
    console.log(JSON.stringify({ read: pageOptionsOf(page), none: pageOptionsOf('<body></body>'),
      scripts: page.split('</script>').length - 1, head }));
  `);
  expect(read.read).toEqual({
    routes: { '/': 'Onboarding' },
    failureText: 'a </script> b',
    n: [1, 2],
  });
  expect(read.none).toBeNull();
  expect(read.scripts).toBe(1);
  expect(read.head).toContain(
    '<style>html[data-session] #root[data-prerender="Onboarding"]{display:none}</style>',
  );
});

test('when the page declares no first face, the failed prerendering says why', () => {
  const why = inNode(`
    import { whyNotDrawn } from './prerender.mjs';
    console.log(JSON.stringify([whyNotDrawn('/x', '<head></head>'),
      whyNotDrawn('/x', '<head><style data-first-fonts></style></head>')]));
  `);
  expect(why[0]).toMatch(
    /declares none of the first screen's faces \(@expo-google-fonts\/.+\.ttf, /,
  );
  expect(why[0]).toContain('/x/assets');
  expect(why[1]).toBe('');
});
