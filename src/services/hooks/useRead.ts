// The read hook behind every area's data hooks: one call gives a screen the cached answer of a
// read, whether it is on its way or has failed, and a way to ask again. Every mounted reader of
// the same operation with the same arguments shares one request.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectRequestLanguage, type LoginStoreRoot } from '@/store/selectors';
import type { ApiResult, Maybe } from '@/store/types';
import { actionTypeOf } from '@/services/core/actionType';
import type { PromiseOperation } from '@/services/core/promiseOperation';
import type { CatalogueResult } from '@/services/core/types';
import { flightOf, readKey } from './readFlights';

/** A read of the catalogue whose answer the store keeps under one field. */
export interface ReadSpec<A extends unknown[], T> {
  /** A promise operation that declares its `dispatchKey` and its answer type. */
  operation: PromiseOperation<A, CatalogueResult, T>;
  /** The stored answer of the operation. */
  select: (state: LoginStoreRoot) => Maybe<ApiResult<T>>;
}

/**
 * The read of `operation`, whose answer the store keeps where `select` finds it. The answer type
 * is the operation's own; the stored field must hold that type.
 */
export function readOf<A extends unknown[], T>(
  // An operation that declares no answer type (`unknown`) cannot be bound to a stored field.
  operation: PromiseOperation<A, CatalogueResult, T> & (unknown extends T ? never : unknown),
  select: (state: LoginStoreRoot) => Maybe<ApiResult<NoInfer<T>>>,
): ReadSpec<A, T> {
  return { operation, select };
}

/** What a screen gets from a read hook. */
export interface ReadState<T> {
  /** The stored answer's `data`; it stays after a later read fails. */
  data: T | undefined;
  /** A request of this read is on its way. */
  loading: boolean;
  /** The last request of this read failed or never answered (the store keeps what it had). */
  failed: boolean;
  /** Sends the read again, whatever the store holds (or joins the request on its way). */
  reload: () => void;
}

export interface ReadOptions {
  /** Reads nothing while false (a signed-out customer, say); true when not given. */
  enabled?: boolean;
  /** An answer stored in another language is kept (the answer does not depend on it). */
  onlyWhenMissing?: boolean;
  /**
   * Staleness is judged in the language of the screen's opening: a later change of language does
   * not read again (the screen reads once, when it opens).
   */
  atOpeningOnly?: boolean;
}

/** A stored answer is stale when missing or when it was fetched in another language. */
export function isStale(answer: Maybe<ApiResult>, language: string): boolean {
  if (answer === null || answer === undefined) return true;
  return typeof answer.locale === 'string' && answer.locale !== language;
}

/**
 * Reads through `spec.operation` with the store's dispatch and the action type the operation
 * declares, when the hook is enabled and the stored answer is missing, was fetched in another
 * language than the current one, or was made stale by a write; each change of language reads
 * again. The answer reaches the screen through the store. Readers mounted together share one
 * request and its progress; a request the back end never answers ends as failed with the request
 * client's time-out. After the screen unmounts, an answer still lands in the store (other pages read it).
 */
export function useRead<A extends unknown[], T>(
  spec: ReadSpec<A, T>,
  args: A,
  options: ReadOptions = {},
): ReadState<T> {
  const enabled = options.enabled ?? true;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const answer = useAppSelector(spec.select);
  const language = useAppSelector(selectRequestLanguage);
  const { operation } = spec;
  const argsKey = JSON.stringify(args);
  const { name } = operation.declaration;
  const flight = flightOf(store, name, readKey(name, args, language));
  const progress = useSyncExternalStore(flight.subscribe, () => flight.state);
  const openingLanguage = useRef(language).current;
  const stale =
    (options.onlyWhenMissing
      ? answer === null || answer === undefined
      : isStale(answer, options.atOpeningOnly ? openingLanguage : language)) || progress.invalid;
  const argsRef = useRef(args);
  argsRef.current = args;
  // Until its first effect a reader that will read counts as loading.
  const asked = useRef(false);

  const reload = useCallback(() => {
    const type = actionTypeOf(operation);
    flight.start(() => operation(...argsRef.current, dispatch, type));
  }, [operation, dispatch, flight]);

  // While enabled, a write that makes the answer stale reads it at once through this reader.
  useEffect(() => {
    if (!enabled) return undefined;
    return flight.attach(() => operation(...argsRef.current, dispatch, actionTypeOf(operation)));
  }, [enabled, flight, operation, dispatch]);

  useEffect(() => {
    asked.current = true;
    if (enabled && stale) reload();
    // Asked again when enabled, when the language or the arguments change, or when the answer
    // goes missing or stale; a failed read is not repeated by itself.
  }, [enabled, stale, language, argsKey, reload]);

  // A stale answer is read by this render's effect: it counts as loading already, unless the
  // last request of a reader that has asked failed (a failed read is not repeated by itself).
  const aboutToRead = enabled && stale && (!asked.current || !progress.failed);
  return {
    data: answer?.data ?? undefined,
    loading: (enabled && progress.loading) || aboutToRead,
    failed: progress.failed && !aboutToRead,
    reload,
  };
}
