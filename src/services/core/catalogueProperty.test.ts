// Random and malformed answers for every declared operation: nothing throws, no promise rejects,
// and a callback operation calls exactly one callback when the client reported, none otherwise.
import fc from 'fast-check';

import { withinRealTime } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { allowConsole } from '@shell/jest/console';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { caseOf } from './catalogueCases';
import { catalogueOperations, operationId, type RegisteredOperation } from './registry';
import type { RequestClient } from './requestClient';
import {
  installCatalogueStore,
  releaseCatalogueStore,
  settle,
  type CatalogueStore,
} from './testSupport';
import { setRequestClient } from './transport';
import { isDotSegment, valueText } from './uriEncoding';

import { EXCHANGE_BUDGET_MS, PROPERTY_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(EXCHANGE_BUDGET_MS);

const ROLES = ['neverLogin', 'authed', 'saveLogin', 'ncAuthed', 'familyLongTermAuthed'];
const FIELD_NAMES = ['title', 'serviceType', 'serviceAddress', 'destination', 'details', 'data'];

const text = fc.oneof(
  fc.string(),
  fc.constantFrom('', '%%%', '/w==', '5a625bGF5a+s6aC7', 'not base64!', '\uD800'),
);
const leaf = fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined));
const row = fc.dictionary(fc.constantFrom(...FIELD_NAMES), fc.oneof(leaf, fc.array(leaf)));
const data = fc.oneof(
  leaf,
  fc.array(fc.oneof(row, leaf)),
  row,
  fc.record({ details: fc.array(row) }),
);
const envelope = fc.oneof(
  leaf,
  fc.array(fc.anything()),
  fc.record(
    { code: fc.oneof(fc.integer({ min: -1000, max: 5 }), text, leaf), message: leaf, data },
    { requiredKeys: [] },
  ),
);
const status = fc.constantFrom(-1, 200, 401, 404, 500, 502, 503);
// Arguments that would climb out of the path ("." and ".." segments) are refused before sending;
// `dotSegments.test.ts` covers them.
const withoutDotSegments = (value: string) =>
  !(value.split(/[?#]/, 1)[0] ?? '').split(/[/\\]/).some(isDotSegment);
const argText = text.filter(withoutDotSegments);
const argument = fc.oneof(
  fc.oneof(argText, fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined)),
  fc.array(argText),
  fc.dictionary(fc.string(), argText),
);

/** What the fake client does with one request. */
const report = fc.oneof(
  fc.record({ kind: fc.constant('ok' as const), json: envelope, status }),
  fc.record({ kind: fc.constant('fail' as const), json: envelope, status }),
  fc.record({ kind: fc.constantFrom('silent' as const, 'throw' as const) }),
);
type Report = typeof report extends fc.Arbitrary<infer R> ? R : never;

function fakeClient(plan: Report, mapText: unknown): Partial<RequestClient> {
  const promised = async () => {
    if (plan.kind === 'throw') throw new Error('client fault');
    if (plan.kind !== 'ok' && plan.kind !== 'fail') return undefined;
    return { json: plan.json, status: plan.status, success: plan.kind === 'ok' };
  };
  const callback = (ok: (r: unknown, s: number) => void, fail: (r: unknown, s: number) => void) => {
    if (plan.kind === 'throw') throw new Error('client fault');
    if (plan.kind === 'ok') ok(plan.json, plan.status);
    if (plan.kind === 'fail') fail(plan.json, plan.status);
  };
  return {
    asyncPost: promised,
    asyncPostWithoutErrJson: promised,
    asyncGet: promised,
    asyncGetWithoutErrJson: promised,
    syncPost: (_m, _n, _u, _v, _b, ok, fail) => callback(ok, fail),
    syncPostWithoutErrJson: (_m, _n, _u, _v, _b, ok, fail) => callback(ok, fail),
    syncGet: (_m, _n, _u, ok, fail) => callback(ok, fail),
    syncGetJson: (_m, _n, _u, ok, fail) => callback(ok, fail),
    liveChatPost: (_m, _n, _u, _v, _b, ok, fail) => callback(ok, fail),
    getErrorString: (_m, _n, _c, _d, done) => done(mapText as string),
  };
}

interface Run {
  threw: boolean;
  rejected: boolean;
  callbacks: number;
  actions: number;
  resolved: unknown;
}

/** How long, in real time, a run waits for a report that encryption delays. */
const REPORT_DEADLINE_MS = 10_000;

async function runOnce(
  entry: RegisteredOperation,
  args: unknown[],
  store: CatalogueStore,
  /** Wait for the first callback (a request that really goes out) before counting. */
  awaitCallback = false,
): Promise<Run> {
  const actionsBefore = store.actions.length;
  const run: Run = { threw: false, rejected: false, callbacks: 0, actions: 0, resolved: undefined };
  let first: () => void = () => undefined;
  const firstCall = new Promise<void>((resolve) => {
    first = resolve;
  });
  const count = () => {
    run.callbacks += 1;
    first();
  };
  try {
    if (entry.declaration.style === 'promise') {
      run.resolved = await (entry.run(...args, store.dispatch, 'fuzzed') as Promise<unknown>).catch(
        () => {
          run.rejected = true;
        },
      );
    } else {
      entry.run(...args, count, count);
      // Bounded, so that an operation that never reports is a counterexample, not a hung test.
      if (awaitCallback) await withinRealTime(firstCall, REPORT_DEADLINE_MS);
    }
  } catch {
    run.threw = true;
  }
  await settle(3);
  run.actions = store.actions.length - actionsBefore;
  return run;
}

const operations = catalogueOperations();

/**
 * Operations with a report of their own, or that resolve the client's result: what they dispatch
 * and resolve is their rows' matter.
 */
const ownReport = (entry: RegisteredOperation): boolean =>
  entry.declaration.style === 'promise'
    ? entry.declaration.report !== undefined || entry.declaration.resolvesRestResult === true
    : entry.declaration.silent === true;

/** The call's role (the store's, or the argument the operation reads it from) has no path. */
function pathless(entry: RegisteredOperation, args: readonly unknown[], role: string): boolean {
  const { path, roleFrom, params } = entry.declaration;
  if (typeof path !== 'function') return false;
  return (
    path(roleFrom === undefined ? role : valueText(args[params.indexOf(roleFrom)])) === undefined
  );
}

/**
 * Whether the call's credentials cannot be encrypted (a callback operation then fails on the
 * device without sending); undefined when they are not plain arguments.
 */
function refusedCredentials(
  entry: RegisteredOperation,
  args: readonly unknown[],
): boolean | undefined {
  const { credentials, credentialsRequired, params, derive } = entry.declaration;
  if (!credentials) return false;
  if (derive || credentials.some((name) => !params.includes(name))) return undefined;
  return credentials.some((name, index) => {
    const value = args[params.indexOf(name)];
    // A second credential may be missing (it is sent as the empty text) unless both are required.
    if (index === 1 && value === undefined && credentialsRequired !== true) return false;
    return typeof value !== 'string' || (credentialsRequired === true && value === '');
  });
}

// Generated credentials that cannot be encrypted are noted, never sent.
allowConsole('warn', /^\w+: not sent, credential encryption failed \(/);

afterEach(() => {
  setRequestClient();
  releaseCatalogueStore();
  resetRemoteConfig();
});

describe.each(operations.map((entry) => [operationId(entry), entry] as const))(
  '%s under random answers',
  (_id, entry) => {
    it(
      'never throws or rejects, and reports once when the client reported',
      async () => {
        const args = fc.array(argument, {
          minLength: entry.declaration.params.length,
          maxLength: entry.declaration.params.length,
        });
        await fc.assert(
          fc.asyncProperty(
            args,
            report,
            fc.constantFrom(...ROLES),
            text,
            async (a, plan, role, map) => {
              const store = installCatalogueStore({ customerRole: role });
              setRequestClient(fakeClient(plan, map));
              const promise = entry.declaration.style === 'promise';
              // Without a path a callback operation reports only when it fails such calls itself.
              const reported = pathless(entry, a, role)
                ? entry.declaration.style === 'callback' && entry.declaration.noPathFailure === true
                : plan.kind !== 'silent';
              const refused = refusedCredentials(entry, a);
              // Encrypting credentials takes an unknown number of turns: wait for the report then.
              const awaitReport =
                !promise && !ownReport(entry) && refused !== undefined && (reported || refused);
              const run = await runOnce(entry, a, store, awaitReport);
              expect(run).toMatchObject({ threw: false, rejected: false });
              if (ownReport(entry)) return;
              if (refused === undefined) return;
              expect(promise ? run.actions : run.callbacks).toBe(
                promise && run.resolved === undefined ? 0 : Number(reported || promise || refused),
              );
            },
          ),
          { numRuns: 50 },
        );
      },
      PROPERTY_BUDGET_MS,
    );
  },
);

/** Sample arguments and the path of each operation, from its first table row. */
const samples = operations.map((entry) => {
  return [operationId(entry), entry, caseOf(entry)] as const;
});

describe.each(samples)('%s against the local back end', (_id, entry, row) => {
  const declared = entry.declaration.path;
  const path = row?.request?.path ?? (typeof declared === 'string' ? declared : '');

  let store: CatalogueStore;
  beforeEach(async () => {
    await testBackend.reset();
    store = installCatalogueStore({ customerRole: row?.role ?? 'authed' });
  });

  it('fails once, without throwing, on an answer that is not JSON', async () => {
    await testBackend.fault(path, 'notJson');
    const run = await runOnce(entry, row?.args ?? [], store, !ownReport(entry));
    const resolved = run.resolved as { success?: boolean } | undefined;
    expect({ ...run, success: resolved?.success }).toMatchObject(
      ownReport(entry)
        ? { threw: false, rejected: false }
        : entry.declaration.style === 'promise'
          ? { threw: false, rejected: false, actions: 1, success: false }
          : { threw: false, callbacks: 1 },
    );
  });

  it('reports once for malformed bodies', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(envelope, fc.string()), async (body) => {
        await testBackend.overrideFile(path, body ?? null);
        const run = await runOnce(entry, row?.args ?? [], store, !ownReport(entry));
        expect(run).toMatchObject(
          ownReport(entry)
            ? { threw: false, rejected: false }
            : entry.declaration.style === 'promise'
              ? { threw: false, rejected: false, actions: 1 }
              : { threw: false, callbacks: 1 },
        );
      }),
      { numRuns: 8 },
    );
  });
});
