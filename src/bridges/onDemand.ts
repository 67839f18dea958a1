import { useEffect, useState } from 'react';

/** A module fetched on first use: what has arrived so far, and the fetch. */
export interface OnDemand<T> {
  /** The module once it has arrived; nothing before. */
  loaded(): T | undefined;
  /** Fetches the module on the first call; every call meanwhile shares that fetch. */
  load(): Promise<T>;
}

/**
 * A module that `fetch` brings (in the browser, a chunk of its own): fetched once, for the first
 * call, and kept; a failed fetch is tried again by the next call.
 */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/** A module that is there from the start (a device bundle holds every module). */
export function atHand<T>(read: () => T): OnDemand<T> {
  return { loaded: read, load: () => Promise.resolve().then(read) };
}

/**
 * The module for a component to draw with: what has arrived, else nothing until it arrives, when
 * the component draws again. A failed fetch is reported with `failure` and tried again by the next
 * mount.
 */
export function useOnDemand<T>(module: OnDemand<T>, failure: string): T | undefined {
  const [value, setValue] = useState(module.loaded);
  useEffect(() => {
    if (value !== undefined) return;
    let mounted = true;
    module.load().then(
      (arrived) => {
        if (mounted) setValue(() => arrived);
      },
      () => console.warn(failure),
    );
    return () => {
      mounted = false;
    };
  }, [module, value, failure]);
  return value;
}
