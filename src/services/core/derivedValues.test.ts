/*
 * Checks what `prepareRequest` returns for a declaration and a list of positional arguments,
 * looking at the prepared value only. Each case spreads `base` and adds just the fields it is
 * about, with a catalogue store installed before it and released after it.
 */
import type { RequestDeclaration } from './declaration';
import { prepareRequest } from './requestBuilder';
import { installCatalogueStore, releaseCatalogueStore } from './testSupport';

/**
 * `suffix` is not among `params`, so a value for it has to come from a `derive` step.
 */
const base: RequestDeclaration = {
  name: 'example',
  params: ['name', 'secret'],
  verb: 'POST',
  path: '/example{+suffix}',
  pair: ['example', 'example'],
  body: ['name', 'secret'],
};

beforeEach(() => installCatalogueStore());
afterEach(() => releaseCatalogueStore());

describe('derived values', () => {
  it('feed the path and the body, over the call values', async () => {
    const prepared = await prepareRequest(
      { ...base, derive: (v) => ({ name: String(v.name).toLowerCase(), suffix: '/x' }) },
      ['MiXed', 's'],
    );
    expect(prepared).toMatchObject({
      kind: 'send',
      request: {
        url: expect.stringMatching(/\/example\/x$/),
        body: { name: 'mixed', secret: 's' },
      },
    });
  });

  it('are what the credentials encrypt', async () => {
    // The caller gives no secret and `derive` gives an empty one, so an encrypted value in the
    // body shows that the derived value was used.
    const prepared = await prepareRequest(
      { ...base, derive: () => ({ secret: '' }), credentials: ['secret'] },
      ['n', undefined],
    );
    expect(prepared).toMatchObject({
      kind: 'send',
      request: { body: { secret: expect.stringMatching(/^AES\(.+\)$/) } },
    });
  });
});

describe('required credentials', () => {
  it.each([
    ['an empty', ['n', '']],
    ['a missing', ['n']],
    ['a non-text', ['n', 42]],
  ])('%s one is not sent', async (_what, args) => {
    // With `credentialsRequired` the empty secret that was encrypted above now ends the
    // preparation, as do a missing one and a number.
    const prepared = await prepareRequest(
      { ...base, credentials: ['secret'], credentialsRequired: true },
      args,
    );
    expect(prepared).toEqual({ kind: 'encryptionFailed', reason: 'primitive-failed' });
  });

  it('a given one is encrypted as usual', async () => {
    const prepared = await prepareRequest(
      { ...base, credentials: ['name', 'secret'], credentialsRequired: true },
      ['n', 's'],
    );
    expect(prepared).toMatchObject({ kind: 'send', request: { aesHeaders: expect.any(Object) } });
  });
});
