// The web view in the browser: a frame. Script injection does not cross into it; a page given as
// HTML gets the device's message channel (`window.ReactNativeWebView.postMessage`), whose
// messages reach `onMessage`. A page that posts {webViewNavigation: its address} to its parent (the
// local back end's pages do) is reported as a navigation, as a device's web view reports each page.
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
  onMessage?: (event: { nativeEvent: WebViewNavigation & { data: string } }) => void;
  onError?: (event: { nativeEvent: WebViewNavigation & { description: string } }) => void;
  /** Accepted for the device's sake; the frame loads what it is given. */
  originWhitelist?: string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** Marks the messages of this stand-in's frames among the window's other messages. */
const MESSAGE_MARK = '__standInWebViewMessage';

/** The device's message channel, put in front of a page given as HTML. */
const CHANNEL =
  '<script>window.ReactNativeWebView={postMessage:function(data){' +
  `parent.postMessage({${MESSAGE_MARK}:String(data)},'*');}};</script>`;

function withChannel(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return CHANNEL + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + CHANNEL + html.slice(at);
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
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const reached = (event.data as { webViewNavigation?: unknown } | null)?.webViewNavigation;
      if (typeof reached === 'string') {
        latest.current.onNavigationStateChange?.(navigation(reached, false));
        return;
      }
      const data = (event.data as Record<string, unknown> | null)?.[MESSAGE_MARK];
      if (typeof data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { ...navigation(url, false), data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [url]);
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
        srcDoc={props.source?.html === undefined ? undefined : withChannel(props.source.html)}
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
