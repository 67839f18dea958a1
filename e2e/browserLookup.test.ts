/*
 * Checks the browser lookup against invented machines, so no real file, user or package manager is
 * involved. Each case describes a Machine, fakeMachine turns it into the view findBrowser expects,
 * and run returns the result or the error text together with what was printed and when an install
 * was started. The tables cover the order of the sources, the machines where nothing applies, the
 * install as root on Debian, and a bad CHROMIUM_PATH.
 */
import {
  findBrowser,
  INSTALL_LINE,
  noBrowserMessage,
  type FoundBrowser,
  type MachineView,
} from './browserLookup';

/**
 * Whatever a case leaves out takes a default in fakeMachine: no files, not Debian, user id 1000,
 * and an install that adds nothing.
 */
interface Machine {
  /**
   * Merged over BASE_ENV key by key, so setting PATH replaces the whole default PATH while HOME
   * stays.
   */
  env?: Record<string, string>;
  /** Executable files present at the start. */
  files?: string[];
  /** Files that are present but not executable. */
  plainFiles?: string[];
  debian?: boolean;
  uid?: number;
  /** What apt-get leaves behind; `fail` makes the install throw. */
  aptInstalls?: string[] | 'fail';
}

const HOME = '/home/dev';
const CACHE = `${HOME}/.cache/ms-playwright`;
/**
 * The folder order matters to the cases below: /usr/local/bin comes before /usr/bin, and /bin is
 * last.
 */
const BASE_ENV = { HOME, PATH: '/usr/local/bin:/usr/bin:/bin' };

/** A machine made of a list of files; folders are whatever those paths imply. */
function fakeMachine(machine: Machine) {
  // The install adds to this same set, so isExecutable and list see the new files when the lookup
  // searches again.
  const executables = new Set(machine.files ?? []);
  // A function rather than a fixed array, so files added by the install are included. Plain files
  // are listed too, though isExecutable denies them.
  const all = () => [...executables, ...(machine.plainFiles ?? [])];
  const said: string[] = [];
  const installs: number[] = [];
  const view: MachineView = {
    env: { ...BASE_ENV, ...machine.env },
    isExecutable: (path) => executables.has(path),
    list(dir) {
      // The closing slash keeps a folder from matching a longer sibling: chromium-1100/ is no
      // prefix of chromium-11000/chrome.
      const prefix = `${dir.replace(/\/$/, '')}/`;
      // Keeps the first path segment after the folder. Listing the cache with only PW_OLD present
      // gives chromium-1100.
      const names = all()
        .filter((path) => path.startsWith(prefix))
        .map((path) => path.slice(prefix.length).split('/')[0] as string);
      // Several files below one subfolder yield its name once, and a folder that no path implies
      // yields an empty list.
      return [...new Set(names)];
    },
    isDebian: machine.debian ?? false,
    uid: machine.uid ?? 1000,
    installChromium() {
      // Stores how many lines had been printed when the install began, so one array shows both the
      // number of installs and their order against the message.
      installs.push(said.length);
      if (machine.aptInstalls === 'fail') throw new Error('apt-get update -qq exited with 100');
      for (const file of machine.aptInstalls ?? []) executables.add(file);
    },
    say: (line) => said.push(line),
  };
  return { view, said, installs };
}

type Outcome = FoundBrowser | { error: string };

/**
 * Turns a throw into a value, so success and failure can both be compared with toEqual, and the
 * printed lines and installs stay readable after a failure.
 */
function run(machine: Machine): { outcome: Outcome; said: string[]; installs: number[] } {
  const { view, said, installs } = fakeMachine(machine);
  try {
    return { outcome: findBrowser(view), said, installs };
  } catch (error) {
    return { outcome: { error: (error as Error).message }, said, installs };
  }
}

/**
 * The two builds differ in revision and also in platform folder, chrome-linux against
 * chrome-linux64; the lookup accepts both by their common prefix.
 */
const PW_OLD = `${CACHE}/chromium-1100/chrome-linux/chrome`;
const PW_NEW = `${CACHE}/chromium-1200/chrome-linux64/chrome`;

