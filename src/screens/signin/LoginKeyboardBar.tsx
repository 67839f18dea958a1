// The bar above the password keyboard on iOS, with "Done" at its right. iOS draws an accessory
// view only above the keyboard of a focused field that names it, so the bar is never in the page.
import React, { memo } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shellPlatform } from '@/bridges/platform';
import { namedColors } from '@/components/theme/colors';
import { fontRem } from '@/components/theme/scale';
import { useT } from '@/store/useT';

export const LOGIN_KEYBOARD_BAR_ID = 'VOLogin.keyboardBar';

/** The accessory id a field names to get the bar: iOS only. */
export const loginKeyboardBarId = (): string | undefined =>
  shellPlatform() === 'ios' ? LOGIN_KEYBOARD_BAR_ID : undefined;

const dismissKeyboard = () => Keyboard.dismiss();

export const LoginKeyboardBar = memo(function LoginKeyboardBar() {
  const t = useT();
  if (shellPlatform() !== 'ios') return null;
  const done = t('didovu_done');
  return (
    <InputAccessoryView nativeID={LOGIN_KEYBOARD_BAR_ID}>
      <View style={styles.bar} testID="VOLogin.keyboardBar">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={done}
          hitSlop={8}
          onPress={dismissKeyboard}
        >
          <Text style={styles.done}>{done}</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: namedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: namedColors.bordergray,
  },
  done: { color: namedColors.blue, fontSize: fontRem.normal, fontWeight: '600' },
});
