// Reactions of a screen to store changes, limited to the time the screen is focused.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';
import { useIsFrontPage } from './frontPage';
import { useAppStore } from './hooks';
import type { LoginStoreState } from './types';

/**
 * Whether the screen is the one the customer sees: the focused route of its navigator, on the host
 * view in front of the shell's pages of the layer.
 */
export function useIsScreenFocused(): boolean {
  const focused = useIsFocused();
  const front = useIsFrontPage();
  return focused && front;
}

/**
 * Like `useEffect`, but the effect runs only while the screen is focused: the focused route of its
 * navigator, on the host view in front. A page covered by another stays mounted and keeps receiving store changes; with this
 * hook its reactions (navigating away on a role change, say) wait until it is focused again.
 *
 * The effect runs after a render in which the screen is focused and one of `deps` changed since
 * the last run (or focus came back with changes made while it was away). It may return a cleanup,
 * run before its next run, on losing focus and on unmount. With `skipFirst` the values present
 * when the screen opens count as seen: only later changes run the effect.
 */
export function useFocusedEffect(
  effect: () => void | (() => void),
  deps: DependencyList,
  options: { skipFirst?: boolean } = {},
): void {
  const focused = useIsScreenFocused();
  const seen = useRef<DependencyList | undefined>(options.skipFirst ? deps : undefined);
  const effectRef = useRef(effect);
  effectRef.current = effect;

  useEffect(() => {
    if (!focused) return undefined;
    const last = seen.current;
    if (last && last.length === deps.length && last.every((value, i) => Object.is(value, deps[i])))
      return undefined;
    seen.current = deps;
    return effectRef.current();
    // `deps` are compared by hand above, so a render with equal values runs nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...deps]);
}

/**
 * Calls `onChange` with the new `loginStore` at each change of it while the screen is focused;
 * changes made before the screen opened, or while it was covered, do not count. Nothing redraws:
 * the screen selects what it draws on its own.
 */
export function useFocusedStoreChange(onChange: (loginStore: LoginStoreState) => void): void {
  const store = useAppStore();
  const focused = useIsScreenFocused();
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (!focused) return undefined;
    let last = store.getState().loginStore;
    return store.subscribe(() => {
      const next = store.getState().loginStore;
      if (next === last) return;
      last = next;
      onChangeRef.current(next);
    });
  }, [focused, store]);
}
