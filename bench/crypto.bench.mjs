// Credential bundle benchmark: one bundle with two encrypted fields (random key material, RSA of
// the passphrase, one PBKDF2 derivation, two AES-CBC fields) built by the app's scheme, beside the
// same work done by node:crypto's native code: the same draws, one RSA, one derivation, two AES
// fields on each side. The app's side runs on both of its key-derivation paths: Web Crypto's
// native PBKDF2 (browsers, Node) and the script one (@noble/hashes, as on Hermes, where there is no
// `crypto.subtle`). Prints the times and their ratios; asserts nothing.
//
//   node --import tsx bench/crypto.bench.mjs [--rounds N] [--json]
//
// Needs the tsx loader (it imports the TypeScript sources). `runCryptoBench` is exported for a
// bench runner that runs under the same loader.
import crypto from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { recordFigure } from './results.mjs';

import { TEST_LOGIN_RSA_PUBLIC_KEY } from '../backend/crypto/testKeys.ts';
import { deriveAesKey } from '../src/services/crypto/aes.ts';
import { buildCredentialBundle } from '../src/services/crypto/credentialScheme.ts';
import { platformSubtle } from '../src/services/crypto/pbkdf2.ts';
import { schemeSettingsFrom } from '../src/services/crypto/settings.ts';

const FIRST = 'user@example.com';
const SECOND = 'Pa55 word 密碼';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function nativeText(length) {
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.randomBytes(length + 16)) {
      if (byte < 248 && text.length < length) text += ALPHABET[byte % 62];
    }
  }
  return text;
}

function nativeBundle(publicKey) {
  const passphrase = nativeText(32);
  const salt = Buffer.from(nativeText(16));
  const iv = Buffer.from(nativeText(16));
  const rsa = crypto.publicEncrypt(
    { key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from(passphrase),
  );
  const key = crypto.pbkdf2Sync(passphrase, salt, 1500, 32, 'sha1');
  const field = (value) => {
    const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]).toString('base64');
  };
  return {
    passphrase: `RSA(${rsa.toString('base64')})`,
    salt: salt.toString('base64'),
    iv: iv.toString('base64'),
    result: field(FIRST),
    data2: field(SECOND),
  };
}

/** Runs `work` on a platform with a random source and no Web Crypto, as on Hermes. */
async function withoutSubtle(work) {
  const platform = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: { getRandomValues: crypto.webcrypto.getRandomValues.bind(crypto.webcrypto) },
  });
  try {
    if (platformSubtle() !== undefined) throw new Error('Web Crypto still in reach');
    return await work();
  } finally {
    if (platform) Object.defineProperty(globalThis, 'crypto', platform);
  }
}

async function timeEach(rounds, step) {
  await step(); // warm-up
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await step();
  return (performance.now() - start) / rounds;
}

export async function runCryptoBench({ rounds = 30 } = {}) {
  const settings = schemeSettingsFrom({
    LOGIN_RSA_PUBLIC_KEY: TEST_LOGIN_RSA_PUBLIC_KEY,
    PBKDF2_HASH: 'sha1',
    RSA_PADDING: 'pkcs1',
  });
  const publicKey = crypto.createPublicKey({
    key: Buffer.from(TEST_LOGIN_RSA_PUBLIC_KEY, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const password = new TextEncoder().encode('P'.repeat(32));
  const salt = new TextEncoder().encode('S'.repeat(16));

  if (platformSubtle() === undefined) throw new Error('no Web Crypto in this Node');
  const bundle = () => buildCredentialBundle(FIRST, SECOND, settings);
  const derive = () => deriveAesKey(password, salt, 'sha1');
  const bundleNative = await timeEach(rounds, () => nativeBundle(publicKey));
  const pbkdf2Native = await timeEach(rounds, () =>
    crypto.pbkdf2Sync(password, salt, 1500, 32, 'sha1'),
  );
  const rows = [
    ['credential bundle, two fields', 'Web Crypto', await timeEach(rounds, bundle), bundleNative],
    [
      'credential bundle, two fields',
      'script',
      await withoutSubtle(() => timeEach(rounds, bundle)),
      bundleNative,
    ],
    [
      'PBKDF2-HMAC-SHA1, 1,500 iterations',
      'Web Crypto',
      await timeEach(rounds, derive),
      pbkdf2Native,
    ],
    [
      'PBKDF2-HMAC-SHA1, 1,500 iterations',
      'script',
      await withoutSubtle(() => timeEach(rounds, derive)),
      pbkdf2Native,
    ],
  ];
  return rows.map(([name, path, oursMs, nativeMs]) => ({
    name,
    path,
    oursMs,
    nativeMs,
    ratio: oursMs / nativeMs,
  }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) || 30 : 30;
  const rows = await runCryptoBench({ rounds });
  if (args.includes('--json')) {
    console.log(JSON.stringify(rows));
  } else {
    console.log(
      `Mean of ${rounds} rounds each; the app's key derivation by Web Crypto or in script`,
    );
    console.log(`${''.padEnd(36)}${'path'.padEnd(12)}     app  node:crypto  ratio`);
    for (const row of rows) {
      console.log(
        `${row.name.padEnd(36)}${row.path.padEnd(12)}${`${row.oursMs.toFixed(2)} ms`.padStart(10)}` +
          `${`${row.nativeMs.toFixed(2)} ms`.padStart(13)}${`${row.ratio.toFixed(1)}x`.padStart(7)}`,
      );
    }
  }
  for (const row of rows) {
    recordFigure(
      'crypto',
      `${row.name}, ${row.path} (ms)`,
      row.oursMs.toFixed(2),
      `node:crypto ${row.nativeMs.toFixed(2)} ms, ratio ${row.ratio.toFixed(1)}x`,
    );
  }
}
