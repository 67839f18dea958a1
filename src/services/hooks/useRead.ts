// The read hook behind every area's data hooks: one call gives a screen the cached answer of a
// read, whether it is on its way or has failed, and a way to ask again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRequestLanguage, type LoginStoreRoot } from '../../store/selectors';
import type { ApiResult, Maybe } from '../../store/types';
import { actionTypeOf } from '../core/actionType';
import type { PromiseOperation } from '../core/promiseOperation';
import type { CatalogueResult } from '../core/types';

/** A read of the catalogue whose answer the store keeps under one field. */
export interface ReadSpec<A extends unknown[], T> {
  /** A promise operation that declares its `dispatchKey`. */
  operation: PromiseOperation<A, CatalogueResult | undefined>;
  /** The stored answer of the operation. */
  select: (state: LoginStoreRoot) => Maybe<ApiResult<T>>;
}

/** What a screen gets from a read hook. */
export interface ReadState<T> {
  /** The stored answer's `data`; it stays after a later read fails. */
  data: T | undefined;
  /** A request of this hook is on its way. */
  loading: boolean;
  /** The last request of this hook failed (the store keeps what it had). */
  failed: boolean;
  /** Sends the read again, whatever the store holds. */
  reload: () => void;
}

export interface ReadOptions {
  /** Reads nothing while false (a signed-out customer, say); true when not given. */
  enabled?: boolean;
}

/** A stored answer is stale when missing or when it was fetched in another language. */
export function isStale(answer: Maybe<ApiResult>, language: string): boolean {
  if (answer === null || answer === undefined) return true;
  return typeof answer.locale === 'string' && answer.locale !== language;
}

interface Progress {
  loading: boolean;
  failed: boolean;
}

/**
 * Reads through `spec.operation` with the store's dispatch and the action type the operation
 * declares, when the hook is enabled and the stored answer is missing or was fetched in another
 * language than the current one; each change of language reads again. The answer reaches the
 * screen through the store. After the screen unmounts, an answer still lands in the store (other
 * pages read it) but the hook sets nothing; an answer to an earlier request than the latest one
 * is not reported either.
 */
export function useRead<A extends unknown[], T>(
  spec: ReadSpec<A, T>,
  args: A,
  options: ReadOptions = {},
): ReadState<T> {
  const enabled = options.enabled ?? true;
  const dispatch = useAppDispatch();
  const answer = useAppSelector(spec.select);
  const language = useAppSelector(selectRequestLanguage);
  const stale = isStale(answer, language);
  const [progress, setProgress] = useState<Progress>({ loading: enabled && stale, failed: false });
  const mounted = useMountedRef(false);
  const latest = useRef(0);
  const argsRef = useRef(args);
  argsRef.current = args;
  const argsKey = JSON.stringify(args);
  const { operation } = spec;

  const reload = useCallback(() => {
    const request = ++latest.current;
    const settle = (failed: boolean) => {
      if (mounted.current && request === latest.current) setProgress({ loading: false, failed });
    };
    setProgress({ loading: true, failed: false });
    const type = actionTypeOf(operation);
    operation(...argsRef.current, dispatch, type).then(
      (result) => settle(result?.success !== true),
      () => settle(true),
    );
  }, [operation, dispatch, mounted]);

  useEffect(() => {
    if (enabled && stale) reload();
    // Asked again when enabled, when the language or the arguments change, or when the answer
    // goes missing; a failed read is not repeated by itself.
  }, [enabled, stale, language, argsKey, reload]);

  return {
    data: answer?.data ?? undefined,
    loading: enabled && progress.loading,
    failed: progress.failed,
    reload,
  };
}
