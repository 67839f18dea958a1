// The import aliases of the project, read from tsconfig.json's `paths` so that tsc, Babel (Metro and
// Jest), Vite and the import-boundary lint rule resolve them alike: '@/x' is src/x, '@shell/x' is
// shell/x, and so on.
const path = require('path');
const { compilerOptions } = require('./tsconfig.json');

const stripStar = (text) => text.replace(/\/\*$/, '');

/** Alias prefix ('@', '@shell') to the folder it names, relative to the repository root. */
const importAliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([key, [target]]) => [
    stripStar(key),
    stripStar(target).replace(/^\.\//, ''),
  ]),
);

/** The absolute path a specifier names through an alias; undefined when it uses none. */
function resolveAlias(specifier, root = __dirname) {
  for (const [key, folder] of Object.entries(importAliases)) {
    if (specifier === key || specifier.startsWith(`${key}/`)) {
      return path.join(root, folder, specifier.slice(key.length));
    }
  }
  return undefined;
}

module.exports = { importAliases, resolveAlias };
