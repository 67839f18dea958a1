/*
 * Drives read and write hooks in rendered components against the test backend and counts the
 * requests that reach it. Readers on one store share a flight, so their loading and failed flags
 * move together. A successful write marks the reads it declares as stale, which makes the mounted
 * reader send once more; a refused write does not. Timeouts run on a fake clock, so a hanging
 * request is ended by advancing time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { waitForAnswer } from '@shell/jest/answerWait';
import { testBackend } from '@shell/jest/backendClient';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { SETTLE_AFTER_MS } from '@/network/settle';
import { signedInStore, TEST_PPS } from '@/store/testSupport';
import { VOApi } from '@/services/VOApi';
import { useCustomerInfo } from './account';
import { useIddNumbers } from './idd';
import type { CallbackOutcome } from './outcome';
import { useCommand } from './useCommand';
import { readOf, type ReadState } from './useRead';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { selectIddNumbers } from '@/store/selectors';

const INFO_PATH = '/personal/account/customerInfo/v2';
const NUMBERS_PATH = '/idd0074/iddNumbers';
/** The account number of the customer record the local back end serves the signed-in account. */
const SERVED_PPS = TEST_PPS;

/**
 * Counts what arrived at the backend, not the calls made in the app, so a request shared by
 * several readers counts once.
 */
const reads = async (path: string) => (await testBackend.requests({ method: 'GET', path })).length;

/** Every state each reader reported, by reader. */
let seen: Record<string, ReadState<unknown>>;
function InfoReader({ id }: { id: string }) {
  const info = useCustomerInfo();
  seen[id] = info;
  return <Text testID={`reader.${id}`}>{info.failed ? 'failed' : (info.data?.pps ?? '-')}</Text>;
}

beforeEach(async () => {
  seen = {};
  // Timeouts move only with the fake clock, while the three functions left real let promise and
  // I/O work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await testBackend.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetRemoteConfig();
});

describe('readers mounted together', () => {
  it(
    'share one request and its progress, in one host view or several',
    async () => {
      // Flights are kept per store object, so the two separate trees below share a request only
      // because both get this store.
      const store = signedInStore();
      const view = (...ids: string[]) => (
        <Provider store={store}>
          {ids.map((id) => (
            <InfoReader key={id} id={id} />
          ))}
        </Provider>
      );
      render(view('a', 'b'));
      render(view('c'));
      expect(Object.values(seen).map((state) => state.loading)).toEqual([true, true, true]);
      await waitForAnswer(() =>
        expect(screen.getByTestId('reader.c')).toHaveTextContent(SERVED_PPS),
      );
      expect(Object.values(seen).map((state) => state.loading)).toEqual([false, false, false]);
      expect(await reads(INFO_PATH)).toBe(1);

      // The first reload marks the flight as loading and the second returns at that check: one
      // more request, two in all, though two readers asked.
      act(() => {
        seen.a!.reload();
        seen.c!.reload();
      });
      await waitForAnswer(() => expect(seen.b!.loading).toBe(false));
      expect(await reads(INFO_PATH)).toBe(2);
    },
    RENDER_BUDGET_MS,
  );

  it(
    'end as failed when the back end never answers, and read again on retry',
    async () => {
      await testBackend.fault(INFO_PATH, 'hang', { times: 1 });
      const store = signedInStore();
      render(
        <Provider store={store}>
          <InfoReader id="a" />
          <InfoReader id="b" />
        </Provider>,
      );
      // Waits until the hanging request is recorded, so that the time-out below ends a request
      // that was really sent.
      await waitForAnswer(async () => expect(await reads(INFO_PATH)).toBe(1));
      await act(async () => {
        jest.advanceTimersByTime(SETTLE_AFTER_MS);
      });
      expect(seen.a).toMatchObject({ loading: false, failed: true, data: undefined });
      expect(seen.b).toMatchObject({ loading: false, failed: true });
      expect(screen.getByTestId('reader.b')).toHaveTextContent('failed');

      // Only b asks, yet a shows the new attempt too: starting sets loading and clears failed on
      // the shared flight before an answer comes.
      act(() => seen.b!.reload());
      expect(seen.a).toMatchObject({ loading: true, failed: false });
      await waitForAnswer(() =>
        expect(screen.getByTestId('reader.a')).toHaveTextContent(SERVED_PPS),
      );
      expect(await reads(INFO_PATH)).toBe(2);
    },
    RENDER_BUDGET_MS,
  );
});

describe('a write', () => {
  let outcomes: CallbackOutcome[];
  let busy: boolean[];
  function NumbersForm({ number }: { number: string }) {
    const numbers = useIddNumbers();
    const add = useCommand(VOApi.addIddNumber);
    busy.push(add.busy);
    // The dependency is a boolean that turns from true to false when the first list arrives. The
    // re-read after the write leaves it false, so the write is not sent again.
    useEffect(() => {
      if (numbers.data === undefined) return;
      // Two taps at once: only the first is sent.
      void add.run(number).then((outcome) => outcomes.push(outcome));
      void add.run(number).then((outcome) => outcomes.push(outcome));
      // Once, when the numbers first arrive.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [numbers.data === undefined]);
    return <Text testID="numbers">{(numbers.data ?? []).join(',')}</Text>;
  }

  beforeEach(() => {
    outcomes = [];
    busy = [];
  });

  // The last column is the total of number reads: one on mount, plus one when the write succeeds
  // and makes the list stale. A refusal goes through the failure callback, which invalidates
  // nothing.
  it.each([
    ['a success reads the numbers it changed once more', '25550123', true, 2],
    ['a refusal reads nothing again', '55501001', false, 1],
  ])(
    '%s',
    async (_case, number, ok, numbersReads) => {
      // The answer is held a little, so that the page draws while the write is on its way.
      await testBackend.fault('/idd0074/iddNumber', 'slow', { delayMs: 300, times: 1 });
      const store = signedInStore();
      render(
        <Provider store={store}>
          <NumbersForm number={number} />
        </Provider>,
      );
      // Two runs were started, but the second gets a promise that never settles, so one outcome is
      // all that can come.
      await waitForAnswer(() => expect(outcomes).toHaveLength(1));
      expect(outcomes[0]).toMatchObject({ ok });
      expect(busy).toContain(true);
      await waitForAnswer(async () => expect(await reads(NUMBERS_PATH)).toBe(numbersReads));
      await waitForAnswer(() => expect(busy.at(-1)).toBe(false));
      expect(store.getState().loginStore.showLoading).toBe(false);
      // Added, or registered before: the list shown holds it either way.
      await waitForAnswer(() =>
        expect(screen.getByTestId('numbers')).toHaveTextContent(number, { exact: false }),
      );
      expect(outcomes).toHaveLength(1);
      expect(
        await testBackend.requests({ method: 'POST', path: '/idd0074/iddNumber' }),
      ).toHaveLength(1);
    },
    RENDER_BUDGET_MS,
  );
});

describe('a stored read', () => {
  // The type checker makes the first check: for an answer type of unknown the parameter becomes
  // never, and the expected error would itself be reported if the line compiled. The arrow
  // function is not called.
  it('binds only an operation that declares its answer type', () => {
    // @ts-expect-error getHasIddService declares no answer type: no stored field can take it.
    const untyped = () => readOf(VOAsyncApi.getHasIddService, selectIddNumbers);
    expect(readOf(VOAsyncApi.getIddNumbers, selectIddNumbers).operation).toBe(
      VOAsyncApi.getIddNumbers,
    );
    expect(typeof untyped).toBe('function');
  });
});
