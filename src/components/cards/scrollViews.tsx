import React, {
  forwardRef,
  type ForwardedRef,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { pictures } from '@/images';
import { namedColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOImage } from './VOImage';

/** The scroll offset past which the back-to-top button shows. */
export const BACK_TO_TOP_OFFSET = 10;

/** Automation ids stay on the outer view, so each id names one element. */
function withoutIds<P extends { testID?: string; accessibilityLabel?: string }>(props: P) {
  const { testID: _testID, accessibilityLabel: _label, ...rest } = props;
  return rest;
}

const OUTER_ONLY = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;

/** The caller's style without its eight margin and padding entries (those stay on the outer view). */
function innerStyleOf(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  if (!style) return undefined;
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of OUTER_ONLY) delete flat[key];
  return flat as ViewStyle;
}

/** Shows the button once the content is scrolled past the offset; redraws only when that flips. */
function useBackToTop() {
  const [hasScroll, setHasScroll] = useState(false);
  const shown = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset;
    if (!offset) return;
    const next = offset.y > BACK_TO_TOP_OFFSET;
    if (next !== shown.current) {
      shown.current = next;
      setHasScroll(next);
    }
  };
  return { hasScroll, onScroll };
}

/** The caller's ref reaches the inner scroll view. */
function useInnerScroll(ref: ForwardedRef<ScrollView | null>) {
  const inner = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => inner.current as ScrollView);
  return inner;
}

interface BackToTopFrameProps {
  inner: RefObject<ScrollView | null>;
  /** Props of the outer view. */
  outer: ViewProps;
  /** Props of the inner scroll view, but its scroll handling. */
  scroll: ScrollViewProps;
  /** Where the button stands in the outer view. */
  position: ViewStyle;
  /** Whether the button scrolls back with an animation. */
  animated: boolean;
  children?: ReactNode;
}

/** A scroll view inside an outer view, with the button once it is scrolled away from the top. */
function BackToTopFrame({
  inner,
  outer,
  scroll,
  position,
  animated,
  children,
}: BackToTopFrameProps) {
  const { hasScroll, onScroll } = useBackToTop();
  return (
    <View {...outer}>
      <ScrollView {...scroll} ref={inner} onScroll={onScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
      {hasScroll ? (
        <TouchableOpacity
          testID="VOBackToTop"
          accessibilityRole="button"
          accessibilityLabel="VOBackToTop"
          style={[styles.backToTop, position]}
          onPress={() => inner.current?.scrollTo({ x: 0, y: 0, animated })}
        >
          <VOImage src={pictures.backToTop} scale={2.5} imageStyle={styles.dimmed} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface VOBackToTopScrollViewProps extends ScrollViewProps {
  viewPaddingBottom?: number;
  /** When set, each redraw scrolls back to the top. */
  pageNo?: number | string;
  /** Carried for a tab page of the tab container. */
  tabLabel?: unknown;
  children?: ReactNode;
}

/** A scroll view with a back-to-top button; margins and paddings of `style` go to the outer view. */
export const VOBackToTopScrollView = forwardRef<ScrollView | null, VOBackToTopScrollViewProps>(
  function VOBackToTopScrollView(props, ref) {
    const { style, viewPaddingBottom = 10 * rem, pageNo, children, ...scrollProps } = props;
    const inner = useInnerScroll(ref);
    useEffect(() => {
      if (pageNo) inner.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return (
      <BackToTopFrame
        inner={inner}
        outer={{ ...(props as object), style }}
        scroll={{
          ...withoutIds(scrollProps),
          style: innerStyleOf(style),
          contentContainerStyle: { paddingBottom: viewPaddingBottom },
        }}
        position={styles.scrollViewButton}
        animated
      >
        {children}
      </BackToTopFrame>
    );
  },
);

export interface VOKeyboardAwareScrollViewProps extends ScrollViewProps {
  tabLabel?: unknown;
  children?: ReactNode;
}

/**
 * A scroll view that keeps a focused input above the on-screen keyboard (the platform's keyboard
 * insets), with the back-to-top button.
 */
export const VOKeyboardAwareScrollView = forwardRef<
  ScrollView | null,
  VOKeyboardAwareScrollViewProps
>(function VOKeyboardAwareScrollView(props, ref) {
  const { style, children, ...scrollProps } = props;
  const inner = useInnerScroll(ref);
  return (
    <BackToTopFrame
      inner={inner}
      outer={{ ...(props as object), style }}
      scroll={{
        keyboardShouldPersistTaps: 'handled',
        automaticallyAdjustKeyboardInsets: true,
        ...withoutIds(scrollProps),
        style: innerStyleOf(style),
        contentContainerStyle: { paddingBottom: 10 * rem },
      }}
      position={styles.scrollViewButton}
      animated={false}
    >
      {children}
    </BackToTopFrame>
  );
});

export interface VOBackToTopContentProps extends ScrollViewProps {
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const VOBackToTopContent = forwardRef<ScrollView | null, VOBackToTopContentProps>(
  function VOBackToTopContent(props, ref) {
    const { containerStyles = styles.contentContainer, children, ...scrollProps } = props;
    return (
      <BackToTopFrame
        inner={useInnerScroll(ref)}
        outer={{ style: [styles.flex, containerStyles] }}
        scroll={{
          ...scrollProps,
          style: styles.greyGround,
          contentContainerStyle: {},
          automaticallyAdjustContentInsets: false,
        }}
        position={styles.contentButton}
        animated
      >
        {children}
      </BackToTopFrame>
    );
  },
);

const styles = StyleSheet.create({
  backToTop: { position: 'absolute', zIndex: 100 },
  dimmed: { opacity: 0.8 },
  scrollViewButton: { bottom: 5 * rem, right: 20 * rem },
  contentButton: { right: 10 * rem, bottom: 20 * rem },
  flex: { flex: 1 },
  contentContainer: { flex: 1, backgroundColor: namedColors.white },
  greyGround: { backgroundColor: namedColors.white },
});
