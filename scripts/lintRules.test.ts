/*
 * Lints short snippets with the project's own ESLint config and compares the ids of the errors
 * that come back. The path given with a snippet stands for its layer, so the same import can be
 * refused under one path and allowed under another. Most probes are never written to disk; the
 * groups on re-exports and on cycles write small projects to a temporary folder, because there the
 * verdict depends on what the imported modules contain. Refused cases ask that the expected rule
 * be among the errors, while most allowed cases ask for no error at all.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Linter } from 'eslint';

// The house rules of eslint.config.js, each against a probe that breaks it and one that keeps it.
const root = resolve(__dirname, '..');
const config = require('../eslint.config.js');

/** The cycle rules read the probe's file from disk: only the cycle probes below are written. */
const noCycles = { rules: { 'import/no-cycle': 'off', 'mellion/no-cycle-web': 'off' } };

/**
 * Returns one entry for each error, repeats included, so a test can count how often a rule fired.
 * Warnings (severity 1) are dropped. A message without a rule id, such as a parse error, comes
 * back as its text, so a probe that does not parse fails an "is allowed" test and shows why.
 */
function problems(code: string, file: string, cwd = root): string[] {
  // The config's file patterns are matched relative to cwd, which is why a temporary folder
  // holding src/... gets the same blocks as the project itself.
  const linter = new Linter({ cwd });
  // With flat config the last entry that sets a rule wins, so noCycles has to come after the
  // spread config to switch the cycle rules off. With another cwd the config is used as it is and
  // the cycle rules run.
  return linter
    .verify(code, cwd === root ? [...config, noCycles] : config, { filename: join(cwd, file) })
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? message.message);
}

/**
 * Only the place of this path matters: it puts the probe in the information feature, and relative
 * imports such as '../daily/programService' are resolved from there.
 */
const FEATURE = 'src/features/information/probe.ts';

