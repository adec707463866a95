// The house rules, alone: the lint rules of eslint.config.js that keep features to their own
// modules and to other features' public.ts, to @/core/api for every request (no fetch, no client,
// no transport of their own, no outcome type of their own), to hooks for reading the store; every
// layer to the ones beneath it (core draws nothing, the kit reads no store, the settings and the
// stand-ins import nothing of the app), no module handing on another layer's internals, and every
// function of the app and of the stand-ins under 200 lines (its text and drawing tables aside).
import { lintOnly } from './lintRules.mjs';

const HOUSE = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-properties',
  'no-eval',
  'no-implied-eval',
  'no-new-func',
  'mellion/max-function-lines',
  'mellion/store-dispatch-only',
  'mellion/no-own-outcome',
  'mellion/no-raw-request',
  'mellion/no-reexport-internals',
  'mellion/kit-reads-no-store',
]);

await lintOnly('The house rules hold.', (rule) => HOUSE.has(rule), ['src', 'devserver']);
