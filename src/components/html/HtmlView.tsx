import React, { useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {
  CustomTextualRenderer,
  MixedStyleDeclaration,
  RenderHTMLProps,
} from 'react-native-render-html';
import { DROPPED_TAGS, domVisitorsDropping, isSafeLinkTarget } from './htmlDom';
import { useHtmlRenderer } from './loadHtmlRenderer';

export { DROPPED_TAGS, isSafeLinkTarget } from './htmlDom';

/** A press on a link: the press event and the link's target exactly as written in the HTML. */
export type HtmlLinkHandler = (event: GestureResponderEvent, href: string) => void;

export interface HtmlViewProps extends Omit<Partial<RenderHTMLProps>, 'source' | 'renderers'> {
  html: string;
  /** The text style every element starts from (colour, size, line height). */
  baseFontStyle?: StyleProp<TextStyle> | null;
  /** The most lines the tag `text` may take; 4 when not given. */
  textLines?: number;
  onLinkPress?: HtmlLinkHandler;
  style?: StyleProp<ViewStyle>;
}

function flatBase(style: StyleProp<TextStyle> | null | undefined): MixedStyleDeclaration {
  if (!style) return {};
  return { ...(StyleSheet.flatten(style) as MixedStyleDeclaration) };
}

/**
 * HTML drawn as native text and views. No script in it ever runs: scripts and embedded documents
 * are left out, and a link press hands on only the target text.
 */
export function HtmlView({
  html,
  baseFontStyle,
  textLines,
  onLinkPress,
  style,
  baseStyle,
  renderersProps,
  ignoredDomTags,
  ...rest
}: HtmlViewProps) {
  const Renderer = useHtmlRenderer();
  const { width } = useWindowDimensions();
  const lines = textLines && textLines > 0 ? textLines : 4;

  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  // Kept while its values are the same: a new base style makes the renderer rebuild its engine,
  // and callers often write the style inline.
  const baseText = JSON.stringify({ ...flatBase(baseFontStyle), ...(baseStyle ?? {}) });
  const base = useMemo(() => JSON.parse(baseText) as MixedStyleDeclaration, [baseText]);
  const renderers = useMemo(() => {
    const text: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer {...props} textProps={{ numberOfLines: lines, ellipsizeMode: 'tail' }} />
    );
    return { text };
  }, [lines]);
  // The latest handler, read at press time: a caller's inline handler is a new function on each
  // draw, and new renderer props would make the renderer redraw the whole tree.
  const linkHandler = useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const linkProps = useMemo(
    () => ({
      ...(renderersProps ?? {}),
      a: {
        ...(renderersProps?.a ?? {}),
        onPress: (
          event: GestureResponderEvent,
          _url: string,
          attributes: Record<string, string>,
        ) => {
          const href = attributes.href ?? '';
          if (linkHandler.current && isSafeLinkTarget(href)) linkHandler.current(event, href);
        },
      },
    }),
    [renderersProps],
  );
  const domVisitors = useMemo(
    () =>
      domVisitorsDropping(
        new Set([...DROPPED_TAGS, ...(ignoredDomTags ?? []).map((tag) => tag.toLowerCase())]),
      ),
    [ignoredDomTags],
  );

  return (
    <View style={style}>
      {Renderer ? (
        <Renderer
          contentWidth={width}
          {...rest}
          source={source}
          baseStyle={base}
          renderers={renderers}
          renderersProps={linkProps}
          domVisitors={domVisitors}
        />
      ) : null}
    </View>
  );
}
