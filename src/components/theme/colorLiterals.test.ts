/*
 * Walks the TypeScript sources under src/components and src/screens, leaving out test files and
 * the theme directory. Each remaining line that holds a quoted hex colour or an rgb call, and is
 * not a line comment, is listed with its path and line number, and the list must be empty. A
 * second test feeds the pattern known samples, so that an empty list cannot come from a pattern
 * that matches nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Colours live in the theme (`colors.ts`): a component or a screen names them, never writes one.
const THEME = __dirname;
const SRC = join(__dirname, '..', '..');
/**
 * The quotes must enclose the hex digits directly: '#FFF' matches, 'kit-#1' does not, and a word
 * such as 'red' passes unnoticed.
 */
const COLOR_LITERAL = /['"`]#[0-9a-fA-F]{3,8}['"`]|\brgba?\(/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('colours of the kit and the screens', () => {
  it.each(['components', 'screens'])(
    'are written only in the theme, never elsewhere in src/%s',
    (folder) => {
      const written = sources(join(SRC, folder))
        .filter((file) => !file.startsWith(THEME))
        .flatMap((file) =>
          readFileSync(file, 'utf8')
            .split('\n')
            .map((line, index) => ({ line, at: `${relative(SRC, file)}:${index + 1}` }))
            .filter(({ line }) => COLOR_LITERAL.test(line) && !line.trim().startsWith('//'))
            .map(({ at, line }) => `${at} ${line.trim()}`),
        );
      expect(written).toEqual([]);
    },
  );

  it('the scan sees a colour literal when one is written', () => {
    expect(
      ["color: '#f26f21'", 'rgba(0, 0, 0, 0.6)', 'c = "#FFF"'].every((line) =>
        COLOR_LITERAL.test(line),
      ),
    ).toBe(true);
    expect(COLOR_LITERAL.test("testID: 'kit-#1'")).toBe(false);
  });
});