describe('a feature file', () => {
  // Each row holds a title, the probe's code and the rule that must refuse it. Several rows reach
  // the same thing by different spellings (an alias, a relative path, a renamed import, a computed
  // key), so a rule that matched on text alone would let some of them through.
  test.each([
    [
      "another feature's service, by alias",
      "import { getRecommendedPrograms } from '@/features/daily/programService';",
      'import/no-restricted-paths',
    ],
    [
      "another feature's service, by a relative path",
      "import { getRecommendedPrograms } from '../daily/programService';",
      'import/no-restricted-paths',
    ],
    [
      "another feature's lazy screens",
      "import * as daily from '@/features/daily';",
      'import/no-restricted-paths',
    ],
    [
      'a navigator',
      "import { AppNavigator } from '@/navigation/AppNavigator';",
      'import/no-restricted-paths',
    ],
    [
      'the transport',
      "import { apiFetch } from '@/core/api/transport';",
      'import/no-restricted-paths',
    ],
    [
      'a module of @/core/api',
      "import { useLoad } from '@/core/api/useLoad';",
      'import/no-restricted-paths',
    ],
    ['a raw helper by name', "import { apiFetch } from '@/core/api';", 'no-restricted-imports'],
    [
      'the raw download',
      "import { download } from '@/platform/download';",
      'import/no-restricted-paths',
    ],
    ['fetch', "fetch('api/x');", 'no-restricted-globals'],
    ['globalThis.fetch', "globalThis.fetch('api/x');", 'no-restricted-properties'],
    ["window['fetch']", "window['fetch']('api/x');", 'no-restricted-properties'],
    [
      'fetch taken out of the global object',
      'const { fetch: get } = globalThis;\nget("x");',
      'no-restricted-properties',
    ],
    ['an XMLHttpRequest', 'new XMLHttpRequest();', 'no-restricted-globals'],
    ["expo's fetch", "import { fetch } from 'expo/fetch';\nfetch('api/x');", 'mellion/no-raw-request'],
    ['a client of its own', "import axios from 'axios';\naxios.get('api/x');", 'mellion/no-raw-request'],
    [
      'fetch by name from any module',
      "import { fetch as get } from './probeFetch';\nget('api/x');",
      'mellion/no-raw-request',
    ],
    [
      'a global read by a key built at run time',
      "globalThis[['fe', 'tch'].join('')]('api/x');",
      'mellion/no-raw-request',
    ],
    [
      'a global read through Reflect',
      "Reflect.get(globalThis, 'fetch')('api/x');",
      'mellion/no-raw-request',
    ],
    [
      'the global object under another name',
      "const g = window;\nconst key = 'fe' + 'tch';\ng[key]('api/x');",
      'mellion/no-raw-request',
    ],
    [
      'a global taken out by a computed key',
      "const key = 'fetch';\nconst { [key]: get } = globalThis;\nget('api/x');",
      'mellion/no-raw-request',
    ],
    ['code built from text', "new Function('return this')().fetch;", 'no-new-func'],
    [
      'store.getState()',
      "import { store } from '@/core/store';\nstore.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      "store['getState']()",
      "import { store } from '@/core/store';\nstore['getState']();",
      'mellion/store-dispatch-only',
    ],
    [
      'the store under another name',
      "import { store as s } from '@/core/store';\ns.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      'the store handed on',
      "import { store } from '@/core/store';\nconst s = store;\ns.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      'the store through the module',
      "import * as core from '@/core/store';\ncore.store.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      'the store by a relative path',
      "import { store } from '../../core/store';\nstore.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      'the store from a hook',
      "import { useStore } from 'react-redux';\nexport const useProbe = () => useStore();",
      'mellion/store-dispatch-only',
    ],
    [
      "the store from react-redux's context",
      "import { useContext } from 'react';\nimport { ReactReduxContext } from 'react-redux';\nexport const useProbe = () => useContext(ReactReduxContext).store.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      "react-redux's context through the module",
      "import { useContext } from 'react';\nimport * as redux from 'react-redux';\nexport const useProbe = () => useContext(redux.ReactReduxContext).store.getState();",
      'mellion/store-dispatch-only',
    ],
    [
      'an outcome type named so',
      'export type SaveOutcome = { done: true } | { done: false; why: string };',
      'mellion/no-own-outcome',
    ],
    [
      'an outcome type by another name',
      "export type Reply = { kind: 'ok'; data: string } | { kind: 'failed' };",
      'mellion/no-own-outcome',
    ],
    [
      'an outcome interface',
      'export interface LoadOutcome { status: number }',
      'mellion/no-own-outcome',
    ],
    [
      'a result type on a status union',
      "export type SaveResult = { status: 'saved' } | { status: 'failed'; message: string };",
      'mellion/no-own-outcome',
    ],
    [
      'a result status of its own',
      "export type Sheet = { status: 'idle' | 'sending' | 'error'; text: string };",
      'mellion/no-own-outcome',
    ],
  ])('%s is refused', (_, code, rule) => {
    // A probe may break more than one rule at once; the row names the one that has to be among
    // them.
    expect(problems(code, FEATURE)).toContain(rule);
  });

  // Many of these are near misses of the refused rows. A getState on an object that is not the
  // store passes, SaveOutcome passes when it is an alias of the shared Outcome, and a status union
  // of 'draft' and 'sent' passes where 'saved' and 'failed' did not. They keep the rules from
  // being widened to match on names alone.
  test.each([
    ['its own modules', "import { getArticles } from '@/features/information/informationService';"],
    ["another feature's public.ts", "import { programPictureUrl } from '@/features/daily/public';"],
    ['@/core/api', "import { apiOutcome, useLoad, type Outcome } from '@/core/api';"],
    ['a dispatch', "import { store } from '@/core/store';\nstore.dispatch({ type: 'X' });"],
    [
      'a getState of its own',
      'declare const controller: { getState(): number };\ncontroller.getState();',
    ],
    [
      'a name for the shared outcome',
      "import type { Outcome } from '@/core/api';\nexport type SaveOutcome = Outcome<string>;",
    ],
    [
      'an outcome picked from the shared one',
      "import type { Outcome } from '@/core/api';\nexport type Done = Extract<Outcome<string>, { kind: 'ok' }>;",
    ],
    [
      'a kind of its own',
      "export type Route = { kind: 'navigate'; to: string } | { kind: 'none' };",
    ],
    ['a status that is no result', "export type Step = { status: 'draft' } | { status: 'sent' };"],
    [
      "a reducer's action",
      "export type Action = { type: 'arrived'; items: string[] } | { type: 'failed' };",
    ],
    [
      'the shared load state',
      "import type { LoadState } from '@/core/api';\nexport type Periods = { status: LoadState<number>['status'] };",
    ],
    [
      'an object of its own read by a computed key',
      "const table: Record<string, number> = { a: 1 };\nconst key = 'a';\nexport const n = table[key];",
    ],
    ['a global named as it is read', 'export const width = window.innerWidth;'],
  ])('%s is allowed', (_, code) => {
    // The list must be empty, so an error of any rule in the config fails the row, not just one of
    // the house rules.
    expect(problems(code, FEATURE)).toEqual([]);
  });

  // The path differs from FEATURE only by its .test.ts ending, yet store.getState(), refused
  // above, gives no error here: the exemption hangs on the file's name.
  test('a test may fake fetch and read the store', () => {
    const code =
      "import { store } from '@/core/store';\nglobal.fetch = jest.fn();\nstore.getState();";
    expect(problems(code, 'src/features/information/probe.test.ts')).toEqual([]);
  });
});

