// Where a web export put the files of packages: under assets/node_modules/, or, when node_modules
// is reached through a symbolic link, under the path of its real folder (assets/__work/…/
// node_modules/, say), which Metro resolves it to.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The folder of the export holding a package folder (`@scope/name/sub`), as a path from the
 * export's root, or null: assets/node_modules/<folder> first, else the first
 * <any>/node_modules/<folder> under assets/.
 */
export function exportedPackageFolder(dir, folder) {
  const usual = join(dir, 'assets', 'node_modules', folder);
  if (existsSync(usual)) return relative(dir, usual).split(sep).join('/');
  const search = (at, depth) => {
    if (depth > 8 || !existsSync(at)) return null;
    const modules = join(at, 'node_modules', folder);
    if (existsSync(modules)) return modules;
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name === 'node_modules') continue;
      const found = search(join(at, entry.name), depth + 1);
      if (found) return found;
    }
    return null;
  };
  const found = search(join(dir, 'assets'), 0);
  return found ? relative(dir, found).split(sep).join('/') : null;
}
