// The request operations of `UniRestApi` that the catalogue calls, in the client's argument order.
// The catalogue reaches them only through `transport.ts`.
import type { UniRestApiType } from '@/network/UniRestApi';
import type { ApiFailCallback, RestResult } from './types';

export type PromiseTransportName =
  | 'asyncPost'
  | 'asyncPostWithoutErrJson'
  | 'asyncGet'
  | 'asyncGetWithoutErrJson'
  /** The message-map file of the pair, as a record (status 200) or nothing. */
  | 'asyncGetJson'
  /** The second request stack: a `VORequest` through `VORequestSender.sendRequest`. */
  | 'sendRequest';

export type CallbackTransportName =
  'syncPost' | 'syncPostWithoutErrJson' | 'syncGet' | 'syncGetJson' | 'liveChatPost';

/** The promise operations that answer with a result record. */
export type ResultOperationName = Exclude<PromiseTransportName, 'asyncGetJson' | 'sendRequest'>;

type Done = RestResult | undefined | void;

/** A client callback seen from the catalogue: it takes whatever result the client gives. */
type LooseCallbacks<A extends unknown[]> = {
  [I in keyof A]: A[I] extends (result: never, status: number) => void ? ApiFailCallback : A[I];
};

/** The client's own argument list of an operation, its callbacks loosened. */
export type ClientArguments<K extends keyof UniRestApiType> = UniRestApiType[K] extends (
  ...args: infer A
) => unknown
  ? LooseCallbacks<A>
  : never;

/**
 * The client's operations with their own argument lists. What they answer is left loose, so that a
 * stand-in may answer nothing.
 */
export type RequestClient = ResultClient &
  CallbackClient & {
    asyncGetJson(...args: ClientArguments<'asyncGetJson'>): Promise<unknown>;
  };

export type ResultClient = {
  [K in ResultOperationName]: (...args: ClientArguments<K>) => Promise<Done>;
};

export type CallbackClient = {
  [K in CallbackTransportName | 'getErrorString']: (...args: ClientArguments<K>) => void;
};
