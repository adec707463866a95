// Runs some of the lint rules of eslint.config.js over src alone, for the checks that have a
// command of their own (the import cycles, the house rules). `npm run lint` runs them all.
import { ESLint } from 'eslint';
import { root } from './run.mjs';

export async function lintOnly(label, keep, paths = ['src']) {
  const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => keep(ruleId) });
  const results = await eslint.lintFiles(paths);
  const errors = results.reduce((sum, result) => sum + result.errorCount, 0);
  if (errors) {
    const formatter = await eslint.loadFormatter('stylish');
    console.error(await formatter.format(results.filter((result) => result.errorCount)));
    process.exit(1);
  }
  console.log(label);
}
