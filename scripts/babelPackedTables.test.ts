/*
 * Passes module texts through Babel with the packing plugin alone and looks at what comes out.
 * Where a table should be packed, the output is evaluated and its exported array compared with the
 * expected numbers. Where the plugin should keep its hands off, the printed text alone is matched.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const packedTables = require('./babelPackedTables.js') as object;
/* eslint-enable @typescript-eslint/no-require-imports */

const parserTables = join(
  __dirname,
  '..',
  'node_modules',
  'htmlparser2',
  'node_modules',
  'entities',
  'lib',
  'generated',
);

function packed(source: string): string {
  // Both config look-ups are off, so project presets cannot alter the output and a difference
  // comes from the plugin.
  const out = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [packedTables],
  });
  return out!.code!;
}

/** The module's `exports.default`, evaluated from its text. */
function tableOf(source: string): Uint16Array {
  const exports: { default?: Uint16Array } = {};
  new Function('exports', source)(exports);
  return exports.default!;
}

describe('packed typed-array tables', () => {
  test('the HTML parser’s entity trie reads back unit for unit, as a text', () => {
    const source = readFileSync(join(parserTables, 'decode-data-html.js'), 'utf8');
    const before = tableOf(source);
    const after = packed(source);
    expect(after).not.toMatch(/Uint16Array\(\[/);
    expect(before.length).toBeGreaterThan(10_000);
    expect(Array.from(tableOf(after))).toEqual(Array.from(before));
  });

  test.each([
    ['every unit, the surrogates and the quote and backslash among them', (i: number) => i],
    ['units around the printable range', (i: number) => [0, 0x1f, 0x20, 0x7e, 0x7f, 0xff][i % 6]!],
  ])('%s survive the text form', (_case, unitAt) => {
    // Index 0 to 0xffff, so the identity case holds each 16-bit value once, lone surrogates
    // included.
    const units = Array.from({ length: 0x10000 }, (_, i) => unitAt(i));
    const source = `exports.default = new Uint16Array([${units.join(', ')}]);`;
    expect(Array.from(tableOf(packed(source)))).toEqual(units);
  });

  test.each([
    ['a short table', `new Uint16Array([${Array(10).fill(7).join(',')}])`],
    ['a table with a fraction', `new Uint16Array([${[...Array(300).fill(1), 1.5].join(',')}])`],
    ['a table with a unit too large', `new Uint16Array([${[...Array(300).fill(1), 70000]}])`],
    ['another array type', `new Uint32Array([${Array(300).fill(1).join(',')}])`],
  ])('%s stays as written', (_case, expression) => {
    // The pattern fits Uint16Array and Uint32Array alike. Ten entries fall below the 256 minimum;
    // 1.5 and 70000 (above 65535) each disqualify a list of 301.
    expect(packed(`exports.default = ${expression};`)).toMatch(/Array\(\[/);
  });
});
