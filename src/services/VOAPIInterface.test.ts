// Runs the post-login loaders against fake catalogue operations and checks what they call and
// dispatch. `install` puts the fakes into the module's one shared catalogue, and each test picks
// the customer info result, which decides whether the other loads start. The dispatched actions go
// either to a real app store, to see where answers end up, or into a plain array, to see their
// sequence.
jest.mock('@/telemetry/VOInsights');

import { createAppStore } from '@/store/createAppStore';
import type { AsyncApiResult, StoreAction } from '@/store/types';
import {
  dispatchMessage,
  resetLoaderCatalogue,
  setLoaderCatalogue,
  VOAPIInterface,
  type LoaderOperation,
} from './VOAPIInterface';

// The catalogue is module state that outlives a test, so fakes left in it would answer the next
// one.
afterEach(() => resetLoaderCatalogue());

/** A catalogue operation that dispatches its answer, as the real ones do, and records its call. */
function operation(order: string[], name: string, result: AsyncApiResult): jest.Mock {
  return jest.fn<ReturnType<LoaderOperation>, Parameters<LoaderOperation>>(
    async (dispatch, type) => {
      // Runs before the fake's promise settles, so `order` holds the sequence in which operations
      // were started, not finished.
      order.push(name);
      dispatch({ type, ...result });
      return result;
    },
  );
}

const success = (data: unknown): AsyncApiResult => ({
  data: { code: 0, data, locale: 'en' },
  status: 200,
  success: true,
});
const failure: AsyncApiResult = {
  data: { code: -5, message: 'No account' },
  status: 200,
  success: false,
};

function install(customerInfo: AsyncApiResult) {
  const order: string[] = [];
  const ops = {
    getCustomerInfo: operation(order, 'customer info', customerInfo),
    getNcFamilyCustomerInfo: operation(order, 'guest customer info', customerInfo),
    getIdd0074Service: operation(order, 'IDD 0074', success({ idd: true })),
    getFavouriteMenus: operation(order, 'favourite menus', success(['Account_1'])),
    getOutstandingBalance: operation(order, 'balance', success({ amount: 88 })),
  };
  setLoaderCatalogue(ops);
  return { order, ops };
}

describe('LoadData', () => {
  it('loads the customer info, then the IDD 0074 service, menus and balance, in that order', async () => {
    const { order, ops } = install(success({ name: 'Chan' }));
    const { store } = createAppStore({ persistTimeout: 0 });

    await VOAPIInterface.LoadData((action) => store.dispatch(action as never));
    // `LoadData` does not await the three later loads, so one more turn is given before the
    // results are read.
    await Promise.resolve();

    expect(order).toEqual(['customer info', 'IDD 0074', 'favourite menus', 'balance']);
    expect(ops.getCustomerInfo.mock.calls[0]?.[1]).toBe('REQUEST_GETCUSTOMERINFO_COMPLETED');
    expect(ops.getOutstandingBalance.mock.calls[0]?.[1]).toBe('GETOUTSTANDINGBALANCE_COMPLETED');
    const login = store.getState().loginStore;
    expect(login.customerInfo).toEqual({ code: 0, data: { name: 'Chan' }, locale: 'en' });
    expect(login.outstandingBalance?.data).toEqual({ amount: 88 });
    expect(login.favouriteMenus?.data).toEqual(['Account_1']);
  });

  it('stops after a failed customer info and dispatches nothing of its own', async () => {
    const { order } = install(failure);
    const dispatched: StoreAction[] = [];

    await VOAPIInterface.LoadData((action) => dispatched.push(action));

    expect(order).toEqual(['customer info']);
    // The single action comes from the fake itself; without a failure type the loader adds none.
    expect(dispatched.map((a) => a.type)).toEqual([
      dispatchMessage.requestGetCustomerInfoCompleted,
    ]);
  });

  it('dispatches the given failure type with the answer message and code', async () => {
    install(failure);
    const dispatched: StoreAction[] = [];

    await VOAPIInterface.LoadData((action) => dispatched.push(action), 'LOAD_FAILED');

    // Read from the end because the fake's own answer is dispatched first; message and code come
    // from the envelope in `data`.
    expect(dispatched.at(-1)).toEqual({
      type: 'LOAD_FAILED',
      errorString: 'No account',
      errorCode: -5,
    });
  });

  it('dispatches the start and end types around the three loads on success', async () => {
    install(success({}));
    const types: string[] = [];

    await VOAPIInterface.LoadData((action) => types.push(action.type), 'F', 'S', 'E');

    // The markers are one letter long so that this filter drops the longer catalogue types. 'F'
    // must not appear after a success, and 'E' follows the start of the three loads, not their
    // completion.
    expect(types.filter((t) => t.length === 1)).toEqual(['S', 'E']);
    expect(types.indexOf('S')).toBeLessThan(
      types.indexOf(dispatchMessage.getIdd0074ServiceCompleted),
    );
  });

  it('settles when an operation throws', async () => {
    // Only this operation is replaced. Its rejection is caught and leaves no result, which counts
    // as a failed customer info.
    setLoaderCatalogue({ getCustomerInfo: () => Promise.reject(new Error('offline')) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(VOAPIInterface.LoadData(() => undefined)).resolves.toBeUndefined();
  });

  // The default operations resolve with `success: false`, so the loader stops at the customer
  // info, and no failure type was given to dispatch.
  it('with no catalogue installed, ends without dispatching', async () => {
    const dispatch = jest.fn();
    await VOAPIInterface.LoadData(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('LoadNcData', () => {
  it('keeps the guest account customer info as customerInfo', async () => {
    const { ops } = install(success({ email: 'g@example.com' }));
    const { store } = createAppStore({ persistTimeout: 0 });

    await VOAPIInterface.LoadNcData((action) => store.dispatch(action as never));

    expect(ops.getNcFamilyCustomerInfo.mock.calls[0]?.[1]).toBe(
      'REQUEST_getNcFamilyCustomerInfo_COMPLETED',
    );
    // The guest answer has its own action type, yet the reducer files it in the same field as an
    // account customer's.
    expect(store.getState().loginStore.customerInfo?.data).toEqual({ email: 'g@example.com' });
    expect(ops.getCustomerInfo).not.toHaveBeenCalled();
  });
});
