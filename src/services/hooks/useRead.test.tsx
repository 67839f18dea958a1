/*
 * Follows one cached read and one callback request through rendered probes against the test
 * backend. The read cases check the flags a screen sees, what ends up in the store and how many
 * requests were sent, across a missing answer, a failure with a manual retry, an early unmount and
 * a language change. The callback cases check that an outcome resolves once while the component is
 * mounted and that nothing continues after it has gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { testBackend } from '@shell/jest/backendClient';
import { resetRemoteConfig } from '@/network/remoteConfig';
import { STORE_INIT_COMPLETE } from '@/store/actionTypes';
import { signedInStore, type AppStore as Store } from '@/store/testSupport';
import { VOApi } from '@/services/VOApi';
import { customerInfoMockResult } from '@/services/mock/ApiMockData';
import { settle, settleUntil } from '@/services/core/testSupport';
import type { CustomerInfo } from '@/services/areas/accountAnswers';
import { useCustomerInfo } from './account';
import { outcomeOf, useOutcome, type CallbackOutcome } from './outcome';
import type { ReadState } from './useRead';

/** What the local back end answers for the signed-in customer. */
/** The signed-in customer's record at the back end, in the mock answer's form. */
const INFO = {
  ...customerInfoMockResult.data,
  pps: '712345678',
  userId: 'sample.customer',
  cusName: 'CHAN TAI MAN',
} as CustomerInfo;
const INFO_PATH = '/personal/account/customerInfo/v2';

/** The latest value the hook gave, read by the test. */
let seen: ReadState<CustomerInfo> | undefined;
/**
 * Rewrites the module-level value on each render, so a test reads the flags of the latest one,
 * which the drawn text does not show.
 */
function Probe() {
  seen = useCustomerInfo();
  return <Text testID="probe">{seen.data?.pps ?? '-'}</Text>;
}

const draw = (store: Store) =>
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );

const infoRequests = () => testBackend.requests({ path: INFO_PATH });

beforeEach(async () => {
  seen = undefined;
  await testBackend.reset();
});
afterEach(() => resetRemoteConfig());

describe('a read hook', () => {
  it('reads a missing answer once, with the declared action type, and shows it', async () => {
    const store = signedInStore();
    draw(store);
    expect(seen).toMatchObject({ loading: true, failed: false, data: undefined });
    expect(await screen.findByText(INFO.pps)).toBeTruthy();
    expect(seen).toMatchObject({ loading: false, failed: false });
    // The locale kept with the answer is what later decides whether it is stale for the current
    // language.
    expect(store.getState().loginStore.customerInfo).toMatchObject({
      code: 0,
      locale: 'en',
      data: { pps: INFO.pps, cusName: INFO.cusName },
    });
    expect(await infoRequests()).toHaveLength(1);
  }, 30_000);

  it('reports a failed read, keeps nothing, and reads again on reload', async () => {
    await testBackend.fault(INFO_PATH, 'failCode', { code: -1, message: 'down', times: 1 });
    const store = signedInStore();
    draw(store);
    // The stored answer is still missing, but a failure changes none of the read effect's
    // dependencies, so no second request goes out until reload.
    await waitFor(() => expect(seen?.failed).toBe(true));
    expect(seen).toMatchObject({ loading: false, failed: true, data: undefined });
    expect(store.getState().loginStore.customerInfo).toBeNull();

    act(() => seen?.reload());
    expect(seen).toMatchObject({ loading: true, failed: false });
    expect(await screen.findByText(INFO.pps)).toBeTruthy();
    expect(seen).toMatchObject({ loading: false, failed: false });
    expect(await infoRequests()).toHaveLength(2);
  });

  it('leaves an answer that comes after unmount to the store alone; a new page reuses it', async () => {
    const store = signedInStore();
    const first = draw(store);
    first.unmount();
    // No reader is mounted to show the answer, so the wait is on the store, where the operation
    // dispatches without needing the component.
    await act(() => settleUntil(() => store.getState().loginStore.customerInfo != null));
    expect(await infoRequests()).toHaveLength(1);

    draw(store);
    // The stored answer is in the current language, so the new reader's effect sends nothing and
    // loading is false from its first render.
    expect(seen).toMatchObject({ loading: false, failed: false });
    expect(screen.getByText(INFO.pps)).toBeTruthy();
    expect(await infoRequests()).toHaveLength(1);
  });

  // The first answer is stored with locale en. Switching to en leaves it fresh, total 1; switching
  // to zh makes it stale and gives the read a new key, total 2.
  it.each([
    ['the same language', 'en', 1],
    ['another language', 'zh', 2],
  ] as const)(
    'an answer stored in %s is read again only when the language differs',
    async (_case, language, requests) => {
      const store = signedInStore();
      draw(store);
      await act(() => settleUntil(() => store.getState().loginStore.customerInfo != null));
      act(() => {
        store.dispatch({
          type: STORE_INIT_COMPLETE,
          language,
          customerRole: 'authed',
          isLogin: true,
        });
      });
      // Holds at once for en; for zh it waits until the second answer has replaced the first.
      await act(() =>
        settleUntil(() => store.getState().loginStore.customerInfo?.locale === language),
      );
      await waitFor(() => expect(seen?.loading).toBe(false));
      expect(await infoRequests()).toHaveLength(requests);
    },
  );
});

describe('a callback outcome', () => {
  let settled: jest.Mock;
  // Hands its run function to the test on render. The line after the await reaches the mock only
  // if the outcome's promise resolves.
  function Runner({ onReady }: { onReady: (run: () => Promise<void>) => void }) {
    const areas = useOutcome(VOApi.getAreas);
    onReady(async () => {
      const outcome: CallbackOutcome = await areas();
      settled(outcome);
    });
    return null;
  }

  beforeEach(() => {
    settled = jest.fn();
  });

  it.each([
    ['an answer', undefined, { ok: true, status: 200 }],
    ['a failure', 'http503', { ok: false, status: 503 }],
  ] as const)('resolves %s as one value while mounted', async (_case, fault, expected) => {
    if (fault) await testBackend.fault('/personal/address/areas', fault);
    signedInStore();
    let run: (() => Promise<void>) | undefined;
    render(<Runner onReady={(r) => (run = r)} />);
    await act(() => run!());
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls[0]?.[0]).toMatchObject(expected);
  });

  it('never continues a screen that unmounted before the answer', async () => {
    signedInStore();
    let run: (() => Promise<void>) | undefined;
    const view = render(<Runner onReady={(r) => (run = r)} />);
    // Not awaited: the promise is expected to stay pending once the view has unmounted, and
    // waiting for it would hang the test.
    void run!();
    view.unmount();
    // A second request of the same kind, sent after it, has come back: so has the first.
    await act(() => outcomeOf(VOApi.getAreas).then(() => settle()));
    // One from the runner and one from the control request, which shows that the first was really
    // sent and its silence is not for lack of a request.
    expect(await testBackend.requests({ path: '/personal/address/areas' })).toHaveLength(2);
    expect(settled).not.toHaveBeenCalled();
  });
});
