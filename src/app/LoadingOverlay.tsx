import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The global loading overlay: a dimmed full-window layer with a white box and a spinner. */
export function LoadingOverlay() {
  return (
    <View style={styles.backdrop} testID="LoadingOverlay" pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#00508B" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 24 },
});

export default LoadingOverlay;
