import React, { useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

/** A press on a link: the press event and the link's target exactly as written in the HTML. */
export type HtmlLinkHandler = (event: GestureResponderEvent, href: string) => void;

/** Tags whose content is never drawn: scripts and embedded documents stay inert text-free. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];

/** Link targets that would run script wherever they were opened. */
const SCRIPT_SCHEME = /^\s*(javascript|vbscript|data):/i;

/** Whether a link target may be handed on; script addresses are dropped. */
export function isSafeLinkTarget(href: string): boolean {
  return !SCRIPT_SCHEME.test(href);
}

/** Block elements inside the tag `text` are drawn inline, so the tag stays one text element. */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'center',
]);

interface DomNode {
  name?: string;
  parent?: DomNode | null;
}

function insideTextTag(node: DomNode): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.name === 'text') return true;
  return false;
}

const domVisitors = {
  onElement(element: DomNode) {
    if (element.name && BLOCK_TAGS.has(element.name) && insideTextTag(element)) {
      element.name = 'span';
    }
  },
};

/** The tag `text`: its whole content as one text element, cut with an ellipsis. */
const textModel = HTMLElementModel.fromCustomModel({
  tagName: 'text',
  contentModel: HTMLContentModel.textual,
});
const customHTMLElementModels = { text: textModel };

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
  const { width } = useWindowDimensions();
  const lines = textLines && textLines > 0 ? textLines : 4;

  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const base = useMemo(
    () => ({ ...flatBase(baseFontStyle), ...(baseStyle ?? {}) }),
    [baseFontStyle, baseStyle],
  );
  const renderers = useMemo(() => {
    const text: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer {...props} textProps={{ numberOfLines: lines, ellipsizeMode: 'tail' }} />
    );
    return { text };
  }, [lines]);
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
          if (onLinkPress && isSafeLinkTarget(href)) onLinkPress(event, href);
        },
      },
    }),
    [renderersProps, onLinkPress],
  );
  const ignored = useMemo(() => [...IGNORED_TAGS, ...(ignoredDomTags ?? [])], [ignoredDomTags]);

  return (
    <View style={style}>
      <RenderHtml
        contentWidth={width}
        {...rest}
        source={source}
        baseStyle={base}
        renderers={renderers}
        renderersProps={linkProps}
        customHTMLElementModels={customHTMLElementModels}
        ignoredDomTags={ignored}
        domVisitors={domVisitors}
      />
    </View>
  );
}
