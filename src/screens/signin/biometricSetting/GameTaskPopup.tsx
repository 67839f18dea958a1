import Star from 'lucide-react-native/icons/star';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { dialogStyles } from '@/components/dialogs/dialogStyles';
import { PictureImage } from '@/components/cards/PictureImage';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { useT } from '@/store/useT';
import { pictures } from '@/images';
import { stampText } from './biometricSettingTexts';

export interface GameTaskPopupProps {
  /** Nothing is drawn unless true. */
  show: boolean;
  /** The completed task's name; no name line when empty. */
  gameTaskName: string;
  /** The stamps gained, as text; no stamp line when empty. */
  gameTaskStampAmt: string;
  /** The picture of the completed task, drawn under the title. */
  gameTaskIcon?: ReactNode;
  /** "Learn more". */
  onConfirm: () => void;
  /** The close picture at the top right. */
  onDismiss: () => void;
}

/**
 * The congratulation on a game task completed: a dark veil over the whole screen with a white box
 * holding the title, the task's picture and name, the stamps gained and "Learn more". Screens draw
 * it as the last child of their outermost container.
 */
export function GameTaskPopup(props: GameTaskPopupProps) {
  const t = useT();
  const { show, gameTaskName, gameTaskStampAmt, gameTaskIcon } = props;
  if (!show) return null;
  return (
    <View style={dialogStyles.veil} testID="GameTaskPopup">
      <View style={styles.box} accessibilityViewIsModal>
        <TouchableOpacity
          testID="GameTaskPopup.close"
          accessibilityRole="button"
          accessibilityLabel={t('support_location_close')}
          hitSlop={8}
          style={dialogStyles.close}
          onPress={props.onDismiss}
        >
          <PictureImage picture={pictures.closeButton} style={styles.closeImage} />
        </TouchableOpacity>
        <VOCardTitle color="blue" style={styles.title} accessibilityRole="header">
          {t('game_popup_title')}
        </VOCardTitle>
        {gameTaskIcon ? <View style={styles.icon}>{gameTaskIcon}</View> : null}
        {gameTaskName ? (
          <Text style={styles.name} testID="GameTaskPopup.name">
            {gameTaskName}
          </Text>
        ) : null}
        {gameTaskStampAmt ? (
          <View style={styles.stampRow} testID="GameTaskPopup.stamps">
            <Star size={18 * rem} color={voGetColor('orange')} fill={voGetColor('orange')} />
            <Text style={styles.stampText}>{stampText(gameTaskStampAmt)}</Text>
          </View>
        ) : null}
        <View style={styles.action}>
          <VOButtonRev
            full
            size="normal"
            color="orange"
            testID="GameTaskPopup.learnMore"
            text={t('game_popup_btn')}
            onPress={props.onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300 * rem,
    borderRadius: 8,
    paddingTop: 40 * rem,
    paddingBottom: 25 * rem,
    paddingHorizontal: 25 * rem,
    backgroundColor: PURE_WHITE,
    alignItems: 'center',
  },
  closeImage: { width: 25 * rem, height: 25 * rem },
  title: { textAlign: 'center', marginBottom: 15 * rem },
  icon: { marginBottom: 12 * rem, alignItems: 'center' },
  name: {
    color: voGetColor('blue'),
    fontWeight: 'bold',
    fontSize: fontRem.medium,
    textAlign: 'center',
    marginBottom: 8 * rem,
  },
  stampRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * rem },
  stampText: { color: namedColors.dark, fontSize: fontRem.normal, marginLeft: 6 * rem },
  action: { marginTop: 15 * rem, alignSelf: 'stretch' },
});
