import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Linter } from 'eslint';

// The house rules of eslint.config.js, each against a probe that breaks it and one that keeps it.
const root = resolve(__dirname, '..');
const config = require('../eslint.config.js');

/** The cycle rules read the probe's file from disk: only the cycle probes below are written. */
const noCycles = { rules: { 'import/no-cycle': 'off', 'mellion/no-cycle-web': 'off' } };

function problems(code: string, file: string, cwd = root): string[] {
  const linter = new Linter({ cwd });
  return linter
    .verify(code, cwd === root ? [...config, noCycles] : config, { filename: join(cwd, file) })
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? message.message);
}

const FEATURE = 'src/features/information/probe.ts';

describe('a feature file', () => {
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
  ])('%s is refused', (_, code, rule) => {
    expect(problems(code, FEATURE)).toContain(rule);
  });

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
  ])('%s is allowed', (_, code) => {
    expect(problems(code, FEATURE)).toEqual([]);
  });

  test('a test may fake fetch and read the store', () => {
    const code =
      "import { store } from '@/core/store';\nglobal.fetch = jest.fn();\nstore.getState();";
    expect(problems(code, 'src/features/information/probe.test.ts')).toEqual([]);
  });
});

test('core imports no feature', () => {
  const code = "import { programPictureUrl } from '@/features/daily/public';";
  expect(problems(code, 'src/core/utils/probe.ts')).toContain('import/no-restricted-paths');
});

test('no function is over 200 lines, text tables aside', () => {
  const code = `export function long() {\n${'  void 0;\n'.repeat(199)}}\n`;
  expect(problems(code, 'src/features/information/probe.ts')).toContain('max-lines-per-function');
  expect(problems(code, 'src/features/information/probeTexts.ts')).toEqual([]);
  const short = `export function short() {\n${'  void 0;\n'.repeat(198)}}\n`;
  expect(problems(short, 'src/features/information/probe.ts')).toEqual([]);
});

describe('import cycles', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'lint-cycles-'));
    mkdirSync(join(dir, 'src'));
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
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'src', name), text);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const lint = (name: string, code: string) => problems(code, `src/${name}`, dir);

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
    expect(lint(name, code)).toEqual(found);
  });
});
