// Reactions of a screen to store changes, limited to the time the screen is focused.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Like `useEffect`, but the effect runs only while the screen is the focused route of its
 * navigator. A page covered by another stays mounted and keeps receiving store changes; with this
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
  const focused = useIsFocused();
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