describe('the layers', () => {
  // These rows carry a path as well, since the verdict depends on who imports. PaletteColors is
  // refused in src/core/utils/probe.ts here and allowed in src/navigation/probe.tsx in the next
  // table.
  test.each([
    [
      'core imports a feature',
      'src/core/utils/probe.ts',
      "import { programPictureUrl } from '@/features/daily/public';",
      'import/no-restricted-paths',
    ],
    [
      'core draws with the kit',
      'src/core/utils/probe.ts',
      "import { PaletteColors } from '@/ui/theme/PaletteColors';",
      'import/no-restricted-paths',
    ],
    [
      'the kit imports the store',
      'src/ui/components/probe.tsx',
      "import { useAppSelector } from '@/core/store';\nexport const useUnread = () => useAppSelector((s) => s.notifsReducer.unreadNotifs);",
      'import/no-restricted-paths',
    ],
    [
      'the kit reads a store by react-redux',
      'src/ui/components/probe.tsx',
      "import { useSelector } from 'react-redux';\nexport const useAny = () => useSelector((s) => s);",
      'mellion/kit-reads-no-store',
    ],
    [
      'the kit reaches the store through another module',
      'src/ui/components/probe.tsx',
      "import { Disconnect } from '@/core/utils';\nexport const out = () => Disconnect();",
      'mellion/kit-reads-no-store',
    ],
    [
      'the settings import the app',
      'src/config/probe.ts',
      "import { apiFetch } from '@/core/api/transport';\nexport const send = apiFetch;",
      'import/no-restricted-paths',
    ],
    [
      "the test build takes a feature's module",
      'src/testing/probe.ts',
      "import { getRecommendedPrograms } from '@/features/daily/programService';\nexport const p = getRecommendedPrograms;",
      'import/no-restricted-paths',
    ],
    [
      'the stand-ins import the app',
      'devserver/probe.ts',
      "import { settings } from '../src/config/settings';\nexport const base = settings.BASE_URL;",
      'import/no-restricted-paths',
    ],
    [
      'the app imports the stand-ins',
      'src/navigation/probe.ts',
      "import { buildServer } from '../../devserver/server';\nexport const server = buildServer;",
      'import/no-restricted-paths',
    ],
    [
      "the navigation hands on a feature's module",
      'src/navigation/probe.ts',
      "export { getRecommendedPrograms } from '@/features/daily/programService';",
      'mellion/no-reexport-internals',
    ],
    [
      'a module hands on the transport it imported',
      'src/navigation/probe.ts',
      "import { apiFetch } from '@/core/api/transport';\nexport { apiFetch };",
      'mellion/no-reexport-internals',
    ],
  ])('%s is refused', (_, file, code, rule) => {
    expect(problems(code, file)).toContain(rule);
  });

  // The other side of the borders above: the kit may use parts of core that do not lead to the
  // store, and a navigator may use both the kit and the store.
  test.each([
    [
      'the kit takes route names and checks from core',
      'src/ui/components/probe.tsx',
      "import { navigateTo } from '@/core/navigation/appNavigation';\nimport { validateEmail } from '@/core/validation';\nexport const probe = [navigateTo, validateEmail];",
    ],
    [
      'a navigator draws with the kit and reads the store',
      'src/navigation/probe.tsx',
      "import { useAppSelector } from '@/core/store';\nimport { PaletteColors } from '@/ui/theme/PaletteColors';\nexport const useProbe = () => [useAppSelector((s) => s.notifsReducer), PaletteColors];",
    ],
    [
      "a feature's public.ts hands on what @/core/api offers",
      'src/features/information/probe.ts',
      "export { DirectusAssetUrl } from '@/core/api';",
    ],
  ])('%s is allowed', (_, file, code) => {
    expect(problems(code, file)).toEqual([]);
  });

  // The feature's probe imports from the settings only, and nothing in its own text tells that the
  // names come from a service and from the transport. The rule has to follow them through
  // src/config/probe.ts, so the modules in between must exist on disk.
  describe('a module of the settings that hands on a service and the transport', () => {
    let dir: string;
    // Paths under dir, with their texts. The imports are relative so that they resolve inside the
    // temporary project. The chain runs from the service and the transport through
    // src/config/probe.ts to the feature; entry.ts takes the same apiFetch, renamed send, through
    // src/core/api/index.ts instead.
    const files: Record<string, string> = {
      'src/features/daily/programService.ts': 'export const getRecommendedPrograms = () => [];\n',
      'src/core/api/transport.ts': 'export const apiFetch = () => null;\n',
      'src/core/api/index.ts': "export { apiFetch as send } from './transport';\n",
      'src/config/probe.ts':
        "export { getRecommendedPrograms } from '../features/daily/programService';\nexport { apiFetch } from '../core/api/transport';\n",
      'src/features/information/probe.ts':
        "import { apiFetch, getRecommendedPrograms } from '../../config/probe';\nexport const probe = [apiFetch, getRecommendedPrograms];\n",
      'src/features/information/entry.ts':
        "import { send } from '../../core/api';\nexport const probe = send;\n",
    };
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'lint-layers-'));
      for (const [name, text] of Object.entries(files)) {
        // Joining '..' to the file's path gives its folder: src/config/probe.ts yields src/config.
        // With recursive set, a folder that an earlier file already created is no error.
        mkdirSync(join(dir, name, '..'), { recursive: true });
        writeFileSync(join(dir, name), text);
      }
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    // Lints the very text that beforeAll wrote, so what the linter is given and what the rules
    // read from disk agree. It reads dir when called, so it can be used only inside a test, after
    // beforeAll has run.
    const lint = (name: string) => problems(files[name]!, name, dir);

    test('is refused, and so is the feature that imports them through it', () => {
      // One error for each name handed on: getRecommendedPrograms and apiFetch. The exact list
      // also means that no other rule may report here.
      expect(lint('src/config/probe.ts')).toEqual([
        'mellion/no-reexport-internals',
        'mellion/no-reexport-internals',
      ]);
      // A single import statement brings in both names, and each gets its own error.
      expect(lint('src/features/information/probe.ts')).toEqual([
        'mellion/no-reexport-internals',
        'mellion/no-reexport-internals',
      ]);
    });

    test("what a layer's entry hands on is what it offers", () => {
      // The function behind send is the transport's apiFetch, the same one refused through
      // src/config/probe.ts. It passes here because it comes through the index of its own layer.
      expect(lint('src/features/information/entry.ts')).toEqual([]);
    });
  });
});

