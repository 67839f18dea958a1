import type { RootState, StoreAction } from '@/store/types';

/** The store's dispatch as a sign-in action receives it: plain actions and thunks alike. */
export type SignInDispatch = (action: StoreAction | SignInThunk) => unknown;

export type GetState = () => RootState;

/**
 * An asynchronous action: the thunk middleware runs it with the store's dispatch and state
 * reader. Run by hand without them, it does nothing that needs them.
 */
export type SignInThunk = (dispatch?: SignInDispatch, getState?: GetState) => unknown;

/** Callbacks a screen hands in: any values, any result. */
export type Callback = (...args: never[]) => unknown;

/**
 * Runs one step of a sign-in so that a fault in it cannot stop the steps after it (the overlay
 * must still go off). Only the step's name is noted, never its values, which may hold
 * credentials.
 */
export function guarded(name: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => noteFailure(name));
  } catch {
    noteFailure(name);
  }
}

function noteFailure(name: string): void {
  console.warn(`sign-in: the ${name} step failed`);
}

/** The current loginStore, or nothing when the state cannot be read. */
export function readLoginStore(getState?: GetState): Partial<RootState['loginStore']> {
  try {
    return getState?.().loginStore ?? {};
  } catch {
    return {};
  }
}
