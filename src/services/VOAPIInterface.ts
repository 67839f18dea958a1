import { apiReducerFunction } from '@/store/apiResults/apiReducerFunction';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import type { AsyncApiResult, Dispatch, LoginStoreState, StoreAction } from '@/store/types';

export { dispatchMessage };
export type { Dispatch };

/** A catalogue operation that dispatches its answer under the given type and resolves its result. */
/** What a loader operation resolves with: a catalogue result (its `data` may be null). */
type LoadResult = Omit<AsyncApiResult, 'data'> & { data: AsyncApiResult['data'] | null };

export type LoaderOperation = (
  dispatch: Dispatch,
  type: string,
) => Promise<LoadResult | undefined | void>;

/** The catalogue operations the post-login loaders start. */
export interface LoaderCatalogue {
  getCustomerInfo: LoaderOperation;
  getNcFamilyCustomerInfo: LoaderOperation;
  getIdd0074Service: LoaderOperation;
  getFavouriteMenus: LoaderOperation;
  getOutstandingBalance: LoaderOperation;
}

/** Until the catalogue is installed, every load ends at once without an answer. */
const noAnswer: LoaderOperation = () => Promise.resolve({ data: {}, status: -1, success: false });

function emptyCatalogue(): LoaderCatalogue {
  return {
    getCustomerInfo: noAnswer,
    getNcFamilyCustomerInfo: noAnswer,
    getIdd0074Service: noAnswer,
    getFavouriteMenus: noAnswer,
    getOutstandingBalance: noAnswer,
  };
}

const catalogue: LoaderCatalogue = emptyCatalogue();

/** Installs catalogue operations for the loaders (the start-up, or tests with fakes). */
export function setLoaderCatalogue(next: Partial<LoaderCatalogue>): void {
  Object.assign(catalogue, next);
}

export function resetLoaderCatalogue(): void {
  Object.assign(catalogue, emptyCatalogue());
}

/** Starts a load without waiting; its failure is noted by name only. */
function start(name: string, load: () => Promise<unknown>): void {
  try {
    load().catch(() => console.warn(`post-login load: ${name} failed`));
  } catch {
    console.warn(`post-login load: ${name} failed`);
  }
}

async function settled(name: string, load: () => Promise<LoadResult | undefined | void>) {
  try {
    return (await load()) ?? undefined;
  } catch {
    console.warn(`post-login load: ${name} failed`);
    return undefined;
  }
}

function envelopeField(result: LoadResult | undefined, name: 'message' | 'code'): unknown {
  const envelope = result?.data as Record<string, unknown> | undefined;
  return envelope && typeof envelope === 'object' ? envelope[name] : undefined;
}

/** The post-login loaders and the reducer of back-end answers. */
export class VOAPIInterface {
  /**
   * The loads of an account customer: the customer info first; only when it came, the IDD 0074
   * service, the favourite menus and the outstanding balance, side by side.
   */
  static async LoadData(
    dispatch: Dispatch,
    failType?: string,
    startType?: string,
    endType?: string,
  ): Promise<void> {
    const info = await settled('customer info', () =>
      catalogue.getCustomerInfo(dispatch, dispatchMessage.requestGetCustomerInfoCompleted),
    );
    if (!info?.success) {
      if (failType) {
        const message = envelopeField(info, 'message');
        const code = envelopeField(info, 'code');
        dispatch({
          type: failType,
          errorString: typeof message === 'string' ? message : '',
          errorCode: typeof code === 'number' ? code : 0,
        });
      }
      return;
    }
    if (startType) dispatch({ type: startType });
    start('IDD 0074 service', () =>
      catalogue.getIdd0074Service(dispatch, dispatchMessage.getIdd0074ServiceCompleted),
    );
    start('favourite menus', () =>
      catalogue.getFavouriteMenus(dispatch, dispatchMessage.requestGetFavouriteMenusCompleted),
    );
    start('outstanding balance', () =>
      catalogue.getOutstandingBalance(dispatch, dispatchMessage.getOutstandingBalanceCompleted),
    );
    if (endType) dispatch({ type: endType });
  }

  /** The load of a guest or family account: its customer info, kept as `customerInfo`. */
  static async LoadNcData(dispatch: Dispatch): Promise<void> {
    await settled('guest customer info', () =>
      catalogue.getNcFamilyCustomerInfo(
        dispatch,
        dispatchMessage.requestGetNcFamilyMemberCustomerInfoCompleted,
      ),
    );
  }

  static apiReducerFunction(action: StoreAction, state: LoginStoreState): LoginStoreState {
    return apiReducerFunction(action, state);
  }
}
