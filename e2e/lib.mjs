// Helpers of the browser tests: the browser, the preview page and waiting on test ids.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const { findBrowser } = await tsImport('./browserLookup.ts', import.meta.url);

// Runs a package-manager step; its notes (debconf's among them) are shown only when it fails.
function runQuietly(command, args) {
  const run = spawnSync(command, args, {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (run.error) throw run.error;
  if (run.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${run.status}\n${run.stderr ?? ''}`);
  }
}

/** This machine, as the browser lookup sees it. */
export const machineView = () => ({
  env: process.env,
  isExecutable(path) {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
  list(dir) {
    try {
      return readdirSync(dir);
    } catch {
      return [];
    }
  },
  isDebian: existsSync('/etc/debian_version'),
  uid: process.getuid?.(),
  installChromium() {
    runQuietly('apt-get', ['update', '-qq']);
    runQuietly('apt-get', ['install', '-y', '-qq', 'chromium']);
  },
  say: (line) => console.log(line),
});

/** The chromium to drive (see e2e/browserLookup.ts for where it is looked for). */
export const chromiumPath = () => findBrowser(machineView()).path;

export const chromiumArgs = () => [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The sandbox cannot start as root (CI containers run as root).
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
}

/** The preview's address, as e2e/run.mjs serves it. */
export function previewOrigin() {
  const origin = process.env.DIDOVU_PREVIEW_ORIGIN;
  if (!origin) throw new Error('DIDOVU_PREVIEW_ORIGIN is not set: run the tests with e2e/run.mjs');
  return origin;
}

export function backendOrigin() {
  const origin = process.env.DIDOVU_BACKEND_ORIGIN;
  if (!origin) throw new Error('DIDOVU_BACKEND_ORIGIN is not set: run the tests with e2e/run.mjs');
  return origin;
}

export const byTestId = (id) => `[data-testid="${id}"]`;

/** Waits for an element of that test id to be visible (the top page's elements only). */
export function waitForTestId(page, id, options = {}) {
  return page
    .locator(byTestId(id))
    .first()
    .waitFor({ state: 'visible', timeout: 15000, ...options });
}

/**
 * Opens the preview in a fresh browser context and waits until the shell has started. `options`
 * become the address's start options (platform, language, page, params). Errors thrown in the page
 * are collected in `errors`, for tests to check.
 */
export async function openPreview(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const query = new URLSearchParams(options).toString();
  await page.goto(`${previewOrigin()}/${query ? `?${query}` : ''}`);
  await page.waitForFunction(() => globalThis.__shell?.ready === true, null, { timeout: 30000 });
  return { page, context, errors, close: () => closePreview(page, context) };
}

/**
 * Closes a preview page; fails when the layer made a call in a form the real shell does not take
 * on the platform played (the stand-in shell refused and recorded it).
 */
async function closePreview(page, context) {
  const refused = await page
    .evaluate(() => {
      const { shell } = globalThis.__shell ?? {};
      const list = shell?.takeCallFormErrors() ?? [];
      return list.length > 0 ? shell.describeCallFormErrors(list) : '';
    })
    .catch(() => '');
  await context.close();
  if (refused) throw new Error(`calls in a form the shell does not take:\n${refused}`);
}

/** The names of the shell's page stack, bottom first. */
export const pageNames = (page) => page.evaluate(() => globalThis.__shell.shell.pages.names());

/** Calls a method of the stand-in navigation module from the page, as the layer would. */
export const callNavigation = (page, method, ...args) =>
  page.evaluate(([m, a]) => globalThis.__shell.modules.VONavigationModule[m](...a), [method, args]);

/** Recorded calls of the stand-in shell, optionally of one module and method. */
export const shellCalls = (page, module, method) =>
  page.evaluate(([mo, me]) => globalThis.__shell.shell.calls(mo, me), [module, method]);

/** The host view on top of the stack, as a locator. */
export const topHostView = (page) => page.locator('[data-top="true"] [data-testid="host-view"]');

/** Ids of the pages whose host view has `App` mounted (unmounting settles a moment after a pop). */
export const mountedHostViews = (page) => page.evaluate(() => globalThis.__shell.hostViews());

/**
 * Waits until a host view shows the layer's screen for a route: the host view is the route's and
 * its navigator host draws something with a test id (the first route draws nothing; routes whose
 * screens are not built yet draw the placeholder screen).
 */
export async function waitForScreen(hostView, route) {
  // Attached, not visible: host views below the top page are mounted but hidden.
  await hostView
    .locator(`${byTestId('NavigatorHost')} [data-testid]`)
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
  const shown = await hostView.getAttribute('data-route');
  if (shown !== route) throw new Error(`the host view is for ${shown}, not ${route}`);
}

/** Where the browser tests leave their screenshots (git ignores it). */
export const SCREENSHOT_DIR = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** Saves a PNG of the phone's screen (or of the locator given) as e2e/screenshots/<name>.png. */
export async function savePhoneShot(page, name, target = page.locator(byTestId('phone-screen'))) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  // Fonts and pictures first, so the picture shows what a customer would see: the font's pieces
  // load as their characters are drawn, so wait for the requests to settle, then for the fonts.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => globalThis.document.fonts.ready);
  await target.screenshot({ path, animations: 'disabled' });
  return path;
}

/** The impacts that fail an accessibility audit. */
export const FAILING_IMPACTS = ['serious', 'critical'];

/**
 * Rules the audit leaves out, each for a reason the screens cannot change:
 * - color-contrast: the palette is the operator's own (white on its orange #f26f21 is 3:1);
 * - label-content-name-mismatch: controls carry their automation ids as accessibility labels,
 *   which the test tooling reads, so a label never repeats the visible text.
 */
export const AUDIT_RULES_LEFT_OUT = ['color-contrast', 'label-content-name-mismatch'];

/**
 * Runs axe-core over the phone's screen (the top page; pages below are hidden) and returns the
 * serious and critical violations, each as "rule: target (summary)", for `assert.deepEqual(…, [])`.
 * Every screen a browser test opens should pass through it once per language.
 */
export async function accessibilityViolations(page, include = byTestId('phone-screen')) {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page })
    .include(include)
    .disableRules(AUDIT_RULES_LEFT_OUT)
    .analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id}: ${node.html.slice(0, 160)} at ${node.target.join(' ')} (${violation.help})`,
      ),
    );
}