describe("icons are drawn with the app's sets", () => {
  // The paths run across features, tests, the kit, navigation and drawings, and the imports across
  // the barrel, single sets, createIconSet and built files, so neither another folder nor another
  // entry of the package gets round the ban.
  test.each([
    ['a feature', FEATURE, "import Ionicons from '@expo/vector-icons/Ionicons';"],
    ['a feature, from the barrel', FEATURE, "import { Ionicons } from '@expo/vector-icons';"],
    [
      'a test',
      'src/features/information/probe.test.tsx',
      "import Feather from '@expo/vector-icons/Feather';",
    ],
    [
      'the kit',
      'src/ui/components/probe.tsx',
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
    ],
    [
      'a navigator',
      'src/navigation/probe.tsx',
      "import createIconSet from '@expo/vector-icons/createIconSet';",
    ],
    [
      'a drawing, from its built files',
      'src/ui/drawings/probe.tsx',
      "import Entypo from '@expo/vector-icons/build/Entypo';",
    ],
  ])("the package's set in %s is refused", (_, file, code) => {
    expect(problems(code, file)).toContain('no-restricted-imports');
  });

  // The last row imports the same createIconSet that was refused in src/navigation/probe.tsx;
  // under src/ui/icons it is allowed, since the app's sets are built there.
  test.each([
    [
      "the app's set and its names in a feature",
      FEATURE,
      "import Ionicons, { type IoniconsName } from '@/ui/icons/Ionicons';",
    ],
    [
      "the app's set in the kit",
      'src/ui/components/probe.tsx',
      "import Feather from '@/ui/icons/Feather';",
    ],
    [
      "the package's in the app's sets",
      'src/ui/icons/Probe.ts',
      "import createIconSet from '@expo/vector-icons/createIconSet';",
    ],
  ])('%s is allowed', (_, file, code) => {
    expect(problems(code, file)).toEqual([]);
  });

  // When two flat config entries set the same rule for a file, the later options replace the
  // earlier ones instead of being merged. A ban on the icon package set by itself could therefore
  // wipe out a feature's ban on apiFetch. Both imports must be reported, which gives two errors of
  // the one rule.
  test('a feature keeps its own restricted imports beside it', () => {
    const code =
      "import { apiFetch } from '@/core/api';\nimport Ionicons from '@expo/vector-icons/Ionicons';";
    expect(problems(code, FEATURE).filter((rule) => rule === 'no-restricted-imports')).toHaveLength(
      2,
    );
  });
});

