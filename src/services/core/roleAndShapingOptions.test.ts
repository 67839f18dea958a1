// The role taken from an argument, asynchronous shaping steps, the caller's trailing callbacks
// and the re-mapping under an argument-named method.
import { defineCallbackOperation } from './callbackOperation';
import { definePromiseOperation } from './promiseOperation';
import { rolePathTable } from './roles';
import { callbackOutcome, installCatalogueStore, releaseCatalogueStore } from './testSupport';
import { setRequestClient } from './transport';
import type { CatalogueAction } from './types';

const sent: string[] = [];
const looked: string[] = [];
const answer = { code: 0, message: 'server text', data: 'x' };

beforeEach(() => {
  sent.length = 0;
  looked.length = 0;
  installCatalogueStore({ customerRole: 'neverLogin' });
  setRequestClient({
    asyncGet: (_m, method, url) => {
      sent.push(`${method} ${url}`);
      return Promise.resolve({ json: { ...answer }, status: 200, success: true });
    },
    syncPost: (_m, method, url, _v, _b, ok) => {
      sent.push(`${method} ${url}`);
      ok({ ...answer }, 200);
    },
    getErrorString: (_m, method, _c, _d, done) => {
      looked.push(method);
      done('mapped');
    },
  });
});
afterEach(() => {
  setRequestClient();
  releaseCatalogueStore();
});

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('roleFrom', () => {
  const grant = defineCallbackOperation<[role: string]>({
    name: 'grant',
    params: ['role'],
    roleFrom: 'role',
    transport: 'syncPost',
    verb: 'POST',
    path: rolePathTable({ authed: '/grant', ncAuthed: '/grant/v2' }),
    pair: ['grant', 'grant'],
  });

  it.each([
    ['ncAuthed', '/grant/v2'],
    ['authed', '/grant'],
  ])('the argument %s picks %s while the store says neverLogin', async (role, path) => {
    await callbackOutcome((ok, fail) => grant(role, ok, fail));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.endsWith(path)).toBe(true);
  });

  it('an argument role without a path sends nothing', async () => {
    const ok = jest.fn();
    grant('neverLogin', ok, ok);
    await tick();
    expect(sent).toEqual([]);
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('asynchronous shaping', () => {
  it('a promise finish is awaited before the dispatch', async () => {
    const read = definePromiseOperation({
      name: 'read',
      params: [],
      transport: 'asyncGet',
      verb: 'GET',
      path: '/read',
      pair: ['read', 'read'],
      finish: async (outcome) => {
        await tick();
        (outcome.data as Record<string, unknown>).late = true;
      },
    });
    const actions: CatalogueAction[] = [];
    await read((action) => actions.push(action), 'READ');
    expect(actions).toMatchObject([{ type: 'READ', data: { late: true } }]);
  });

  it('a callback finish gets the status and is awaited before ok', async () => {
    const statuses: number[] = [];
    const change = defineCallbackOperation({
      name: 'change',
      params: [],
      transport: 'syncPost',
      verb: 'PUT',
      path: '/change',
      pair: ['change', 'change'],
      finish: async (envelope, _values, status) => {
        await tick();
        statuses.push(status);
        (envelope as Record<string, unknown>).late = true;
      },
    });
    const outcome = await callbackOutcome((ok, fail) => change(ok, fail));
    expect(statuses).toEqual([200]);
    expect(outcome.result).toMatchObject({ late: true });
  });
});

it('report sees the arguments after dispatch and type', async () => {
  const seen: unknown[] = [];
  const read = definePromiseOperation({
    name: 'readWithCallbacks',
    params: [],
    transport: 'asyncGet',
    verb: 'GET',
    path: '/read',
    pair: ['read', 'read'],
    report: (_outcome, { trailing }) => {
      seen.push(...trailing);
      return {};
    },
  });
  const ok = () => undefined;
  await (read as unknown as (...args: unknown[]) => Promise<unknown>)(null, 'T', ok, 'fail');
  expect(seen).toEqual([ok, 'fail']);
});

it('re-maps a success under the method the call sent', async () => {
  const reset = defineCallbackOperation<[kind: string]>({
    name: 'reset',
    params: ['kind'],
    transport: 'syncPost',
    verb: 'POST',
    derive: (values) => ({ method: values.kind === 'a' ? 'resetA' : 'resetOther' }),
    path: '/reset',
    pair: ['personal', 'reset'],
    pairMethodFrom: 'method',
    remap: 'data',
  });
  const outcome = await callbackOutcome((ok, fail) => reset('a', ok, fail));
  expect(sent[0]?.startsWith('resetA ')).toBe(true);
  expect(looked).toEqual(['resetA']);
  expect(outcome.result).toMatchObject({ message: 'mapped', rawErrorMessage: 'server text' });
});