describe('findBrowser', () => {
  // Most rows also hold a candidate that must lose. For example, /bin/chromium beats
  // /usr/local/bin/google-chrome because names are tried before folders, and revision 1200 beats
  // 999 although 999 sorts later as text. The INSTALLATION_COMPLETE row makes build 1200 exist
  // without a browser, so the search must move on to 1100.
  it.each<[string, Machine, FoundBrowser]>([
    [
      'CHROMIUM_PATH over everything else',
      {
        env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
        files: ['/opt/chrome/chrome', '/usr/bin/chromium', PW_NEW],
      },
      { path: '/opt/chrome/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      'PATH over the Playwright cache',
      { files: ['/usr/bin/chromium', PW_NEW] },
      { path: '/usr/bin/chromium', source: 'PATH' },
    ],
    [
      'an earlier name in the list over an earlier PATH folder',
      { files: ['/usr/local/bin/google-chrome', '/bin/chromium'] },
      { path: '/bin/chromium', source: 'PATH' },
    ],
    [
      'the earlier PATH folder for the same name',
      { files: ['/usr/bin/chromium-browser', '/usr/local/bin/chromium-browser'] },
      { path: '/usr/local/bin/chromium-browser', source: 'PATH' },
    ],
    [
      'the last name, chrome',
      { files: ['/usr/bin/chrome'] },
      { path: '/usr/bin/chrome', source: 'PATH' },
    ],
    [
      'google-chrome-stable',
      { files: ['/usr/bin/google-chrome-stable'] },
      { path: '/usr/bin/google-chrome-stable', source: 'PATH' },
    ],
    [
      'the newest Playwright build by revision, not by name order',
      { files: [PW_OLD, PW_NEW, `${CACHE}/chromium-999/chrome-linux/chrome`] },
      { path: PW_NEW, source: 'playwright' },
    ],
    [
      'an older Playwright build when the newest has no browser in it',
      {
        files: [PW_OLD],
        plainFiles: [`${CACHE}/chromium-1200/INSTALLATION_COMPLETE`],
      },
      { path: PW_OLD, source: 'playwright' },
    ],
    [
      'PLAYWRIGHT_BROWSERS_PATH instead of the home cache',
      {
        env: { PLAYWRIGHT_BROWSERS_PATH: '/srv/pw' },
        files: [PW_NEW, '/srv/pw/chromium-1000/chrome-linux/chrome'],
      },
      { path: '/srv/pw/chromium-1000/chrome-linux/chrome', source: 'playwright' },
    ],
    [
      'a cached build over installing, even as root on Debian',
      { files: [PW_OLD], debian: true, uid: 0, aptInstalls: ['/usr/bin/chromium'] },
      { path: PW_OLD, source: 'playwright' },
    ],
  ])('chooses %s', (_name, machine, expected) => {
    const { outcome, said, installs } = run(machine);
    expect(outcome).toEqual(expected);
    expect(said).toEqual([]);
    // A browser that is already there must never trigger an install, even in the last row, where
    // root on Debian would allow one.
    expect(installs).toEqual([]);
  });

  // Each row comes close to a source without meeting its rule. The last two meet only one of the
  // two conditions for installing, although the install would have worked.
  it.each<[string, Machine]>([
    [
      'headless shells and other tools in the cache',
      {
        files: [
          `${CACHE}/chromium_headless_shell-1200/chrome-linux/headless_shell`,
          `${CACHE}/ffmpeg-1011/ffmpeg-linux`,
        ],
      },
    ],
    ['a chromium that is not executable', { plainFiles: ['/usr/bin/chromium'] }],
    ['a chromium outside PATH', { files: ['/snap/bin/chromium'] }],
    ['root, but not Debian', { uid: 0, aptInstalls: ['/usr/bin/chromium'] }],
    ['Debian, but not root', { debian: true, uid: 1000, aptInstalls: ['/usr/bin/chromium'] }],
  ])('stops with every way to provide a browser: %s', (_name, machine) => {
    const { outcome, said, installs } = run(machine);
    // Compares the full text, which also proves that the cache folder was derived from HOME.
    expect(outcome).toEqual({ error: noBrowserMessage(CACHE) });
    expect(said).toEqual([]);
    expect(installs).toEqual([]);
  });

  it('names every source in the message', () => {
    const message = noBrowserMessage(CACHE);
    for (const way of [
      'CHROMIUM_PATH',
      'chromium, chromium-browser, google-chrome, google-chrome-stable, chrome on PATH',
      'npx playwright install chromium',
      CACHE,
      'root on Debian',
      'apt-get',
    ]) {
      expect(message).toContain(way);
    }
  });

  it('as root on Debian without a browser, says so once, then installs and uses it', () => {
    const { outcome, said, installs } = run({
      debian: true,
      uid: 0,
      aptInstalls: ['/usr/bin/chromium'],
    });
    // The source is apt-get even though the second search finds the file on PATH, because it
    // records how the browser got there.
    expect(outcome).toEqual({ path: '/usr/bin/chromium', source: 'apt-get' });
    expect(said).toEqual([INSTALL_LINE]);
    // The line is printed before the install starts.
    expect(installs).toEqual([1]);
  });

  // PATH holds only /opt/tools, so the search after the install finds nothing and the fixed Debian
  // path is tried instead.
  it('falls back to where Debian puts chromium when PATH misses that folder', () => {
    const { outcome } = run({
      env: { PATH: '/opt/tools' },
      debian: true,
      uid: 0,
      aptInstalls: ['/usr/bin/chromium'],
    });
    expect(outcome).toEqual({ path: '/usr/bin/chromium', source: 'apt-get' });
  });

  it.each<[string, Machine, string]>([
    [
      'the install fails',
      { debian: true, uid: 0, aptInstalls: 'fail' },
      'installing chromium with apt-get failed (apt-get update -qq exited with 100)',
    ],
    [
      'the install leaves no browser',
      { debian: true, uid: 0, aptInstalls: [] },
      'apt-get installed chromium but /usr/bin/chromium is missing',
    ],
  ])('stops when %s, with every way to provide a browser', (_name, machine, cause) => {
    const { outcome, said } = run(machine);
    // The specific cause comes first and the full list of ways follows, so neither hides the
    // other.
    expect(outcome).toEqual({ error: `${cause}; ${noBrowserMessage(CACHE)}` });
    // The line is printed before the attempt, so it appears even when the install fails.
    expect(said).toEqual([INSTALL_LINE]);
  });

  // One path does not exist and the other exists without being executable. Every other source is
  // made to work, so falling through to any of them would show as a found browser.
  it.each([['/opt/missing/chrome'], ['/usr/bin/chromium.txt']])(
    'stops on a CHROMIUM_PATH that is not an executable (%s) instead of looking elsewhere',
    (configured) => {
      const { outcome, installs } = run({
        env: { CHROMIUM_PATH: configured },
        files: ['/usr/bin/chromium'],
        plainFiles: ['/usr/bin/chromium.txt'],
        debian: true,
        uid: 0,
        aptInstalls: ['/usr/bin/chromium'],
      });
      // Only the start of the message is pinned; the advice after it may change freely.
      expect(outcome).toEqual({
        error: expect.stringContaining(`CHROMIUM_PATH ${configured} is not an executable file`),
      });
      expect(installs).toEqual([]);
    },
  );
});