describe('no function is over 200 lines, its text and drawing tables aside', () => {
  // The signature, the return and the closing brace take three lines and the rest are statements,
  // so the function is exactly as long as asked: for 201, 198 statements and 3 more.
  const statements = (name: string, lines: number) =>
    `export function ${name}(n: number) {\n${'  n += 1;\n'.repeat(lines - 3)}  return n;\n}\n`;
  // Four lines frame the table (signature, return, and the two closing lines), so 264 gives 260
  // entries. Each is a template that uses name, so the table has to be a function and cannot be a
  // plain constant.
  const textTable = (lines: number) =>
    `export function texts(name: string) {\n  return {\n${Array.from({ length: lines - 4 }, (_, i) => `    t${i}: \`Bonjour \${name}, voici le texte ${i}.\`,\n`).join('')}  };\n}\n`;
  // The count includes the import line: for 264 there are 257 paths and 7 other lines, and the
  // function itself spans 263 of them, still well over the limit.
  const drawing = (lines: number) =>
    `import Svg, { Path } from 'react-native-svg';\nexport function Picture({ size }: { size: number }) {\n  return (\n    <Svg width={size} height={size * 0.5}>\n${'      <Path d="M0 0h10v10z" fill="#fff" />\n'.repeat(lines - 7)}    </Svg>\n  );\n}\n`;

  // The first row is one line over the limit. The next two show that neither a file name ending in
  // Texts nor the drawings folder exempts ordinary statements: what the function holds decides.
  test.each([
    ['a 201-line function', 'src/features/information/probe.ts', statements('long', 201)],
    [
      'a 264-line function in a file named as text',
      'src/features/information/probeTexts.ts',
      statements('long', 264),
    ],
    ['a long function among the drawings', 'src/ui/drawings/Probe.tsx', statements('long', 264)],
    ['a long function of the stand-ins', 'devserver/probe.ts', statements('long', 264)],
  ])('%s is refused', (_, file, code) => {
    expect(problems(code, file)).toContain('mellion/max-function-lines');
  });

  // Exactly 200 lines still pass. The table and the drawing stand in plainly named files of a
  // feature, so they are let through for their content and not for their place.
  test.each([
    ['a 200-line function', 'src/features/information/probe.ts', statements('short', 200)],
    ['a 264-line text table', 'src/features/information/probe.ts', textTable(264)],
    ['a 264-line drawing', 'src/features/information/Probe.tsx', drawing(264)],
  ])('%s is allowed', (_, file, code) => {
    // Looser than the other "is allowed" checks: errors of other rules do not matter here, only
    // that the length is not reported.
    expect(problems(code, file)).not.toContain('mellion/max-function-lines');
  });
});

describe('import cycles', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lint-cycles-'));
    mkdirSync(join(dir, 'src'));
    // Four pairs of modules: a and b import each other on every platform, w and web only in the
    // web build, t and u through a type on one side, l and m through a lazy import on one side.
    const files: Record<string, string> = {
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      // Only the web build's variant of `web` imports `w` back.
      'w.ts': "import { web } from './web';\nexport const w = () => web;\n",
      'web.ts': 'export const web = 1;\n',
      'web.web.ts': "import { w } from './w';\nexport const web = () => w;\n",
      // Types and lazy imports tie nothing at load.
      't.ts': "import type { U } from './u';\nexport type T = U;\nexport const t = 1;\n",
      'u.ts': "import { t } from './t';\nexport type U = typeof t;\n",
      'l.ts': "export const l = () => import('./m');\n",
      'm.ts': "import { l } from './l';\nexport const m = l;\n",
    };
    // All the files must be there before the first test, since linting one of a pair makes the
    // cycle rules read the other.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'src', name), text);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Passing dir as the cwd is what keeps the cycle rules on, as problems switches them off for the
  // project's own root.
  const lint = (name: string, code: string) => problems(code, `src/${name}`, dir);

  // The code of each row repeats the text written above for that file; change both together, or
  // the linter is given one version while the rules read another from disk.
  test.each([
    ['a.ts', "import { b } from './b';\nexport const a = () => b;\n", ['import/no-cycle']],
    [
      'w.ts',
      "import { web } from './web';\nexport const w = () => web;\n",
      ['mellion/no-cycle-web'],
    ],
    ['t.ts', "import type { U } from './u';\nexport type T = U;\nexport const t = 1;\n", []],
    ['l.ts', "export const l = () => import('./m');\n", []],
  ])('%s', (name, code, found) => {
    // The exact lists show how the two rules share the work. The cycle of a.ts exists on the web
    // too, yet only import/no-cycle reports it. For w.ts that rule finds nothing, because web.ts
    // imports nothing, and the web twin alone sees the circle through web.web.ts.
    expect(lint(name, code)).toEqual(found);
  });
});
