// Which Chromium the browser tests and benchmarks drive. The lookup is a pure function of a view of
// the machine (environment, files, user, an installer), so every source and its order can be checked
// without touching the machine; `machineView` in e2e/lib.mjs is the real one.

/** What the lookup may ask about the machine. */
export interface MachineView {
  /** The process environment (CHROMIUM_PATH, PATH, HOME, PLAYWRIGHT_BROWSERS_PATH). */
  env: Readonly<Record<string, string | undefined>>;
  /** Whether the path is an executable file. */
  isExecutable(path: string): boolean;
  /** The names in a folder; empty when it does not exist. */
  list(dir: string): string[];
  /** Whether the machine is Debian (or derived from it). */
  isDebian: boolean;
  /** The user id, or undefined where there is none (Windows). */
  uid: number | undefined;
  /** Installs Debian's chromium package; throws when it fails. */
  installChromium(): void;
  /** Prints one line for the person running the tests. */
  say(line: string): void;
}

export type BrowserSource = 'CHROMIUM_PATH' | 'PATH' | 'playwright' | 'apt-get';

export interface FoundBrowser {
  path: string;
  source: BrowserSource;
}

/** Executable names looked for on PATH, in this order. */
export const PATH_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
] as const;

/** Where Debian's chromium package puts its launcher. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

export const INSTALL_LINE =
  "e2e: no Chromium found; installing Debian's chromium (apt-get install chromium)…";

/** The message when no source gives a browser: every way to provide one. */
export function noBrowserMessage(cacheDir: string): string {
  return (
    'no Chromium or Chrome found. Provide one in any of these ways: set CHROMIUM_PATH to its ' +
    `executable; put one of ${PATH_NAMES.join(', ')} on PATH; run \`npx playwright install ` +
    `chromium\` (looked for in ${cacheDir}); or run as root on Debian, where Debian's chromium is ` +
    'installed with apt-get.'
  );
}

const joinPath = (...parts: string[]) => parts.join('/').replace(/\/{2,}/g, '/');

/** Playwright's browser folder: PLAYWRIGHT_BROWSERS_PATH, else ~/.cache/ms-playwright. */
export function playwrightCacheDir(env: MachineView['env']): string {
  const configured = env.PLAYWRIGHT_BROWSERS_PATH;
  if (configured) return configured;
  return joinPath(env.HOME ?? '~', '.cache', 'ms-playwright');
}

function onPath(machine: MachineView): string | undefined {
  const dirs = (machine.env.PATH ?? '').split(':').filter((dir) => dir !== '');
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const candidate = joinPath(dir, name);
      if (machine.isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The revision of a `chromium-<revision>` folder, or undefined for any other name. */
function revision(name: string): number | undefined {
  const match = /^chromium-(\d+)$/.exec(name);
  return match ? Number(match[1]) : undefined;
}

function inPlaywrightCache(machine: MachineView, cacheDir: string): string | undefined {
  const builds = machine
    .list(cacheDir)
    .map((name) => ({ name, revision: revision(name) }))
    .filter((build): build is { name: string; revision: number } => build.revision !== undefined)
    .sort((a, b) => b.revision - a.revision);
  for (const build of builds) {
    const buildDir = joinPath(cacheDir, build.name);
    const platforms = machine
      .list(buildDir)
      .filter((name) => name.startsWith('chrome-linux'))
      .sort();
    for (const platform of platforms) {
      const candidate = joinPath(buildDir, platform, 'chrome');
      if (machine.isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Finds the browser: CHROMIUM_PATH; a Chromium or Chrome on PATH; Playwright's browser cache, newest
 * build first; and, as root on Debian, Debian's chromium installed with apt-get. Throws a message
 * naming every way to provide one when none applies.
 */
export function findBrowser(machine: MachineView): FoundBrowser {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    if (!machine.isExecutable(configured)) {
      throw new Error(
        `CHROMIUM_PATH ${configured} is not an executable file: point it at a Chromium or ` +
          'Chrome, or unset it to let the tests look for one',
      );
    }
    return { path: configured, source: 'CHROMIUM_PATH' };
  }
  const fromPath = onPath(machine);
  if (fromPath) return { path: fromPath, source: 'PATH' };
  const cacheDir = playwrightCacheDir(machine.env);
  const cached = inPlaywrightCache(machine, cacheDir);
  if (cached) return { path: cached, source: 'playwright' };
  if (machine.isDebian && machine.uid === 0) {
    machine.say(INSTALL_LINE);
    try {
      machine.installChromium();
    } catch (error) {
      throw new Error(
        `installing chromium with apt-get failed (${(error as Error).message}); ${noBrowserMessage(cacheDir)}`,
      );
    }
    const installed = onPath(machine) ?? DEBIAN_CHROMIUM;
    if (machine.isExecutable(installed)) return { path: installed, source: 'apt-get' };
    throw new Error(
      `apt-get installed chromium but ${DEBIAN_CHROMIUM} is missing; ${noBrowserMessage(cacheDir)}`,
    );
  }
  throw new Error(noBrowserMessage(cacheDir));
}
