// The declaration form of a catalogue operation: one record says everything the operation does,
// and `definePromiseOperation` / `defineCallbackOperation` turn it into the static function.
import type { DispatchMessageKey } from './dispatchMessage';
import type { CallbackTransportName, PromiseTransportName } from './requestClient';
import type { RolePath } from './roles';
import type { SuccessRule } from './successRules';
import type { CatalogueAction, Dispatch, JsonRecord } from './types';
import type { NamedValues, QuerySpec } from './uriEncoding';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What an operation sends, in terms of its named argument values. */
export interface RequestDeclaration {
  /** The operation's name on its facade. */
  name: string;
  /** Names of the request arguments, in call order (before dispatch/type or ok/fail). */
  params: readonly string[];
  verb: Verb;
  /**
   * The path under `baseUrl` ("/appointment/list"), with `{name}` for an encoded segment and
   * `{+name}` for a caller's path taken as given; or a choice by role (`guestFamilyPath`,
   * `rolePathTable`), where no path means the operation sends nothing.
   */
  path: string | RolePath;
  /** The path is a whole address, not a path under `baseUrl`. */
  absolute?: boolean;
  /** Query parameters in order, each value encoded. */
  query?: readonly QuerySpec[];
  /** The (module, method) pair, spelt as sent. */
  pair: readonly [module: string, method: string];
  /** The role is this argument's value, not the store's role. */
  roleFrom?: string;
  /** An argument whose value is sent as the pair's method in place of `pair[1]`. */
  pairMethodFrom?: string;
  /** Body fields named like the arguments, in order, or a builder from the named values. */
  body?: readonly string[] | ((values: NamedValues, role: string) => unknown);
  /** Arguments sent as `Base64Text` (standard base64 of the UTF-8 bytes). */
  base64?: readonly string[];
  /**
   * Arguments encrypted into one credential bundle (first → `result`, second → `data2`); each is
   * replaced by its "AES(...)" form before the body is built, and the bundle's headers go along.
   */
  credentials?: readonly [string] | readonly [string, string];
  /** An empty or missing credential fails the call on the device; nothing is sent. */
  credentialsRequired?: boolean;
  /**
   * Further named values derived from the call's values before the path, the credentials and the
   * body are built (a lower-cased name, a credential taken out of a record argument).
   */
  derive?: (values: NamedValues) => NamedValues;
  /** Leave out the bearer token. */
  skipAuth?: boolean;
  /** Extra headers, from the named values and the role. */
  headers?: (values: NamedValues, role: string) => Record<string, string> | undefined;
  /** Roles for which the operation sends nothing and reports nothing. */
  skipRoles?: readonly string[];
  /**
   * `Base64Text` fields of the answer (see `decodeFields`); a promise operation decodes them
   * whether or not it succeeded, a callback operation before its success callback.
   */
  decode?: readonly string[];
  /** The overlay and the error dialog of a second-stack request (both on when not given). */
  secondStack?: { showLoading: boolean; showError: boolean };
  /**
   * Names of the promise operations whose stored answers a success of this one makes stale: the
   * write hook reads them again (a mounted reader at once, any other when it next mounts).
   */
  invalidates?: readonly string[];
}

/** The answer of one promise call while it is shaped. */
export interface PromiseOutcome {
  data: unknown;
  status: number;
  success: boolean;
}

/** What `report` is given besides the shaped outcome. */
export interface ReportContext {
  type: string;
  values: NamedValues;
  dispatch: Dispatch | undefined;
  /** The transport's own result (the `VOResponse` of the second request stack), if any. */
  answer: unknown;
  /** The caller's arguments after (dispatch, type): callbacks of the operation's own. */
  trailing: readonly unknown[];
}

/** What an operation with its own `report` dispatches (nothing when absent) and resolves. */
export interface Report {
  action?: CatalogueAction;
  resolves?: unknown;
}

export interface PromiseDeclaration extends RequestDeclaration {
  style: 'promise';
  transport: PromiseTransportName;
  /** Without a dispatch function the operation sends nothing and resolves nothing. */
  requiresDispatch?: boolean;
  /**
   * Replaces the usual dispatch of {type, data, status, success} and the resolved result: the
   * reduced actions, dispatch on success only, or resolving the transport's own result.
   */
  report?: (outcome: PromiseOutcome, context: ReportContext) => Report;
  /** How `success` is decided; the request client's flag when not given. */
  success?: SuccessRule;
  /** Shaping before the decoding (may change data and success); a promise is awaited. */
  adjust?: (outcome: PromiseOutcome, values: NamedValues) => void | Promise<void>;
  /** Shaping after the decoding; a promise is awaited. */
  finish?: (outcome: PromiseOutcome, values: NamedValues) => void | Promise<void>;
  /** Further fields of the dispatched action. */
  extras?: (values: NamedValues) => JsonRecord;
  /**
   * The `dispatchMessage` key of the action type this operation's answer is reduced under. The
   * read hooks dispatch with the type it names (`actionTypeOf`); a read without it has no hook.
   */
  dispatchKey?: DispatchMessageKey;
  /**
   * Resolve the client's `RestResult` ({json, status, success}) as it came and dispatch nothing
   * (the session, sign-out and locale operations).
   */
  resolvesRestResult?: boolean;
}

export interface CallbackDeclaration extends RequestDeclaration {
  style: 'callback';
  transport: CallbackTransportName;
  /**
   * Re-map the success message from the message map of the pair, with the answer's `data`
   * (or `data.contactInfo`) as the placeholder value.
   */
  remap?: 'data' | 'data.contactInfo';
  /** Hand the success callback only the envelope's `data`. */
  okWith?: 'data';
  /** Shaping of a successful envelope after the decoding; a promise is awaited. */
  finish?: (envelope: unknown, values: NamedValues, status: number) => void | Promise<void>;
  /** With no path for the role: call fail(null, -1000), or call nothing (the default). */
  noPathFailure?: boolean;
  /**
   * Checks a successful answer before it is shaped; one it refuses (or a check that throws) goes
   * to fail with the same envelope, or with null when `refuseWith` is 'null'.
   */
  accept?: (envelope: unknown) => boolean;
  refuseWith?: 'envelope' | 'null';
  /** The outcome is reported to no one: whatever is passed, no callback is called. */
  silent?: boolean;
  /** Names of request arguments that follow the two callbacks, in order. */
  afterCallbacks?: readonly string[];
  /**
   * With `remap`: the code to look up and a second one whose text goes to `message2`; nothing
   * leaves the envelope as it came. The answer's `code` alone when not given.
   */
  remapCodes?: (
    envelope: JsonRecord,
  ) => readonly [unknown] | readonly [unknown, unknown] | undefined;
}

export type OperationDeclaration = PromiseDeclaration | CallbackDeclaration;

/** Where an operation lives. */
export type Facade = 'VOAsyncApi' | 'VOApi';

/** A defined operation: the function, carrying its declaration. */
export interface Declared {
  readonly declaration: OperationDeclaration;
}
