// A small observable record for a form's state. Each display part of the form reads only the
// values it draws (`useFormValue`), so a change to one value redraws only the parts that read it;
// the form around them, which reads none of the typed values, is not drawn again.
import { useCallback, useSyncExternalStore } from 'react';

export interface FormStore<S extends object> {
  /** The current record. */
  get(): S;
  /** Merges `patch` into the record; listeners hear of it only when a value actually changed. */
  set(patch: Partial<S> | ((state: S) => Partial<S>)): void;
  /** Calls `listener` after each change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createFormStore<S extends object>(initial: S): FormStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      const changed = (Object.keys(changes) as (keyof S)[]).some(
        (key) => !Object.is(changes[key], state[key]),
      );
      if (!changed) return;
      state = { ...state, ...changes };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * One value read from a form store: the component redraws when that value changes (compared with
 * `Object.is`), never for a change to any other value. `select` must return a plain value or an
 * existing object, not a new one on each call.
 */
export function useFormValue<S extends object, V>(store: FormStore<S>, select: (state: S) => V): V {
  const read = useCallback(() => select(store.get()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** A text of the store as a field source (see `VOInput`'s `source`). */
export interface FieldSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): string;
}

export function fieldSource<S extends object>(
  store: FormStore<S>,
  select: (state: S) => string,
): FieldSource {
  return { subscribe: store.subscribe, getSnapshot: () => select(store.get()) };
}
