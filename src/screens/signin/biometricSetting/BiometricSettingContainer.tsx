/*
 * Draws the biometric setting page from a single hook result and holds no state of its own. The
 * hook's values decide which parts appear, and user actions go back to the hook's callbacks, apart
 * from the back arrow and the terms link, which use the navigation object directly. Without a
 * sensor, a plain text replaces the switch and the password block stays hidden. The popup, loading
 * overlay and two dialogs are siblings placed after the scrolling content, so they are drawn over
 * it and do not scroll with it.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOBackArrow } from '@/components/cards/icons';
import { VOAlertDialog } from '@/components/dialogs/VOAlertDialog';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { namedColors, voGetColor } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';
import { pictures } from '@/images';
import type { BiometricType } from '@/store/types';
import { useT } from '@/store/useT';
import { SensorIcon } from '@/screens/signin/signinIcons';
import { biometricSettingStyles as s } from './biometricSettingStyles';
import { GameTaskPopup } from './GameTaskPopup';
import { PasswordBlock } from './PasswordBlock';
import { useBiometricSetting, type BiometricSettingNavigation } from './useBiometricSetting';

export interface BiometricSettingContainerProps {
  /**
   * Shared by three users: the hook, the back arrow's `goBack`, and the password block, whose
   * terms link opens its page through it.
   */
  navigation: BiometricSettingNavigation;
  route?: { name?: string; params?: object };
}

/** The picture of a completed biometric task: the sensor with a tick. */
function BiometricTaskIcon({ type }: { type: BiometricType }) {
  // An empty `type` falls back to the fingerprint picture, so the circle is never drawn without a
  // sensor. The tick comes after the sensor because later siblings paint on top, and its style
  // hangs it slightly over the circle's lower right edge.
  return (
    <View style={s.gameIcon} testID="GameTaskPopup.icon">
      <SensorIcon type={type || 'fingerprint'} size={36 * rem} />
      <View style={s.gameBadge}>
        <BadgeCheck size={26 * rem} color="white" fill={voGetColor('orange')} />
      </View>
    </View>
  );
}

/**
 * The signed-in customer's switch for biometric sign-in on this device (route
 * `BiometricSetting`). Turning it on takes the account password and the terms, checks the
 * password once more, has a registration code sent and opens the code page above this one;
 * turning it off, after a confirmation, forgets the registration on this device only. A game
 * task completed by the registration is congratulated here when the customer comes back.
 */
export function BiometricSettingContainer({ navigation }: BiometricSettingContainerProps) {
  const t = useT();
  // Called once here and passed down as props, so the switch, the password block and the dialogs
  // all work on the same state. A second call in a child would not share any local state the hook
  // keeps.
  const setting = useBiometricSetting(navigation);
  const { texts } = setting;

  // The switch is controlled: it shows `biometricEnabled`, so a flip that leaves that value
  // unchanged falls back to its old position. The popup and the last dialog are open exactly while
  // `gameTask` and `alert` are not null; the `?? ''` fallbacks only fill the string props while
  // they are closed. For example, a task with a name and empty stamps opens the popup with its
  // name line but no stamp line. The turn-off dialog has separate confirm and cancel handlers,
  // while the alert has only confirm.
  return (
    <View style={s.page} testID="Screen.BiometricSetting">
      <View style={s.topRow}>
        <VOBackArrow
          testID="BiometricSetting.back"
          accessibilityLabel={t('acUpdate_btnlabel_Back')}
          onPress={() => navigation.goBack()}
        />
        <VOCardTitle style={s.title} accessibilityRole="header">
          {texts.title}
        </VOCardTitle>
      </View>
      <VOKeyboardAwareScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.content}>
          {setting.hasSensor ? (
            <View style={s.switchRow}>
              <Text style={s.switchLabel} nativeID="BiometricSetting.switchLabel">
                {texts.switchLabel}
              </Text>
              <Switch
                testID="BiometricSetting.switch"
                accessibilityLabel={texts.switchLabel}
                value={setting.biometricEnabled}
                onValueChange={setting.onSwitch}
                trackColor={{ false: voGetColor('lightgray'), true: namedColors.orange }}
                thumbColor="white"
                ios_backgroundColor={voGetColor('lightgray')}
              />
            </View>
          ) : (
            <Text style={s.noSensor} testID="BiometricSetting.noSensor">
              {texts.noSensor}
            </Text>
          )}
          {setting.hasSensor && setting.showPasswordBlock ? (
            <PasswordBlock
              prompt={texts.passwordPrompt}
              password={setting.oldPassword}
              onChangePassword={setting.onChangePassword}
              secure={setting.secureTextEntry}
              onToggleSecure={setting.onPressSecureTextEntry}
              onValidationChange={setting.onPasswordValidity}
              errorMessage={setting.errorMessage}
              agreed={setting.iAgreeBiometric}
              onToggleAgree={setting.toggleAgree}
              navigation={navigation}
              confirmActive={setting.confirmActive}
              confirmText={setting.confirmText}
              onConfirm={setting.onConfirm}
            />
          ) : null}
        </View>
      </VOKeyboardAwareScrollView>
      <GameTaskPopup
        show={setting.gameTask !== null}
        gameTaskName={setting.gameTask?.name ?? ''}
        gameTaskStampAmt={setting.gameTask?.stamps ?? ''}
        gameTaskIcon={<BiometricTaskIcon type={setting.biometricType} />}
        onConfirm={setting.onLearnMore}
        onDismiss={setting.dismissGameTask}
      />
      {setting.isShowLoading ? <LoadingOverlay /> : null}
      <VOAlertDialog
        show={setting.doubleConfirmAlert}
        title={t('messagebox_confirmnext')}
        supportCanel
        dismissText={t('acUpdate_btnlabel_Cancel')}
        onConfirm={setting.confirmTurnOff}
        onDismiss={setting.cancelTurnOff}
      />
      <VOAlertDialog
        show={setting.alert !== null}
        description={setting.alert?.message ?? ''}
        icon={setting.alert?.withNote ? pictures.note : null}
        onConfirm={setting.confirmAlert}
      />
    </View>
  );
}

export default BiometricSettingContainer;
