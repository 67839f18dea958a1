/*
 * Connects the user name form to navigation and to the sign-in form beneath. A found name travels
 * as an app event, since `goBack` carries no data, and the page then closes; Cancel closes it
 * without an event.
 */
import React from 'react';
import { View } from 'react-native';
import { appEvents, REMINDER_USER_NAME } from '@/bridges/appEvents';
import type { RecoveryRouteProps } from './recoveryParams';
import { useShowLoading } from './useShowLoading';
import { VOForgetUsername } from './VOForgetUsername';
import { PURE_WHITE } from '@/components/theme/colors';

/** The page that finds the account's user name and hands it to the sign-in form beneath. */
export function ForgetUsername({ navigation }: RecoveryRouteProps) {
  const showLoading = useShowLoading();
  return (
    <View style={{ flex: 1, backgroundColor: PURE_WHITE }} testID="Screen.ForgetUsername">
      <VOForgetUsername
        onCancel={() => navigation.goBack()}
        onSubmit={(userName) => {
          // Emitted before leaving, so the name is handed over while this page is still open.
          appEvents.emit(REMINDER_USER_NAME, userName);
          navigation.goBack();
        }}
        showLoading={showLoading}
      />
    </View>
  );
}

export default ForgetUsername;
