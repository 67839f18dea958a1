/*
 * Checks the build plugin that puts ES module facades before CommonJS packages, by calling its
 * hooks directly with no bundler running. The first cases ask `resolveId` which imports it
 * redirects; the next follows one redirected id into `load` and reads the module text that comes
 * back. The last calls the text builder alone, with names made up for it.
 */
import { esmFacades, facadeSource } from './esmFacades';

type Resolve = (source: string, importer: string | undefined, options: object) => unknown;
type Load = (id: string) => unknown;

/**
 * The second argument is the file from which the plugin requires the packages; it loads them right
 * here to read their export names, so both must be installed.
 */
const plugin = esmFacades(['react', 'react/jsx-runtime'], __filename);
/**
 * Vite's type also allows a hook to be an object with a handler, hence the cast to a plain
 * function. Called this way the hook has no plugin context as `this`.
 */
const resolveId = plugin.resolveId as unknown as Resolve;
const load = plugin.load as unknown as Load;

describe('ES module facades of CommonJS packages', () => {
  it.each([
    [
      'redirects an import statement of a page module',
      'react',
      '/src/app/App.tsx',
      'import-statement',
      true,
    ],
    [
      'redirects an import of the JSX runtime',
      'react/jsx-runtime',
      '/src/a.tsx',
      'import-statement',
      true,
    ],
    [
      'leaves a require call of a CommonJS package alone',
      'react',
      '/node_modules/x/index.js',
      'require-call',
      false,
    ],
    [
      "leaves the facade's own import of its package alone",
      'react',
      '\0didovu-esm-facade:react',
      'import-statement',
      false,
    ],
    [
      'leaves a package without a facade alone',
      'react-dom',
      '/src/a.tsx',
      'import-statement',
      false,
    ],
  ])('%s', (_, source, importer, kind, redirected) => {
    // Null is the hook's answer for an import it leaves to others; a redirected one gets an id
    // with the facade prefix.
    const id = resolveId(source, importer, { kind, isEntry: false });
    expect(id !== null).toBe(redirected);
  });

  it("binds every export of the package, and the package's exports as default", () => {
    const id = resolveId('react', '/src/app/App.tsx', { kind: 'import-statement' }) as string;
    const text = load(id) as string;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const react = require('react') as Record<string, unknown>;
    for (const name of ['useState', 'useEffect', 'createElement', 'memo', 'forwardRef']) {
      // Confirms that the installed React has the name before looking for its binding, so a
      // failure tells a missing export from a missing line.
      expect(Object.keys(react)).toContain(name);
      expect(text).toContain(`export const ${name} = library.${name};`);
    }
    expect(text).toContain('import library from "react";');
    expect(text).toContain('export default library;');
  });

  it('leaves out names no binding can take', () => {
    // `default` is exported by the closing line already, and `not-valid` and `2x` are no
    // identifiers, so of four names only `ok` gets a binding.
    expect(facadeSource('lib', ['ok', 'default', 'not-valid', '2x'])).toBe(
      [
        'import library from "lib";',
        'export const ok = library.ok;',
        'export default library;',
      ].join('\n'),
    );
  });
});
