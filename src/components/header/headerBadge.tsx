import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PURE_WHITE } from '@/components/theme/colors';

export interface CountBadgeProps {
  /** Shown only when above 0. */
  count: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The number of unread messages, or nothing when there are none (or the count is not a number). */
export function unreadCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** A small orange badge with a count, drawn over the corner of its button. */
export function CountBadge({ count, style, textStyle, testID }: CountBadgeProps) {
  const shown = unreadCount(count);
  if (shown === 0) return null;
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={[styles.text, textStyle]}>{String(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: PURE_WHITE, textAlign: 'center' },
});
