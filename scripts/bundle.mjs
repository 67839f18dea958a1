// Release bundles of the screen layer for both device platforms: Metro (dev off, transformed for
// Hermes V1, with a source map), then Hermes bytecode from the compiler React Native ships. Output
// goes to build/bundles/<platform>/. Exits non-zero on any failure, including a host-only module
// (stand-in shell, browser preview, local back end) or a browser variant found in a bundle.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const run = promisify(execFile);

const PLATFORMS = ['ios', 'android'];
const ENTRY = path.join(root, 'index.js');
const OUT_ROOT = path.join(root, 'build', 'bundles');
const HOST_ONLY_DIRS = ['shell', 'preview', 'backend'];
const HOST_ONLY_MARKER = 'stand-in';

/** The Hermes compiler that ships with the installed React Native, for this host. */
function hermesCompiler() {
  const rnRequire = createRequire(require.resolve('react-native/package.json'));
  const base = path.join(
    path.dirname(rnRequire.resolve('hermes-compiler/package.json')),
    'hermesc',
  );
  const byHost = {
    linux: ['linux64-bin', 'hermesc'],
    darwin: ['osx-bin', 'hermesc'],
    win32: ['win64-bin', 'hermesc.exe'],
  };
  const parts = byHost[process.platform];
  if (!parts) throw new Error(`no Hermes compiler for host ${process.platform}`);
  const bin = path.join(base, ...parts);
  if (!existsSync(bin)) throw new Error(`Hermes compiler missing: ${bin}`);
  return bin;
}

/** Settings the device bundles depend on; a config that lost them would build the wrong modules. */
function checkResolver(config) {
  const { resolver } = config;
  const problems = [];
  if (!resolver.unstable_conditionNames.includes('react-native')) {
    problems.push('package exports are not resolved with the "react-native" condition');
  }
  for (const ext of ['ts', 'tsx']) {
    if (!resolver.sourceExts.includes(ext)) problems.push(`.${ext} files are not resolved`);
  }
  if (resolver.platforms.includes('web')) problems.push('.web variants would be resolved');
  if (resolver.useWatchman) problems.push('watchman is on');
  if (problems.length) throw new Error(`Metro config: ${problems.join('; ')}`);
}

/** Release bundles require each import where it is first used; start-up depends on it. */
async function checkTransformer(config) {
  const options = await config.transformer.getTransformOptions([ENTRY], { dev: false, hot: false });
  if (options?.transform?.inlineRequires !== true) {
    throw new Error('Metro config: inline requires are off');
  }
}

const relative = (file) => path.relative(root, file).split(path.sep).join('/');

/** What a device bundle must not hold, read from its source map and its text. */
function findForbidden(platform, code, map) {
  const found = [];
  const sources = map.sources.map((source) => relative(path.resolve(root, source)));
  for (const source of sources) {
    const top = source.split('/')[0];
    if (HOST_ONLY_DIRS.includes(top)) found.push(`host-only module ${source}`);
    if (!source.startsWith('node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(source)) {
      found.push(`browser variant ${source}`);
    }
  }
  if (code.includes(HOST_ONLY_MARKER))
    found.push(`marker "${HOST_ONLY_MARKER}" in the bundle text`);
  if (!sources.includes('src/app/index.ts')) found.push('src/app/index.ts is missing');
  // Generators lowered for an older engine call the runtime's global, which these bundles leave out.
  if (/(?<![.\w'"])regeneratorRuntime\s*\./.test(code)) {
    found.push('a module calls the generator runtime, which the bundles leave out');
  }
  return found.map((problem) => `${platform}: ${problem}`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function buildPlatform(output, server, config, platform, hermesc) {
  const dir = path.join(OUT_ROOT, platform);
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const bundleOutput = path.join(dir, `index.${platform}.bundle`);
  const sourcemapOutput = `${bundleOutput}.map`;
  const hbcOutput = path.join(dir, `index.${platform}.hbc`);

  const bundle = await output.build(server, {
    entryFile: ENTRY,
    platform,
    dev: false,
    minify: true,
    inlineSourceMap: false,
    sourceMapUrl: path.basename(sourcemapOutput),
    createModuleIdFactory: config.serializer.createModuleIdFactory,
    // The compiler below is Hermes V1: classes, native generators and the rest stay as written,
    // and Metro leaves the text unminified, as the bytecode needs no short names.
    unstable_transformProfile: 'hermes-stable',
  });
  await output.save(bundle, { bundleOutput, sourcemapOutput, dev: false, platform }, () => {});

  const code = await readFile(bundleOutput, 'utf8');
  const map = JSON.parse(await readFile(sourcemapOutput, 'utf8'));
  const forbidden = findForbidden(platform, code, map);
  if (forbidden.length) throw new Error(forbidden.join('\n'));

  await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-max-diagnostic-width=80',
    '-out',
    hbcOutput,
    bundleOutput,
  ]);

  const sizes = {};
  for (const [name, file] of [
    ['bundle', bundleOutput],
    ['map', sourcemapOutput],
    ['hbc', hbcOutput],
  ]) {
    sizes[name] = (await stat(file)).size;
  }
  if (sizes.hbc === 0) throw new Error(`${platform}: empty bytecode`);
  return { platform, modules: map.sources.length, sizes, dir };
}

async function main() {
  const started = Date.now();
  process.env.NODE_ENV = 'production';
  const Metro = require('metro');
  const { loadConfig } = require('metro-config');
  const output = require('metro/private/shared/output/bundle');
  const loaded = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  // Failures come back as rejections; the terminal reporter's progress lines are only noise here.
  const config = { ...loaded, reporter: { update() {} } };
  checkResolver(config);
  await checkTransformer(config);
  const hermesc = hermesCompiler();

  const server = await Metro.runMetro(config, { watch: false });
  let results;
  try {
    results = await Promise.all(
      PLATFORMS.map((platform) => buildPlatform(output, server, config, platform, hermesc)),
    );
  } finally {
    await server.end();
  }
  for (const { platform, modules, sizes, dir } of results) {
    console.log(
      `${platform.padEnd(8)} bundle ${kb(sizes.bundle)}, map ${kb(sizes.map)}, ` +
        `hbc ${kb(sizes.hbc)} (${modules} modules) -> ${relative(dir)}/`,
    );
  }
  console.log(`bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().then(
  () => process.exit(0),
  (error) => {
    const hint = /Unable to resolve module/.test(String(error?.message))
      ? `\n(${HOST_ONLY_DIRS.join('/, ')}/ are kept out of device bundles by metro.config.js)`
      : '';
    console.error(`bundle failed: ${error?.stack ?? error}${hint}`);
    process.exit(1);
  },
);
