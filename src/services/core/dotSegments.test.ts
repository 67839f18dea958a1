// Arguments that would make a "." or ".." path segment, for every operation whose path takes
// arguments, through the real request stacks: nothing reaches `fetch`, and the call fails as the
// operation fails when no answer comes (callback: the failure callback; promise: the failure it
// resolves and dispatches).
import { installTestStore } from '@/network/secondStack/testSupport';
import { resetRequestManager } from '@/network/secondStack/VORequestManager';
import { caseOf } from './catalogueCases';
import { catalogueOperations, operationId, type RegisteredOperation } from './registry';
import { runStacksOnFakeTimers, settle } from './testSupport';

const ROLES = ['authed', 'ncAuthed', 'neverLogin', 'saveLogin', 'familyAuthed'];

/** The path templates an operation may use, over the roles. */
function templatesOf(entry: RegisteredOperation, role: string): string | undefined {
  const { path } = entry.declaration;
  return typeof path === 'string' ? path : path(role);
}

const PLACEHOLDER = /\{(\+?)([A-Za-z_$][\w$]*)\}/g;

/**
 * The arguments with the path's values made dot segments: a value placed as one segment becomes
 * `dots`, a path the caller gives becomes one that climbs (`/<dots>/x`); a placeholder filled from
 * other arguments (a derived segment) has every argument made `dots`.
 */
function dotted(entry: RegisteredOperation, template: string, args: unknown[], dots: string) {
  const { params } = entry.declaration;
  const next = [...args];
  for (const [, raw, name] of template.matchAll(PLACEHOLDER)) {
    const index = params.indexOf(name!);
    if (index >= 0) next[index] = raw === '+' ? `/${dots}/x` : dots;
    else params.forEach((_p, i) => (next[i] = dots));
  }
  return next;
}

const templated = catalogueOperations().flatMap((entry) => {
  const row = caseOf(entry);
  const role = row?.role ?? ROLES.find((r) => templatesOf(entry, r) !== undefined) ?? 'authed';
  const template = templatesOf(entry, role);
  if (!template || !template.includes('{')) return [];
  return [[operationId(entry), entry, template, role, row?.args ?? []] as const];
});

interface Report {
  fetched: string[];
  callbacks: string[];
  actions: string[];
  resolved: unknown;
}

/** Runs one call with a `fetch` that records and fails, as when no answer can be had. */
async function run(entry: RegisteredOperation, args: unknown[], role: string): Promise<Report> {
  resetRequestManager();
  const store = installTestStore({ storeInitComplete: true, customerRole: role });
  const report: Report = { fetched: [], callbacks: [], actions: [], resolved: undefined };
  jest.spyOn(global, 'fetch').mockImplementation((input) => {
    report.fetched.push(String(input instanceof Request ? input.url : input));
    return Promise.reject(new TypeError('Network request failed'));
  });
  const dispatch = (action: { type: string; success?: boolean }) => {
    report.actions.push(`${action.type}:${String(action.success)}`);
  };
  let ended = false;
  if (entry.declaration.style === 'promise') {
    void (entry.run(...args, dispatch, 'dotted') as Promise<unknown>).then((value) => {
      report.resolved = value;
      ended = true;
    });
  } else {
    const end = (kind: string) => () => {
      report.callbacks.push(kind);
      ended = true;
    };
    entry.run(...args, end('ok'), end('fail'));
  }
  // Long enough for the second stack's retries and its time-outs.
  for (let i = 0; i < 120 && !ended; i += 1) {
    await jest.advanceTimersByTimeAsync(1_000);
    await settle(2);
  }
  // The overlay actions of the second stack are no report of the operation.
  report.actions.push(
    ...store.actions
      .map((action) => action.type)
      .filter((type) => !/LOADING/.test(type))
      .map((type) => `store:${type}`),
  );
  (global.fetch as jest.Mock).mockRestore();
  return report;
}

const successOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'success' in value
    ? (value as { success: unknown }).success
    : 'none';

runStacksOnFakeTimers();

it('every operation whose path takes arguments is here', () => {
  expect(templated.length).toBeGreaterThanOrEqual(45);
});

/** What a caller sees of a call: callbacks, or what it resolved and dispatched. */
const seen = (entry: RegisteredOperation, report: Report) =>
  entry.declaration.style === 'callback'
    ? { callbacks: report.callbacks }
    : { success: successOf(report.resolved), actions: report.actions };

/** A value placed as one segment is encoded, so only a given path can carry encoded dots. */
const dotsFor = (entry: RegisteredOperation, template: string) =>
  [...template.matchAll(PLACEHOLDER)].some(
    ([, raw, name]) => raw === '+' && entry.declaration.params.includes(name!),
  )
    ? ['..', '.', '%2e%2E']
    : ['..', '.'];

describe.each(templated)('%s', (_id, entry, template, role, args) => {
  it.each(dotsFor(entry, template))(
    'with %p in its path sends nothing and fails as an unanswered call does',
    async (dots) => {
      const unanswered = await run(entry, args, role);
      const refused = await run(entry, dotted(entry, template, args, dots), role);
      expect(unanswered.fetched.length).toBeGreaterThan(0);
      expect(refused.fetched).toEqual([]);
      expect(seen(entry, refused)).toEqual(seen(entry, unanswered));
      const failsByCallback = entry.declaration.style === 'callback' && !entry.declaration.silent;
      expect(refused.callbacks).toEqual(failsByCallback ? ['fail'] : []);
    },
  );
});

it('a value with encoded dots, placed as one segment, is sent encoded', async () => {
  const entry = catalogueOperations().find((e) => operationId(e) === 'VOApi.getRoamingCountries')!;
  const refused = await run(entry, ['%2e%2e', '8100101'], 'authed');
  expect(refused.fetched[0]).toMatch(/\/mobileNos\/%252e%252e\/roaming\//);
});
