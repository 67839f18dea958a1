import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const entities = require('entities') as { encodeXML(text: string): string };
const entitiesStub = require('./dom-serializer-entities.js') as typeof entities;
const ramdaStub = require('./ramda.js') as Record<string, unknown>;
const reactNativeManifest = require('react-native/package.json') as { version: string };
const reactNativeStub = require('./react-native-package.js') as { version: string };
/* eslint-enable @typescript-eslint/no-require-imports */

const modules = join(__dirname, '..', 'node_modules');

/** Every name a package's sources import from the bare `ramda`, by file. */
function bareRamdaImports(folder: string): string[] {
  // Collected across the whole walk; a name imported by several files appears several times, which
  // only repeats a check.
  const names: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const found of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'ramda'/g)) {
          // The name before `as` is kept, since that is what the stub must export: `{ map as m,
          // pick }` yields `map` and `pick`.
          names.push(...found[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!));
        }
        // A default or namespace import could use any function. The entry pushed for it is no key
        // of the stub, so the test fails and shows the file's path.
        if (/import\s+\w+\s+from\s*'ramda'|import\s*\*\s*as\s+\w+\s+from\s*'ramda'/.test(text)) {
          names.push(`${path}: whole index`);
        }
      }
    }
  };
  walk(folder);
  // A trailing comma in an import list leaves an empty name, dropped here.
  return names.filter(Boolean);
}

describe('bundle stand-ins', () => {
  test.each([
    ['plain text', 'Pay your bill'],
    ['XML names', `a < b & c > d "q" 'a'`],
    ['Chinese', '繳費 100 元'],
    ['astral character', 'ok 😀 done'],
    ['lone high surrogate', 'x\uD83Dy'],
    ['lone low surrogate after text', 'x\uDE00y'],
    ['lone low surrogate first', '\uDE00y'],
    ['Latin-1 and controls', 'café\u0085\u00a0'],
    ['empty', ''],
  ])('the serialiser’s XML encoder writes %s as the package does', (_case, text) => {
    expect(entitiesStub.encodeXML(text)).toBe(entities.encodeXML(text));
  });

  test('every name the HTML renderer imports from the ramda index is handed on', () => {
    const names = [
      ...bareRamdaImports(join(modules, 'react-native-render-html', 'src')),
      ...bareRamdaImports(join(modules, '@native-html', 'transient-render-engine', 'src')),
      ...bareRamdaImports(join(modules, '@native-html', 'css-processor', 'src')),
    ];
    // Without this check, sources that no longer match the pattern would give an empty list and
    // the loop would pass untested.
    expect(names.length).toBeGreaterThan(0);
    // Comparing pairs puts the missing name into the failure message.
    for (const name of names) expect([name, typeof ramdaStub[name]]).toEqual([name, 'function']);
  });

  test('the crash reporter reads the installed React Native version', () => {
    expect(reactNativeStub.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(reactNativeStub.version).toBe(reactNativeManifest.version);
  });
});
