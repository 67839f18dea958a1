import React from 'react';
import { Text, type TextProps } from 'react-native';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';

export interface FormattedMessageProps extends TextProps {
  /** String-table key. */
  id: TextKey;
}

/** The translation of a key, as text. */
export function FormattedMessage({ id, ...rest }: FormattedMessageProps) {
  return <Text {...rest}>{VOTranslator.t(id)}</Text>;
}
