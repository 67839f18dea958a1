import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { cardUpdateSettings, openOutside } from '@/services/paymentChannels';
import { CookieUtils } from '@/bridges/CookieUtils';
import { isAndroid } from '@/bridges/platform';
import { SessionCookieList } from '@/services/sessionCookies';
import { SyncMessageBridge } from '@/bridges/SyncMessageBridge';
import { useAppDispatch } from '@/store/hooks';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { cardPageStyles as c } from './cardPageStyles';

/** Milliseconds between the cookie store's confirmation and the page load. */
export const COOKIE_SETTLE_MS = 1_000;

export interface CreditCardWebViewProps {
  /** The store's language; it sets the pages' `Locale` cookie. */
  language: string;
  /** Closes the page (back). */
  close: () => void;
}

/** Whether an address the web view is about to load belongs outside the app (iOS only). */
export function opensOutside(url: string, webSiteUrl: string): boolean {
  return (
    !isAndroid() && (url.startsWith(`${webSiteUrl}/TC`) || url.startsWith(`${webSiteUrl}/pco`))
  );
}

/**
 * The card update page in a web view, signed in by the session cookies: the overlay goes up, the
 * cookies are written, and one second after the shell confirms them the page loads. Reaching the
 * completion address closes the page and tells the shell the payment details changed. A cookie
 * list that cannot be made or written, and a failed load, take the overlay down and close the page.
 */
export function CreditCardWebView({ language, close }: CreditCardWebViewProps) {
  const dispatch = useAppDispatch();
  const [cookieReady, setCookieReady] = useState(false);
  const ended = useRef(false);
  const { ccUrl, ccCompleteUrl, webSiteUrl } = cardUpdateSettings();
  const latest = useRef({ close, dispatch });
  latest.current = { close, dispatch };

  const end = (completed: boolean) => {
    if (ended.current) return;
    ended.current = true;
    latest.current.dispatch(actionCreators.showLoading(false));
    latest.current.close();
    if (completed) SyncMessageBridge.RNSyncMessage({ updatePayment: true });
  };
  const endRef = useRef(end);
  endRef.current = end;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    latest.current.dispatch(actionCreators.showLoading(true));
    let cookies: string[];
    try {
      cookies = SessionCookieList(language);
    } catch {
      endRef.current(false);
      return undefined;
    }
    CookieUtils.setFromResponse(ccUrl, cookies).then(
      () => {
        if (!live) return;
        timer = setTimeout(() => live && setCookieReady(true), COOKIE_SETTLE_MS);
      },
      () => live && endRef.current(false),
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // The cookies are written once, for the language the page opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // A page closed by its back arrow takes its overlay with it.
      if (!ended.current) latest.current.dispatch(actionCreators.showLoading(false));
    },
    [],
  );

  if (!cookieReady) return <View style={c.frame} testID="PaymentEdit.waiting" />;
  return (
    <View style={c.frame}>
      <WebView
        testID="PaymentEdit.web"
        style={c.frame}
        source={{ uri: ccUrl }}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        mixedContentMode="never"
        onShouldStartLoadWithRequest={(request) => {
          if (!opensOutside(request.url, webSiteUrl)) return true;
          openOutside(request.url);
          return false;
        }}
        onNavigationStateChange={(navigation) => {
          if (navigation.url.startsWith(ccCompleteUrl)) endRef.current(true);
        }}
        onLoadEnd={() => dispatch(actionCreators.showLoading(false))}
        onError={() => endRef.current(false)}
      />
    </View>
  );
}
