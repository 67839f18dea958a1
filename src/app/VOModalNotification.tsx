/*
 * Draws one alert from its props alone and keeps no state, so the host opens and closes it by
 * changing `show`. Pressing the button only calls `onSubmit`; the dialog stays up until the host
 * renders it again with `show` off.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** The properties the host view gives the global alert; further dialog properties pass through. */
export interface VOModalNotificationProps {
  show?: boolean;
  title?: string | null;
  description1?: string | null;
  submitText?: string;
  submitColor?: string;
  onSubmit?: () => void;
  /**
   * Lets a host pass options beyond the six named ones without a type error; the component reads
   * none of them.
   */
  [option: string]: unknown;
}

/**
 * Looked up by `submitColor`. A name missing here, such as 'green', or a raw hex value falls back
 * to '#00508B', the same shade as `blue`.
 */
const colours: Record<string, string> = { orange: '#f26f21', blue: '#00508B' };

/** A minimal modal dialog: title, text and one submit button. It closes only through its button. */
export function VOModalNotification({
  show,
  title,
  description1,
  submitText,
  submitColor,
  onSubmit,
}: VOModalNotificationProps) {
  // An absent `show` counts as hidden, and nothing stays mounted meanwhile.
  if (!show) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="VOModalNotification">
        <View style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description1 ? <Text style={styles.text}>{description1}</Text> : null}
          <Pressable
            accessibilityRole="button"
            testID="VOModalNotification.submit"
            style={[styles.button, { backgroundColor: colours[submitColor ?? ''] ?? '#00508B' }]}
            onPress={() => onSubmit?.()}
          >
            <Text style={styles.buttonText}>{submitText ?? 'OK'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '80%', gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  text: { fontSize: 15 },
  button: { borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});

export default VOModalNotification;
