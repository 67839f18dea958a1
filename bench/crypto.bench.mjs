// Credential bundle benchmark: one bundle with two encrypted fields (random key material, RSA of
// the passphrase, one PBKDF2 derivation, two AES-CBC fields) built by the app's scheme, beside the
// same work done by node:crypto's native code. Prints the times and their ratio; asserts nothing.
//
//   node --import tsx bench/crypto.bench.mjs [--rounds N] [--json]
//
// Needs the tsx loader (it imports the TypeScript sources). `runCryptoBench` is exported for a
// bench runner that runs under the same loader.
import crypto from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { TEST_LOGIN_RSA_PUBLIC_KEY } from '../backend/crypto/testKeys.ts';
import { deriveAesKey } from '../src/services/crypto/aes.ts';
import { buildCredentialBundle } from '../src/services/crypto/credentialScheme.ts';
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

  const bundleOurs = await timeEach(rounds, () => buildCredentialBundle(FIRST, SECOND, settings));
  const bundleNative = await timeEach(rounds, () => nativeBundle(publicKey));
  const pbkdf2Ours = await timeEach(rounds, () => deriveAesKey(password, salt, 'sha1'));
  const pbkdf2Native = await timeEach(rounds, () =>
    crypto.pbkdf2Sync(password, salt, 1500, 32, 'sha1'),
  );
  return [
    { name: 'credential bundle, two fields', oursMs: bundleOurs, nativeMs: bundleNative },
    { name: 'PBKDF2-HMAC-SHA1, 1,500 iterations', oursMs: pbkdf2Ours, nativeMs: pbkdf2Native },
  ].map((row) => ({ ...row, ratio: row.oursMs / row.nativeMs }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) || 30 : 30;
  const rows = await runCryptoBench({ rounds });
  if (args.includes('--json')) {
    console.log(JSON.stringify(rows));
  } else {
    for (const row of rows) {
      console.log(
        `${row.name}: ours ${row.oursMs.toFixed(2)} ms, node:crypto ${row.nativeMs.toFixed(2)} ms, ratio ${row.ratio.toFixed(1)}x`,
      );
    }
  }
}
