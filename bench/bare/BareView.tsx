// The trivial component of the benchmarks' yardstick: the bare page runs it, and the layer's page
// mounts it beside `App` to compare a second host view's mount.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function BareView() {
  return (
    <View style={styles.root} testID="Bare.ready">
      <Text>Ready</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
