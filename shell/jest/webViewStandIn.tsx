import React from 'react';
import { View, type ViewProps } from 'react-native';

interface StandInProps extends ViewProps {
  source?: { html?: string; uri?: string; baseUrl?: string };
  onLoad?: () => void;
  onError?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

/**
 * The native web view under Jest (its package has no mock that works): a view holding the page
 * it was given, whose load, error and message events a test fires as the native view would.
 * jest.config.js maps `react-native-webview` here.
 */
export function WebView({ source, onLoad, onError, onMessage, ...rest }: StandInProps) {
  return (
    <View
      {...rest}
      {...({ source, onLoad, onError, onMessage } as object)}
      testID={rest.testID ?? 'web-view'}
    />
  );
}

export default WebView;
