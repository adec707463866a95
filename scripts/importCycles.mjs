// Fails when the app's modules import each other in a circle: the lint rules import/no-cycle
// and its web twin of eslint.config.js, alone (each platform loads its own variants). Only imports that run count: `import type` and lazy `import()`
// calls do not tie modules together at load.
import { lintOnly } from './lintRules.mjs';

await lintOnly('No import cycle in src.', (rule) =>
  ['import/no-cycle', 'mellion/no-cycle-web'].includes(rule),
);
