/*
 * Checks the table of route screens that the preload plugin reads out of the browser's loader
 * source by pattern. It compares that table with the app's route names and with the files on disk,
 * so a loader written in a form the pattern misses shows up as a missing route.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { routeNames } from '@/app/routes';
import { screenModules } from './firstRoutePreload';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveAlias } = require('../importAliases') as {
  resolveAlias: (specifier: string) => string | undefined;
};

const loaders = join(__dirname, '../src/app/screenLoaders.web.tsx');
/**
 * The table holds paths without extension, so each one is tried with the endings a screen module
 * may have.
 */
const exists = (module: string) =>
  ['.tsx', '.ts', '.web.tsx', '.web.ts'].some((extension) => existsSync(module + extension));

describe("the first route's preload table", () => {
  it('finds the screen module of every route but the empty first page, and each is a file', () => {
    const modules = screenModules(loaders, resolveAlias);
    // Sorted on both sides, since the order of loaders and routes does not matter.
    expect([...modules.keys()].sort()).toEqual(
      routeNames.filter((name) => name !== 'RNNavigator').sort(),
    );
    // Keeps route and path together, so a failure names both.
    const missing = [...modules].filter(([, module]) => !exists(module));
    expect(missing).toEqual([]);
    expect(modules.get('Login')).toBe(join(__dirname, '../src/screens/signin/Login'));
  });
});
