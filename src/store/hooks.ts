// Typed store hooks for screens and components: the one way to read the store and to dispatch.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState, AppStore } from './createAppStore';

/** The store's dispatch, typed for plain and thunk actions alike. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads one value of the store; select a field, never a whole slice. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** The store itself, for reactions to its changes that draw nothing (`useFocusedStoreChange`). */
export const useAppStore = useStore.withTypes<AppStore>();
