import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pictures } from '@/images';
import { VOImage } from '@/components/cards/VOImage';
import { ViewRow } from '@/components/cards/cards';
import { HtmlView } from '@/components/html/HtmlView';
import { VOLinking, type LinkNavigation } from '@/components/linking/VOLinking';
import { voGetColor } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardName, VOCardValue } from '@/components/theme/textStyles';

export interface VOCheckBoxProps {
  checked?: boolean;
  /** Called with no argument when the box is pressed; the form flips `checked`. */
  onPress?: () => void;
  /** Text beside the box; HTML with `htmlMode`. */
  text?: string;
  htmlMode?: boolean;
  baseFontStyle?: StyleProp<TextStyle> | null;
  /** The screen's navigation, handed to the link opener. */
  navigation?: LinkNavigation | null;
  /** A link handler of the caller's: when given, a link press calls it instead of opening the link. */
  onLinkPress?: () => void;
  /** Plain text in the bold value style. */
  heavyMode?: boolean;
  size?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle> | null;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  /** Automation id of the box. */
  testID?: string;
  accessibilityLabel?: string;
  /** Accepted and read by nothing. */
  buttonId?: string;
  color?: string;
}

/** What a link press in the check box's HTML does: the caller's handler, else open the link. */
export function checkBoxLinkHandler(
  onLinkPress: (() => void) | undefined,
  navigation: LinkNavigation | null | undefined,
) {
  return (_event: unknown, href: string) => {
    if (onLinkPress) onLinkPress();
    else VOLinking.openUrl(navigation, href);
  };
}

/** The box's text: HTML with working links, or plain text in the regular or bold style. */
export function CheckBoxText(props: {
  text: string;
  htmlMode: boolean;
  heavyMode: boolean;
  size: string;
  textColor: string;
  baseFontStyle?: StyleProp<TextStyle> | null;
  textStyle?: StyleProp<TextStyle> | null;
  onLink: (event: unknown, href: string) => void;
  htmlStyle: StyleProp<ViewStyle>;
  plainStyle: StyleProp<TextStyle>;
}) {
  const { text, htmlMode, heavyMode, size, textColor } = props;
  if (htmlMode) {
    return (
      <HtmlView
        html={text}
        baseFontStyle={props.baseFontStyle}
        onLinkPress={props.onLink}
        style={props.htmlStyle}
      />
    );
  }
  const color = textColor || undefined;
  const Style = heavyMode ? VOCardValue : VOCardName;
  return (
    <Style size={size} color={color} style={[props.plainStyle, props.textStyle]}>
      {text}
    </Style>
  );
}

/** What both boxes read of their props, with the defaults filled in. */
function boxParts(props: VOCheckBoxProps) {
  const {
    checked = false,
    onPress,
    marginTop = 5,
    text = '',
    htmlMode = false,
    heavyMode = false,
    size = 'lmedium',
    textColor = '',
    baseFontStyle = null,
    textStyle = null,
  } = props;
  return {
    marginTop,
    checked,
    press: {
      testID: props.testID,
      accessibilityLabel: props.accessibilityLabel || plainLabel(text),
      accessibilityRole: 'checkbox' as const,
      accessibilityState: { checked },
      onPress: () => onPress?.(),
    },
    text: { text, htmlMode, heavyMode, size, textColor, baseFontStyle, textStyle },
  };
}

/** The text of a box as a spoken label: HTML tags dropped, spaces folded. */
export function plainLabel(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * How far a box's touch area reaches past the box on each side: padding taken back by an equal
 * negative margin, so the box is drawn where it was and the row keeps its size. The reach to the
 * right stays short of the text's margin, so a press on the text never reaches the box.
 */
const REACH = { top: 12, bottom: 12, left: 12, right: 8 };
const touchReach = {
  paddingTop: REACH.top,
  paddingBottom: REACH.bottom,
  paddingLeft: REACH.left,
  paddingRight: REACH.right,
  marginTop: -REACH.top,
  marginBottom: -REACH.bottom,
  marginLeft: -REACH.left,
  marginRight: -REACH.right,
};

/**
 * A square check box with its text. Only the box takes presses (and the links of HTML text); the
 * form holds `checked` and flips it in `onPress`.
 */
export function VOCheckBox(props: VOCheckBoxProps) {
  const { marginTop, checked, press, text } = boxParts(props);
  return (
    <ViewRow style={[styles.row, { marginTop }, props.style]}>
      <TouchableOpacity {...press} style={styles.reach}>
        <VOImage src={checked ? pictures.checkedBox : pictures.checkBox} scale={2.2} />
      </TouchableOpacity>
      <CheckBoxText
        {...text}
        onLink={checkBoxLinkHandler(props.onLinkPress, props.navigation)}
        htmlStyle={styles.textSpace}
        plainStyle={styles.textSpace}
      />
    </ViewRow>
  );
}

export interface VOCheckBoxHasSubTextProps extends Omit<VOCheckBoxProps, 'onLinkPress'> {
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  subTextClick?: () => void;
}

/** A check box in the component kit's own look, with an optional pressable line below its text. */
export function VOCheckBoxHasSubText(props: VOCheckBoxHasSubTextProps) {
  const { marginTop, checked, press, text } = boxParts(props);
  const { subText, subTextStyle, subTextClick } = props;
  return (
    <ViewRow style={[styles.wrap, { marginTop }, props.style]}>
      <Pressable {...press} style={styles.reach}>
        <View style={[styles.kitBox, checked ? styles.kitBoxChecked : null]}>
          {checked ? <Text style={styles.kitTick}>✓</Text> : null}
        </View>
      </Pressable>
      <CheckBoxText
        {...text}
        onLink={checkBoxLinkHandler(undefined, props.navigation)}
        htmlStyle={styles.subHtml}
        plainStyle={text.heavyMode ? styles.heavySpace : styles.textSpace}
      />
      {subText ? (
        <View style={styles.subLine}>
          <Text style={[styles.subText, subTextStyle]} onPress={subTextClick}>
            {subText}
          </Text>
        </View>
      ) : null}
    </ViewRow>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  reach: touchReach,
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  textSpace: { marginLeft: 10 * rem, marginRight: 10 * rem, flexShrink: 1 },
  heavySpace: { marginLeft: 10 * rem, flexShrink: 1 },
  subHtml: { marginLeft: 10 * rem, marginRight: 2 * rem, flexShrink: 1 },
  kitBox: {
    left: 0,
    paddingBottom: 0,
    marginBottom: 2,
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: voGetColor('gray'),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kitBoxChecked: { backgroundColor: voGetColor('gray') },
  kitTick: { color: 'white', fontSize: 14, lineHeight: 16 },
  subLine: { width: '100%' },
  subText: { marginLeft: 30 * rem, marginRight: 10 * rem },
});
