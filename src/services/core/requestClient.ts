// The request operations of `UniRestApi` that the catalogue calls, in the client's argument order.
// The catalogue reaches them only through `transport.ts`.
import type { AesHeaders, ApiFailCallback, ApiSuccessCallback, RestResult } from './types';

type Headers = Record<string, string> | null | undefined;
type Aes = AesHeaders | null | undefined;
type Done = RestResult | undefined | void;

export interface RequestClient {
  asyncPost(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    skipAuth?: boolean,
    aesHeaders?: Aes,
    extraHeaders?: Headers,
  ): Promise<Done>;
  asyncPostWithoutErrJson(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    skipAuth?: boolean,
    aesHeaders?: Aes,
  ): Promise<Done>;
  asyncGet(
    module: string,
    method: string,
    url: string,
    skipAuth?: boolean,
    extraHeaders?: Headers,
  ): Promise<Done>;
  asyncGetWithoutErrJson(
    module: string,
    method: string,
    url: string,
    skipAuth?: boolean,
  ): Promise<Done>;
  asyncGetJson(module: string, method: string): Promise<unknown>;
  syncPost(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth?: boolean,
    basicAuth?: boolean,
    aesHeaders?: Aes,
    extraHeaders?: Headers,
  ): void;
  syncPostWithoutErrJson(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth?: boolean,
    basicAuth?: boolean,
    aesHeaders?: Aes,
    extraHeaders?: Headers,
  ): void;
  syncGet(
    module: string,
    method: string,
    url: string,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth?: boolean,
  ): void;
  syncGetJson(
    module: string,
    method: string,
    url: string,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth?: boolean,
  ): void;
  liveChatPost(
    module: string,
    method: string,
    url: string,
    verb: string,
    body: unknown,
    onSuccess: ApiSuccessCallback,
    onFail: ApiFailCallback,
    skipAuth?: boolean,
  ): void;
  getErrorString(
    module: string,
    method: string,
    code: unknown,
    detail: unknown,
    callback: (text: string, text2?: string) => void,
    code2?: unknown,
  ): void;
}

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
