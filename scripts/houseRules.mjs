// The house rules, alone: the lint rules of eslint.config.js that keep features to their own
// modules and to other features' public.ts, to @/core/api for every request (no fetch, no
// transport of their own, no outcome type of their own), to hooks for reading the store, and
// every function of the app under 200 lines (drawings and text tables aside).
import { lintOnly } from './lintRules.mjs';

const HOUSE = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-properties',
  'max-lines-per-function',
  'mellion/store-dispatch-only',
  'mellion/no-own-outcome',
]);

await lintOnly('The house rules hold.', (rule) => HOUSE.has(rule));
