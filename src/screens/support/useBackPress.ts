import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useIsScreenFocused } from '@/store/useFocusedEffect';

/**
 * Registers the hardware back handler while the screen lives: while it is the focused screen the
 * press runs `onBack` and counts as handled; otherwise the next handler gets it. The same handler
 * is removed when the screen closes.
 */
export function useBackPress(onBack: () => void): void {
  const focused = useIsScreenFocused();
  const state = useRef({ focused, onBack });
  state.current = { focused, onBack };
  useEffect(() => {
    const handler = () => {
      if (!state.current.focused) return false;
      state.current.onBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, []);
}
