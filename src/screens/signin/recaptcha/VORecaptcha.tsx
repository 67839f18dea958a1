import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { VOWhiteBackArrow } from '@/components/cards/icons';
import { DialogLayer } from '@/components/dialogs/DialogLayer';
import { backdropColor, voGetColor } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOTranslator } from '@/i18n/VOTranslator';
import { isAndroid } from '@/bridges/platform';
import { recaptchaSettings } from '@/services/recaptchaSettings';
import { challengePage, readChallengeMessage } from './challengePage';
import { VOLoadingSpinner } from './VOLoadingSpinner';

/** How long an opened challenge may take to load before it counts as unreachable. */
export const CHALLENGE_LOAD_TIMEOUT_MS = 5_000;

export interface VORecaptchaProps {
  /** The challenge's language: "zh-HK" or "en". */
  lang: string;
  /** The challenge did not load within 5,000 ms of opening; the view has closed. */
  onTimeOut: () => void;
  /** The customer passed the challenge; the view has closed. */
  onVerify: (token: string) => void;
  /** The customer left the challenge with its back arrow. */
  onClose: () => void;
}

export interface VORecaptchaHandle {
  /** Shows the challenge (again, if it is open). */
  open(): void;
}

/**
 * The sign-in challenge in a modal web view (the kit's dialog layer): the challenge service's widget with the build's site
 * key, loaded under the build's challenge address. The first opening that sees no load within
 * 5,000 ms closes and reports the time-out; once a load has been seen, openings are not timed.
 */
export const VORecaptcha = forwardRef<VORecaptchaHandle, VORecaptchaProps>(
  function VORecaptcha(props, ref) {
    const [visible, setVisible] = useState(false);
    const [loading, setLoading] = useState(true);
    const exists = useRef(false);
    const loaded = useRef(false);
    const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const latest = useRef(props);
    latest.current = props;
    const insets = useSafeAreaInsets();
    const [page] = useState(() => {
      const settings = recaptchaSettings();
      return {
        html: challengePage({
          siteKey: settings.siteKey,
          lang: props.lang,
          apiUrl: settings.apiUrl,
        }),
        baseUrl: settings.baseUrl,
      };
    });

    const clearOpenTimer = () => {
      if (openTimer.current !== undefined) clearTimeout(openTimer.current);
      openTimer.current = undefined;
    };

    useEffect(() => {
      exists.current = true;
      return () => {
        exists.current = false;
        clearOpenTimer();
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (!exists.current) return;
          clearOpenTimer();
          setVisible(true);
          openTimer.current = setTimeout(() => {
            openTimer.current = undefined;
            if (loaded.current) return;
            setVisible(false);
            latest.current.onTimeOut();
          }, CHALLENGE_LOAD_TIMEOUT_MS);
        },
      }),
      [],
    );

    const close = useCallback(() => {
      clearOpenTimer();
      setVisible(false);
    }, []);

    const onMessage = (event: { nativeEvent: { data: string } }) => {
      const message = readChallengeMessage(event.nativeEvent.data);
      if (message?.event !== 'verify') return;
      close();
      latest.current.onVerify(message.token);
    };

    const back = () => {
      close();
      latest.current.onClose();
    };

    const barHeight = (isAndroid() ? 50 : 42) * rem;
    return (
      <DialogLayer visible={visible} onRequestClose={close}>
        <View
          style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="VORecaptcha"
        >
          <View style={[styles.bar, { height: barHeight }]}>
            <VOWhiteBackArrow
              testID="VORecaptcha.back"
              accessibilityRole="button"
              accessibilityLabel={VOTranslator.t('OTP_btnlabel_back')}
              buttonId="VORecaptcha.back"
              trackPress
              hitSlop={10}
              onPress={back}
            />
          </View>
          <View style={styles.body}>
            <WebView
              testID="VORecaptcha.webView"
              source={page}
              originWhitelist={['*']}
              style={styles.web}
              containerStyle={styles.web}
              onMessage={onMessage}
              onLoad={() => {
                loaded.current = true;
                setLoading(false);
              }}
              onError={() => {
                loaded.current = false;
              }}
            />
            {loading ? (
              <View style={styles.spinner} pointerEvents="none">
                <VOLoadingSpinner />
              </View>
            ) : null}
          </View>
        </View>
      </DialogLayer>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backdropColor(0.4) },
  bar: {
    backgroundColor: voGetColor('blue'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * rem,
  },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default VORecaptcha;
