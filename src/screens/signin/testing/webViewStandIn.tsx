import React from 'react';
import { View, type ViewProps } from 'react-native';

interface StandInProps extends ViewProps {
  source?: { html?: string; uri?: string; baseUrl?: string };
  onLoad?: () => void;
  onError?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

/**
 * A stand-in for the native web view under Jest: a view holding the page it was given, whose
 * load, error and message events a test fires as the native view would.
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
