import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface AppLaunchProps {
  screenName?: string;
  /** A record on iOS, JSON text on Android. */
  screenParams?: unknown;
}

/** The component the shell mounts in each of its pages. */
export default function App({ screenName }: AppLaunchProps) {
  return (
    <View style={styles.root} testID="App.placeholder">
      <Text>{screenName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
