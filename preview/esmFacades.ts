import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0didovu-esm-facade:';

/**
 * The module text of an ES module facade over a CommonJS package: each export of the package a
 * binding of its own, read once when the facade loads, and the package's exports as default.
 */
export function facadeSource(specifier: string, names: readonly string[]): string {
  const valid = names.filter((name) => /^[A-Za-z_$][\w$]*$/.test(name) && name !== 'default');
  return [
    `import library from ${JSON.stringify(specifier)};`,
    ...valid.map((name) => `export const ${name} = library.${name};`),
    'export default library;',
  ].join('\n');
}

/**
 * ES module facades for CommonJS packages the page's modules call at every render (React and its
 * JSX runtime). An ES module importing a CommonJS one gets an interop object whose every member is
 * a getter, so each `useState` or `jsx` call of a component first calls a getter; through the
 * facade the bundler binds each import to a plain constant. Only `import` statements are
 * redirected: `require` calls of CommonJS packages, and the facade's own import, reach the package.
 */
export function esmFacades(specifiers: readonly string[], root: string): Plugin {
  const requireFrom = createRequire(root);
  const names = new Map(
    specifiers.map((specifier) => [
      specifier,
      Object.keys(requireFrom(specifier) as Record<string, unknown>),
    ]),
  );
  return {
    name: 'didovu-esm-facades',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (!names.has(source) || importer?.startsWith(PREFIX)) return null;
      const kind = (options as { kind?: string }).kind;
      if (kind !== undefined && kind !== 'import-statement') return null;
      return PREFIX + source;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const specifier = id.slice(PREFIX.length);
      return facadeSource(specifier, names.get(specifier) ?? []);
    },
  };
}
