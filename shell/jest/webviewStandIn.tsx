// The web view under Jest: a plain view that keeps every property it is given, so a test reads
// the address and settings it was handed and plays the web view's reports (navigations, load
// ends, errors) through the handlers the screen gave it.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
