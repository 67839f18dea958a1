import React from 'react';
import { StyleSheet } from 'react-native';
import { VOCardName } from '../../src/components';
import { rem } from '../../src/components/theme';

/** One line under a sample's title saying what the sample shows. */
export function Caption({ children }: { children: string }) {
  return (
    <VOCardName size="small" color="gray" style={styles.caption}>
      {children}
    </VOCardName>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 2 * rem, marginBottom: 8 * rem } });
