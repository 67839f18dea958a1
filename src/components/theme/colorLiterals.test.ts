import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Colours live in the theme (`colors.ts`): a component names them, never writes one.
const COMPONENTS = join(__dirname, '..');
const COLOR_LITERAL = /['"`]#[0-9a-fA-F]{3,8}['"`]|\brgba?\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('colours of the kit', () => {
  it('are written only in the theme', () => {
    const written = sources(COMPONENTS)
      .filter((file) => !relative(COMPONENTS, file).startsWith('theme'))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, at: `${relative(COMPONENTS, file)}:${index + 1}` }))
          .filter(({ line }) => COLOR_LITERAL.test(line) && !line.trim().startsWith('//'))
          .map(({ at, line }) => `${at} ${line.trim()}`),
      );
    expect(written).toEqual([]);
  });

  it('the scan sees a colour literal when one is written', () => {
    expect(
      ["color: '#f26f21'", 'rgba(0, 0, 0, 0.6)', 'c = "#FFF"'].every((line) =>
        COLOR_LITERAL.test(line),
      ),
    ).toBe(true);
    expect(COLOR_LITERAL.test("testID: 'kit-#1'")).toBe(false);
  });
});
