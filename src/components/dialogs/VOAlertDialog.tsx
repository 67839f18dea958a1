/*
 * Draws an alert box purely from its props, holding no state and using no timer, so the box
 * appears and goes in the same render in which `show` changes. Optional parts are skipped when
 * their value is empty, while the confirm button is drawn whenever the box is. Texts and colours
 * pass through `or`, which supplies the defaults, and both kinds of button go through
 * `DialogAction`, which gives them the same size and row. Presses end in two small closures that
 * forward to the caller's handlers.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import { pictures } from '@/images';
import { VOButton, VOButtonRev } from '@/components/buttons/VOButton';
import type { ImageRef } from '@/components/cards/VOImage';
import { PictureImage, RefImage } from '@/components/cards/PictureImage';
import { HtmlView } from '@/components/html/HtmlView';
import { voGetColor, namedColors } from '@/components/theme/colors';
import { dialogStyles } from './dialogStyles';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';

export interface VOAlertDialogProps {
  show?: boolean;
  title?: string | null;
  /**
   * Handed to the title component as its colour, with the name 'blue' as default;
   * `descriptionColor` goes directly into a text style instead.
   */
  titleColor?: string;
  description?: string | null;
  /** A colour value, used unchanged. */
  descriptionColor?: string;
  /**
   * Drawn below `description` when both are given; neither replaces the other.
   */
  descriptionHTML?: string | null;
  icon?: ImageRef | ImageSourcePropType | null;
  /**
   * Independent of `supportCanel`: the close picture can be shown without a dismiss button, and a
   * press on it calls `onDismiss` as well.
   */
  hasCloseButton?: boolean;
  /** Draws the dismiss button below the confirm button. */
  supportCanel?: boolean;
  confirmText?: string | null;
  confirmColor?: string;
  dismissText?: string | null;
  dismissColor?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
}

/**
 * Built once when the module loads and shared by all boxes, so it must not be changed at run time.
 * The line height is the font size plus 3.
 */
const htmlBase = {
  color: voGetColor('dark'),
  fontSize: fontRem.normal,
  lineHeight: fontRem.normal + 3,
};

/** An empty or absent text or colour falls back to the default. */
const or = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

/** One of the box's full-width buttons in its own spaced row. */
function DialogAction({
  Button,
  space,
  ...button
}: {
  /**
   * Chooses the look: the confirm action passes `VOButtonRev`, the dismiss action `VOButton`. The
   * remaining props reach the chosen button unchanged through the spread.
   */
  Button: typeof VOButton | typeof VOButtonRev;
  space: ViewStyle;
  testID: string;
  color: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <View style={space}>
      <Button full size="normal" {...button} />
    </View>
  );
}

/**
 * A light alert box drawn inside the screen's own view as a dimmed layer over its parent's area;
 * screens draw it as the last child of their outermost container. It reports nothing and never
 * closes itself; the back key reaches the screen as usual.
 */
export function VOAlertDialog(props: VOAlertDialogProps) {
  const { show, title, description, descriptionHTML, icon, hasCloseButton, supportCanel } = props;
  // Returning null removes the whole box from the tree, so anything its children hold, such as the
  // HTML area's scroll position, starts afresh at the next showing.
  if (!show) return null;
  // The wrapper drops the press event, so the caller's handler receives no arguments, and a
  // missing handler makes the press do nothing.
  const confirm = () => props.onConfirm?.();
  const dismiss = () => props.onDismiss?.();
  return (
    <View style={dialogStyles.veil} testID="VOAlertDialog">
      <View style={styles.box}>
        {hasCloseButton ? (
          <TouchableOpacity
            style={dialogStyles.close}
            accessibilityRole="button"
            testID="VOAlertDialog.close"
            onPress={dismiss}
          >
            <PictureImage picture={pictures.closeButton} style={styles.closeImage} />
          </TouchableOpacity>
        ) : null}
        {icon ? (
          <RefImage testID="VOAlertDialog.icon" src={icon as ImageRef} bitmap style={styles.icon} />
        ) : null}
        {title ? (
          <VOCardTitle color={or(props.titleColor, 'blue')} style={styles.title}>
            {title}
          </VOCardTitle>
        ) : null}
        {description ? (
          <Text
            style={[styles.description, { color: or(props.descriptionColor, namedColors.dark) }]}
          >
            {description}
          </Text>
        ) : null}
        {descriptionHTML ? (
          <ScrollView style={styles.htmlArea}>
            <HtmlView html={descriptionHTML} baseFontStyle={htmlBase} />
          </ScrollView>
        ) : null}
        <DialogAction
          Button={VOButtonRev}
          testID="VOAlertDialog.confirm"
          space={styles.confirmSpace}
          color={or(props.confirmColor, 'orange')}
          text={or(props.confirmText, VOTranslator.t('didovu_components_unreach_flag_confirm'))}
          onPress={confirm}
        />
        {supportCanel ? (
          <DialogAction
            Button={VOButton}
            testID="VOAlertDialog.dismiss"
            space={styles.dismissSpace}
            color={or(props.dismissColor, 'blue')}
            text={or(props.dismissText, VOTranslator.t('didovu_components_unreach_flag_skip'))}
            onPress={dismiss}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lengths multiplied by `rem` scale together, the plain numbers stay fixed. The box is 280 wide
 * with 30 of padding on both sides, which leaves 220 (times `rem`) for its contents. The box
 * centres its children at their own width, so the HTML area and the button rows need `alignSelf:
 * 'stretch'` to fill that width. `maxHeight` on the HTML area makes long text scroll instead of
 * pushing the buttons further down.
 */
const styles = StyleSheet.create({
  box: {
    width: 280 * rem,
    borderRadius: 5,
    padding: 30 * rem,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  closeImage: { width: 25 * rem, height: 25 * rem },
  icon: { width: 80 * rem, height: 80 * rem, marginBottom: 5 },
  title: { textAlign: 'center', marginBottom: 10 * rem },
  description: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15 * rem,
    lineHeight: 20 * rem,
    marginBottom: 15 * rem,
  },
  htmlArea: { maxHeight: 500 * rem, alignSelf: 'stretch' },
  confirmSpace: { marginTop: 10 * rem, alignSelf: 'stretch' },
  dismissSpace: { marginTop: 15, alignSelf: 'stretch' },
});

export default VOAlertDialog;
