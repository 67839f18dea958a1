// The import boundaries of src/ as an ESLint rule: which folder may import which. Each boundary
// names the importing folder, the folders (or units) it must not import, and why; an exception
// names one file (or folder) that crosses a boundary and the reason it may.
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const { resolveAlias } = createRequire(import.meta.url)('../importAliases.js');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const SRC_FOLDERS = [
  'app',
  'store',
  'bridges',
  'network',
  'services',
  'i18n',
  'telemetry',
  'components',
  'screens',
  'images',
  'pdf',
];

/** The catalogue's runtime: the facades, the areas, the core and the data hooks. */
const CATALOGUE = [
  'src/services/VOAsyncApi',
  'src/services/VOApi',
  'src/services/areas',
  'src/services/core',
  'src/services/hooks',
];

/**
 * `from`: importing folders; `forbid`: folders or units they must not import; `types`: whether a
 * type-only import is allowed across this boundary (it loads nothing).
 */
export const BOUNDARIES = [
  {
    from: ['src'],
    forbid: ['shell', 'preview', 'backend'],
    types: false,
    why: 'the stand-in shell, the preview and the local back end are not part of the layer',
  },
  {
    from: SRC_FOLDERS.filter((f) => f !== 'app' && f !== 'screens').map((f) => `src/${f}`),
    forbid: ['src/screens'],
    types: false,
    why: 'only app/ imports screens/',
  },
  {
    from: ['src/screens'],
    forbid: ['src/network', 'src/bridges'],
    types: false,
    why: 'screens reach the back end and the shell only through services/ and store/',
  },
  {
    from: ['src/components'],
    forbid: ['src/screens', 'src/app'],
    types: false,
    why: 'the UI kit sits below the screens and the app',
  },
  {
    from: ['src/components'],
    forbid: CATALOGUE,
    types: true,
    why: 'the UI kit draws what screens hand it; it does not call the back end',
  },
  {
    from: ['src/services'],
    forbid: ['src/components', 'src/screens', 'src/app'],
    types: false,
    why: 'the catalogue sits below the UI',
  },
  {
    from: ['src/network'],
    forbid: ['src/services', 'src/components', 'src/screens', 'src/app'],
    types: false,
    why: 'network/ sits below the catalogue and the UI',
  },
  {
    from: ['src/store'],
    forbid: [
      ...CATALOGUE,
      'src/network/requests',
      'src/network/secondStack',
      'src/network/UniRestApi',
    ],
    types: true,
    why: 'the store holds state; it does not send requests',
  },
];

/**
 * Units that only their own folder re-exports: a file elsewhere that passed them on would let its
 * importers use them without the import naming where they come from, so the boundaries above
 * would no longer show who uses the shell and the request layer.
 */
export const NOT_REEXPORTED = ['src/bridges', 'src/network'];

/** Files that cross a boundary where their job needs it, each with its reason. */
export const EXCEPTIONS = [
  {
    file: 'src/components/header/useAppointmentCheck.ts',
    imports: ['src/services/hooks'],
    why: 'the app header asks for the service appointments its button shows',
  },
  {
    file: 'src/screens',
    imports: ['src/bridges/platform'],
    why: 'screens draw, word and send by the platform whose shell hosts them (iOS records, Android JSON text)',
  },
  {
    file: 'src/screens/payment',
    imports: [
      'src/bridges/AlipayHKBridge',
      'src/bridges/OctopusBridge',
      'src/bridges/PPSHKBridge',
      'src/bridges/FPSBridge',
    ],
    why: "Pay Now and the FPS screen hand a payment to the shell's payment modules and the bank apps",
  },
  {
    file: 'src/screens/payment',
    imports: ['src/bridges/ImageSaveUtils', 'src/bridges/RemarkBridge'],
    why: "the FPS screen saves its QR code's picture to the photo album and reads its remarks from the shell",
  },
  {
    file: 'src/screens/payment/CreditCardWebView.tsx',
    imports: ['src/bridges/CookieUtils', 'src/bridges/SyncMessageBridge'],
    why: 'the card update page sets its session cookies and tells the shell once the card is updated',
  },
  {
    file: 'src/screens/payment',
    imports: [
      'src/bridges/VOMaintenance',
      'src/bridges/VONavigationBridge',
      'src/bridges/VOStorage',
      'src/network/toast',
    ],
    why: "Pay Now opens a channel's maintenance page and the account page after a payment app, keeps its PPS switch in the shell's store and shows the toast of a payment app's failure",
  },
  {
    file: 'src/screens/signin',
    imports: [
      'src/bridges/VOBiometricsBridge',
      'src/bridges/VONativeStore',
      'src/bridges/GamificationBridge',
    ],
    why: "biometric sign-in, registration and settings use the device's sensor and keys, sync the registration with the shell's store and report the game task",
  },
  {
    file: 'src/screens/signin/secondDevice',
    imports: ['src/bridges/SecondDeviceOTPBridge'],
    why: 'the second-device check has the shell send and check its codes',
  },
  {
    file: 'src/screens/support',
    imports: ['src/bridges/VOGeolocation'],
    why: 'the hotspot and shop finders ask the device for its position',
  },
  {
    file: 'src/screens/signin',
    imports: ['src/bridges/appEvents', 'src/bridges/crashReporter', 'src/network/postLogin'],
    why: 'the sign-in pages hand a found user name to the Login page beneath, leave crash-reporter breadcrumbs and leave through the post-login redirects',
  },
];

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);
const withoutExtension = (path) => path.replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '');

