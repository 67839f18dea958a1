/*
 * Wraps the store's overlay action in a callback that keeps its identity while `dispatch` does, so
 * it suits dependency lists.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';

/** The global loading overlay, on or off. */
export function useShowLoading(): (show: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (show: boolean) => void dispatch(actionCreators.showLoading(show)),
    [dispatch],
  );
}
