import React from 'react';
import { View } from 'react-native';
import type { TabLabel } from '@/components/tabs';
import { locationStyles as s } from './supportStyles';

export interface TabPageProps {
  /** What the pager shows on this page's tab. */
  tabLabel: TabLabel;
  testID?: string;
  children?: React.ReactNode;
}

/** One page of a location screen's pager. */
export function TabPage({ testID, children }: TabPageProps) {
  return (
    <View style={s.pagerPage} testID={testID}>
      {children}
    </View>
  );
}