function excepted(file, target) {
  return EXCEPTIONS.some(
    (e) => within(file, withoutExtension(e.file)) && e.imports.some((i) => within(target, i)),
  );
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the imports of src/ flowing one way between its folders' },
    schema: [],
    messages: {
      crossing: '{{from}} must not import {{target}}: {{why}}.',
      reexport:
        '{{from}} must not re-export {{target}}: its users import it where it is, so that the boundaries show them.',
    },
  },
  create(context) {
    const file = withoutExtension(relative(ROOT, context.filename).split('\\').join('/'));
    if (!within(file, 'src')) return {};
    /**
     * The file a relative path or a path through an alias of tsconfig.json ('@/network/...')
     * names, from the root; undefined for a package, which is not checked.
     */
    const targetOf = (source) => {
      if (typeof source !== 'string') return undefined;
      const absolute = source.startsWith('.')
        ? resolve(dirname(context.filename), source)
        : resolveAlias(source, ROOT);
      return absolute === undefined
        ? undefined
        : withoutExtension(relative(ROOT, absolute).split('\\').join('/'));
    };
    const checkReexport = (node, source) => {
      const target = targetOf(source);
      if (target === undefined) return;
      const hit = NOT_REEXPORTED.find((f) => within(target, f) && !within(file, f));
      if (!hit) return;
      const from = file.split('/').slice(0, 2).join('/');
      context.report({ node, messageId: 'reexport', data: { from, target: hit } });
    };
    const check = (node, source, typeOnly) => {
      const target = targetOf(source);
      if (target === undefined) return;
      for (const boundary of BOUNDARIES) {
        if (!boundary.from.some((f) => within(file, f))) continue;
        if (boundary.from.some((f) => f !== 'src' && within(target, f))) continue;
        const hit = boundary.forbid.find((f) => within(target, f));
        if (!hit || (typeOnly && boundary.types) || excepted(file, target)) continue;
        context.report({
          node,
          messageId: 'crossing',
          data: { from: file.split('/').slice(0, 2).join('/'), target: hit, why: boundary.why },
        });
        return;
      }
    };
    const declaration = (node) => node.source && check(node, node.source.value, isTypeOnly(node));
    const reexport = (node) => {
      if (!node.source) return;
      declaration(node);
      checkReexport(node, node.source.value);
    };
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: reexport,
      ExportAllDeclaration: reexport,
      ImportExpression: (node) => check(node, node.source?.value, false),
      'CallExpression[callee.name="require"]': (node) =>
        check(node, node.arguments[0]?.value, false),
    };
  },
};

export const importBoundaries = { rules: { 'import-boundaries': rule } };

/** Files that only tests load: they drive the stand-ins and cross folders freely. */
export const TEST_ONLY_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testSupport.{ts,tsx}',
  'src/**/testPrelude.ts',
  'src/**/*.fixture.ts',
];
