import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogLayerProps {
  /** The layer is drawn only while this is true. */
  visible: boolean;
  /** The back key (Android) or a close request of the system; the layer stays unless it is hidden. */
  onRequestClose: () => void;
  /** Lets the dimmed layer cover the status bar too (Android). */
  statusBarTranslucent?: boolean;
  /** The dialog's name for assistive technology (its title, as a rule). */
  label?: string;
  children?: ReactNode;
}

/**
 * A layer over the whole window for a dialog: React Native's own `Modal`, transparent, without an
 * opening animation. In the browser (`DialogLayer.web.tsx`) it covers the host view of its page
 * instead of the browser's window.
 */
export function DialogLayer({
  visible,
  onRequestClose,
  statusBarTranslucent,
  children,
}: DialogLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/**
 * The place of the dialog layers of one host view. On a device every host view is a window of
 * its own, so it adds nothing.
 */
export function DialogHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
