// The import boundaries as the project's ESLint configuration applies them, on planted imports
// linted as if they were files of src/ (nothing is written there).
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { describe, it, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The folder above this one. It serves as ESLint's working directory and as the base of each
 * planted path, so the outcome does not depend on the directory the tests are started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Compared exactly with the `ruleId` of a message. Under another name in the configuration the
 * refused cases would find no message and fail, while the allowed ones would pass without checking
 * anything.
 */
const RULE = 'boundaries/import-boundaries';
// ESLint loads the configuration and the TypeScript parser on its first run.
const BUDGET = { timeout: 60_000 };

/**
 * Still undefined while the `describe` bodies run and register their tests; it is set by the hook
 * below, so only code inside a test may use it. Both suites share the one instance.
 */
let eslint;
before(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The boundary messages for `code` linted as the file `file` (relative to the root). */
async function crossings(file, code) {
  // One text gives one result, hence the destructuring. The path decides which parts of the
  // configuration apply and which folder the import is judged from, so the same code can be
  // refused under one path and allowed under another.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, file) });
  // Planted code can break other rules too, an unused import for one, and those messages are
  // dropped here. A parse error carries no rule id and is dropped as well, so a snippet with a
  // syntax error looks like one without crossings: a refused case would then fail, but an allowed
  // case would pass.
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('import boundaries', () => {
  // Each row holds the test's name, the planted file, its code and a fragment of the message
  // expected. Relative specifiers count from the planted file: `../../screens/signin/Login` in
  // `src/components/cards/` names `src/screens/signin/Login`, so moving a row to a deeper folder
  // needs another `../`. The rows also vary the form of the import (static, re-export, type-only
  // re-export, `import()`, `require`, bare import, alias), since each reaches the rule as a
  // different syntax node.
  const refused = [
    [
      'a component importing a screen',
      'src/components/cards/Planted.tsx',
      "import { Login } from '../../screens/signin/Login';",
      'only app/ imports screens/',
    ],
    [
      'a component importing the app',
      'src/components/cards/Planted.tsx',
      "import { screenRegistry } from '../../app/screenRegistry';",
      'src/app',
    ],
    [
      'the sign-in actions importing the request facade',
      'src/store/loginStore/signIn/planted.ts',
      "import { UniRestApi } from '../../../network/UniRestApi';",
      'the store holds state',
    ],
    [
      'the store importing a screen',
      'src/store/planted.ts',
      "export { Login } from '../screens/signin/Login';",
      'only app/ imports screens/',
    ],
    [
      'a screen importing a request unit',
      'src/screens/promotions/Planted.tsx',
      "import { restGet } from '../../network/requests/restRequests';",
      'only through services/ and store/',
    ],
    [
      'a screen importing a bridge',
      'src/screens/promotions/Planted.tsx',
      "import { VONativeStore } from '../../bridges/VONativeStore';",
      'src/bridges',
    ],
    [
      'a service importing a component',
      'src/services/areas/planted.ts',
      "import { VOCard } from '../../components/cards/cards';",
      'src/components',
    ],
    [
      'a service importing the app',
      'src/services/planted.ts',
      "import App from '../app/App';",
      'src/app',
    ],
    [
      'the network importing the catalogue',
      'src/network/planted.ts',
      "import { VOApi } from '../services/VOApi';",
      'src/services',
    ],
    [
      'the network importing the catalogue lazily',
      'src/network/planted.ts',
      "export const later = () => import('../services/VOApi');",
      'src/services',
    ],
    [
      'a component calling the catalogue',
      'src/components/cards/planted.ts',
      "import { VOAsyncApi } from '../../services/VOAsyncApi';",
      'does not call the back end',
    ],
    [
      'the store sending a request',
      'src/store/planted.ts',
      "import { VOAsyncApi } from '../services/VOAsyncApi';",
      'does not send requests',
    ],
    [
      'a service passing a bridge on to its importers',
      'src/services/planted.ts',
      "export { VOStorage } from '../bridges/VOStorage';",
      'must not re-export src/bridges',
    ],
    [
      'the store passing a request unit on, as a type',
      'src/store/planted.ts',
      "export type { GuardedCall } from '../network/settle';",
      'must not re-export src/network',
    ],
    [
      'a support screen importing a payment module',
      'src/screens/support/Planted.tsx',
      "import { AlipayHKBridge } from '../../bridges/AlipayHKBridge';",
      'src/bridges',
    ],
    [
      'a payment screen importing the biometrics',
      'src/screens/payment/Planted.tsx',
      "import { VOBiometricsBridge } from '../../bridges/VOBiometricsBridge';",
      'src/bridges',
    ],
    [
      'a payment screen other than the card page setting cookies',
      'src/screens/payment/Planted.tsx',
      "import { CookieUtils } from '../../bridges/CookieUtils';",
      'src/bridges',
    ],
    [
      'a sign-in screen importing a request unit',
      'src/screens/signin/Planted.tsx',
      "import { restGet } from '../../network/requests/restRequests';",
      'only through services/ and store/',
    ],
    [
      'a screen importing a bridge through the alias',
      'src/screens/promotions/Planted.tsx',
      "import { VONativeStore } from '@/bridges/VONativeStore';",
      'src/bridges',
    ],
    [
      'the network importing the catalogue lazily through the alias',
      'src/network/planted.ts',
      "export const later = () => import('@/services/VOApi');",
      'src/services',
    ],
    [
      'layer code importing the stand-in shell through its alias',
      'src/bridges/planted.ts',
      "import { shell } from '@shell';",
      'not part of the layer',
    ],
    [
      'layer code importing the stand-in shell',
      'src/bridges/planted.ts',
      "import { shell } from '../../shell';",
      'not part of the layer',
    ],
    [
      'layer code importing the preview',
      'src/app/planted.ts',
      "import '../../preview/main';",
      'not part of the layer',
    ],
    [
      'layer code importing the local back end',
      'src/telemetry/planted.ts',
      "const server = require('../../backend/server');\nexport default server;",
      'not part of the layer',
    ],
  ];
  for (const [name, file, code, reason] of refused) {
    it(`refuses ${name}`, BUDGET, async () => {
      const messages = await crossings(file, code);
      // Exactly one: none means the boundary is open, two mean that a single import is reported
      // twice. The third argument replaces the default failure text, so the failing file and code
      // are named.
      assert.equal(messages.length, 1, `${file}: ${code}`);
      // The fragment is matched anywhere in the message, with slashes and dots escaped: `src/app`
      // becomes `src\/app`. Other pattern characters are not escaped, so a reason with brackets or
      // a plus sign would be read as a pattern, not as text.
      assert.match(messages[0], new RegExp(reason.replace(/[/.]/g, '\\$&')));
    });
  }

  // Rows without a reason, as no message is expected. Several are the counterpart of a refused row
  // and differ in one detail: `CookieUtils` is allowed in `CreditCardWebView.tsx` but refused in
  // `Planted.tsx` of the same folder, and a component may take a type from services/ with `import
  // type` but not call `VOAsyncApi`. The file names and the `type` keyword are therefore part of
  // the case.
  const allowed = [
    [
      'the app importing a screen',
      'src/app/planted.ts',
      "import { QRCodeContainer } from '../screens/promotions/QRCodeContainer';",
    ],
    [
      'a screen reading through the data hooks',
      'src/screens/promotions/Planted.tsx',
      "import { useCustomerInfo } from '../../services/hooks/account';\nimport { useAppSelector } from '../../store/hooks';",
    ],
    [
      'the store naming answer types',
      'src/store/planted.ts',
      "import type { CustomerInfo } from '../services/areas/accountAnswers';",
    ],
    [
      'a component naming a catalogue type',
      'src/components/cards/planted.ts',
      "import type { Dispatch } from '../../services/core/types';",
    ],
    [
      'the header reading its appointments',
      'src/components/header/useAppointmentCheck.ts',
      "import { useAppointmentRequest } from '../../services/hooks/homeContent';",
    ],
    [
      'the sign-in actions using the token holder',
      'src/store/loginStore/signIn/planted.ts',
      "import { tokenHolder } from '../../../network/tokenHolder';",
    ],
    [
      'a screen reading the platform',
      'src/screens/promotions/Planted.tsx',
      "import { isAndroid } from '../../bridges/platform';",
    ],
    [
      'Pay Now handing a payment to a payment module',
      'src/screens/payment/planted.ts',
      "import { AlipayHKBridge } from '../../bridges/AlipayHKBridge';\nimport { ToastShow } from '../../network/toast';",
    ],
    [
      'the card update page setting its cookies',
      'src/screens/payment/CreditCardWebView.tsx',
      "import { CookieUtils } from '../../bridges/CookieUtils';",
    ],
    [
      'a biometric screen asking the sensor',
      'src/screens/signin/biometricSetting/planted.ts',
      "import { VOBiometricsBridge } from '../../../bridges/VOBiometricsBridge';",
    ],
    [
      'the hotspot finder asking for the position',
      'src/screens/support/planted.ts',
      "import { VOGeolocation } from '../../bridges/VOGeolocation';",
    ],
    [
      'a folder passing on its own units',
      'src/bridges/planted.ts',
      "export { VOStorage } from './VOStorage';",
    ],
    [
      'a test driving the stand-in shell',
      'src/screens/promotions/Planted.test.tsx',
      "import { shell } from '../../../shell';",
    ],
  ];
  for (const [name, file, code] of allowed) {
    it(`allows ${name}`, BUDGET, async () => {
      // Comparing with an empty list, not a count, prints the unexpected messages on failure. Only
      // the boundary rule is judged: the row importing `../../store/hooks` passes here, although
      // the suite below has that same path refused by another rule.
      assert.deepEqual(await crossings(file, code), []);
    });
  }
});

describe('relative imports', () => {
  /** The messages of the rule that keeps relative imports within their folder. */
  async function climbing(file, code) {
    const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, file) });
    // Whole message objects are returned, not their texts as in `crossings`, so a caller reads
    // `.message` itself.
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
  }

  it('refuses a path out of the folder in src/ and names the alias', BUDGET, async () => {
    const messages = await climbing(
      'src/screens/promotions/Planted.tsx',
      "import { useAppSelector } from '../../store/hooks';",
    );
    // Checked before the text, so that `messages[0]` exists when it is read.
    assert.equal(messages.length, 1);
    // Only the word is required, which leaves the rest of the configured message free to change.
    assert.match(messages[0].message, /alias/);
  });

  it('allows a path within the folder and the alias', BUDGET, async () => {
    // Both imports are linted in one text, so an empty list clears the two together. The second
    // reaches for the store hooks refused above as `../../store/hooks`: the spelling of the path
    // decides, not the module it leads to.
    const messages = await climbing(
      'src/screens/promotions/Planted.tsx',
      "import { accountQr } from './accountQr';\nimport { useAppSelector } from '@/store/hooks';",
    );
    assert.deepEqual(messages, []);
  });
});
