import React, { useMemo } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Store } from 'redux';
import { alertProps } from '../../src/app/NavigatorHost';
import { VONativeStore } from '../../src/bridges/VONativeStore';
import { VOModalNotification } from '../../src/components/dialogs';
import { actionCreators } from '../../src/store/loginStore/actionCreators';
import type { RootState } from '../../src/store/types';

function StoreAlert() {
  const login = useSelector((state: RootState) => state.loginStore);
  const dispatch = useDispatch();
  const props = useMemo(
    () => alertProps(login, () => dispatch(actionCreators.hideAlert())),
    [login, dispatch],
  );
  return <VOModalNotification {...props} />;
}

/**
 * The app-wide alert as every host view draws it, here for the kit page, which is a page of the
 * shell and so has no host view of its own: a failure reported through the alert manager shows.
 */
export function AppWideAlert() {
  const store = VONativeStore.store;
  if (!store) return null;
  return (
    <Provider store={store as unknown as Store}>
      <StoreAlert />
    </Provider>
  );
}
