import { useCallback } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { actionCreators } from '../../store/loginStore';

/** The global loading overlay, as the location screens switch it. */
export function useShowLoading(): (on: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback((on: boolean) => void dispatch(actionCreators.showLoading(on)), [dispatch]);
}
