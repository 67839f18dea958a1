import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { DialogLayerProps } from './DialogLayer';

export type { DialogLayerProps } from './DialogLayer';

// In the browser several host views share one document, and React Native's `Modal` draws into the
// document's body, over every page and the controls around them. Here a dialog is drawn into a
// layer of its own host view instead: it covers that page alone, and a page hidden below another
// hides its dialogs with it.

const HostElement = createContext<HTMLElement | null>(null);

/** The host view's layer for dialogs: above the page's content, taking no touches itself. */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <View style={styles.host}>
      <HostElement.Provider value={element}>{children}</HostElement.Provider>
      <View
        ref={setElement as unknown as React.Ref<View>}
        style={styles.layers}
        pointerEvents="box-none"
        testID="DialogHost"
      />
    </View>
  );
}

/** A dialog's layer in its host view's layer (in place, over its parent, outside any host). */
export function DialogLayer({ visible, label, children }: DialogLayerProps) {
  const host = useContext(HostElement);
  if (!visible) return null;
  const layer = (
    <View style={styles.layer} role="dialog" aria-modal aria-label={label || undefined}>
      {children}
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layers: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  layer: { ...StyleSheet.absoluteFill },
});
