import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '@/bridges/platform';

/** The kit's own label size and paddings, used where a button sets none of its own. */
export const KIT_BUTTON_FONT_SIZE = 16;

export interface KitButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Outlined. */
  bordered?: boolean;
  /** No background and no frame. */
  transparent?: boolean;
  /** Stretches across its container. */
  full?: boolean;
  /** Lays the content out in a column. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kit's pressable button frame: it dims while pressed and ignores presses while disabled. */
export function KitButton({
  bordered,
  transparent,
  full,
  vertical,
  disabled,
  style,
  children,
  ...rest
}: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.base,
        isAndroid() ? styles.android : styles.ios,
        bordered ? styles.bordered : null,
        transparent ? styles.transparent : null,
        full ? styles.full : null,
        vertical ? styles.vertical : null,
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  ios: { paddingTop: 6, paddingBottom: 6, minHeight: 45 },
  android: { height: 45 },
  bordered: { borderWidth: 1, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent', borderWidth: 0, elevation: 0 },
  full: { alignSelf: 'stretch' },
  vertical: { flexDirection: 'column' },
  pressed: { opacity: 0.6 },
});
