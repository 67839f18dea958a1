import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that reads true while the component is mounted and false once it has unmounted, for
 * answers that arrive after a page closed. `initial` is what it reads before the first effect.
 */
export function useMountedRef(initial = true): RefObject<boolean> {
  const mounted = useRef(initial);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
