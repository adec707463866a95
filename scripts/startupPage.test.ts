import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page rewrite after a web export, on a small export of its own.
const WEB = '/_expo/static/js/web';
const script = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
const FONTS = [
  'assets/node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.abc123.ttf',
  'assets/node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.def456.ttf',
];

function exportDir({ shared = true, fonts = FONTS }: { shared?: boolean; fonts?: string[] } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'startup-page-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const name of ['__expo-metro-runtime-1a.js', 'index-2b.js', '__common-3c.js', 'App-4d.js'])
    writeFileSync(join(dir, WEB, name), '');
  for (const file of fonts) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '');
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

test('the page runs only the runtime and the entry; the shared and app chunks are preloaded; the first faces are declared', () => {
  const dir = made();
  const html = rewrite(dir);
  expect(scriptsOf(html)).toEqual([`${WEB}/__expo-metro-runtime-1a.js`, `${WEB}/index-2b.js`]);
  expect(html).toContain(
    `<link rel="preload" as="script" href="${WEB}/__common-3c.js" data-shared-chunk>`,
  );
  expect(html).toContain(`<link rel="preload" as="script" href="${WEB}/App-4d.js">`);
  for (const file of FONTS)
    expect(html).toContain(
      `<link rel="preload" as="font" type="font/ttf" href="/${file}" crossorigin>`,
    );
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
  expect(scriptsOf(html)).toContain(`${WEB}/index-2b.js`);
});

test('faces the export put under the real folder of a node_modules reached through a link are found there', () => {
  const linked = FONTS.map((file) => file.replace('assets/', 'assets/__work/wt/x/'));
  const html = rewrite(made({ fonts: linked }));
  expect(html).toContain('<style data-first-fonts>');
  for (const file of linked)
    expect(html).toContain(
      `<link rel="preload" as="font" type="font/ttf" href="/${file}" crossorigin>`,
    );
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
