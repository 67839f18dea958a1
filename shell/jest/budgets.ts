// Time budgets of the tests whose cost depends on the machine rather than on the code: a first
// render (modules required on first use, a cold transform cache) and the credential encryption
// (key derivation and RSA). A busy machine can take several times Jest's default for these, so
// each such test states its budget explicitly.

/**
 * A test that draws a component, or a file whose every test does. With a cold transform cache the
 * first render of a screen requires and transforms most of the kit, which has taken a loaded
 * machine several times Jest's default.
 */
export const RENDER_BUDGET_MS = 60_000;

/**
 * How long a test waits for a screen to appear after a first render (Testing Library's `findBy`
 * queries give up after one second by default).
 */
export const FIRST_SHOW_WAIT = { timeout: 20_000 } as const;

/** A test that encrypts or decrypts a credential bundle. */
export const CRYPTO_BUDGET_MS = 30_000;

/**
 * A file whose tests exchange with the local back end: its first test loads the whole request
 * stack, and the server answers slowly while the machine is busy.
 */
export const EXCHANGE_BUDGET_MS = 30_000;

/** A generated-input property run over the whole service catalogue. */
export const PROPERTY_BUDGET_MS = 60_000;
