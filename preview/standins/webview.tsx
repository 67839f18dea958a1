// The web view in the browser: a frame. Script injection and messages do not cross into it; a
// page that posts {webViewNavigation: its address} to its parent (the local back end's pages do)
// is reported as a navigation, as a device's web view reports every page it reaches.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
}

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}

const navigation = (url: string, loading: boolean): WebViewNavigation => ({
  url,
  title: '',
  loading,
  canGoBack: false,
  canGoForward: false,
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const url = props.source?.uri ?? 'about:blank';
  const report = useRef(props.onNavigationStateChange);
  report.current = props.onNavigationStateChange;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const reached = (event.data as { webViewNavigation?: unknown } | null)?.webViewNavigation;
      if (typeof reached === 'string') report.current?.(navigation(reached, false));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: () => undefined,
    postMessage: () => undefined,
    reload: () => frame.current?.setAttribute('src', url),
    goBack: () => undefined,
    goForward: () => undefined,
    stopLoading: () => undefined,
  }));
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        title={url}
        src={props.source?.html === undefined ? url : undefined}
        srcDoc={props.source?.html}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
        onLoad={() => {
          props.onLoad?.({ nativeEvent: navigation(url, false) });
          props.onLoadEnd?.({ nativeEvent: navigation(url, false) });
          props.onNavigationStateChange?.(navigation(url, false));
        }}
      />
    </View>
  );
});

export default WebView;
