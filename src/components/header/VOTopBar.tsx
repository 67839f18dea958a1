/*
 * Draws the plain blue top bar, whose buttons are chosen by the page through boolean props and
 * then narrowed by the customer's login state and role. `VOTopBar` reads the three store fields
 * and hands them to `VOTopBarView`, which holds the layout and the press handlers and reads no
 * store itself. Presses go out through the `navigation` prop, so the same bar works with a page
 * navigator or with `shellNavigation`. With `isHiddenIcon` the view stops early and draws an empty
 * band.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerRole, selectIsLogin, selectUnreadMsgNum } from '@/store/selectors';
import type { LoginStoreState } from '@/store/types';
import { VOImage } from '@/components/cards/VOImage';
import { VOWhiteBackArrow } from '@/components/cards/icons';
import { CountBadge } from './headerBadge';
import type { HeaderNavigation } from './headerNavigation';
import { headerPictures } from './headerPictures';
import { blankBandHeight, HEADER_BLUE, topBarStyles as s } from './headerStyles';

/** The `loginStore` fields the top bar reads. */
export type TopBarLoginStore = Pick<LoginStoreState, 'customerRole' | 'isLogin' | 'unreadMsgNum'>;

/**
 * The button flags are independent and count as false when left out. A true flag is a request:
 * login and QR code also depend on the customer.
 */
export interface VOTopBarOwnProps {
  navigation: HeaderNavigation;
  back?: boolean;
  message?: boolean;
  /**
   * Ignored for 'ncAuthed' and 'familyAuthed'; other roles, 'familyLongTermAuthed' among them, get
   * the button.
   */
  qrCode?: boolean;
  /**
   * Has an effect only while `isLogin` is false.
   */
  login?: boolean;
  setting?: boolean;
  /** Draws only the blank blue band. */
  isHiddenIcon?: boolean;
}

export interface VOTopBarViewProps extends VOTopBarOwnProps {
  loginStore: TopBarLoginStore;
}

/** Guest and family accounts have no account QR code. */
const NO_QR_ROLES: ReadonlySet<string> = new Set(['ncAuthed', 'familyAuthed']);

/**
 * Gives a button the same text as test id and accessibility label, so renaming an id changes both.
 */
const ids = (buttonId: string) => ({ testID: buttonId, accessibilityLabel: buttonId });

/**
 * The simple blue top bar with optional back, message, QR-code, login and setting buttons, or only
 * a blank band (`isHiddenIcon`) whose height leaves room for the status bar.
 */
export function VOTopBarView({
  navigation,
  back = false,
  message = false,
  qrCode = false,
  login = false,
  setting = false,
  isHiddenIcon = false,
  loginStore,
}: VOTopBarViewProps) {
  // Returns before the button flags and `loginStore` are looked at, so the band is the same for
  // every customer. The view calls no hooks, which is why an early return is allowed here.
  if (isHiddenIcon) {
    return (
      <View
        testID="VOTopBar.blank"
        style={{ backgroundColor: HEADER_BLUE, height: blankBandHeight() }}
      />
    );
  }
  const { customerRole, isLogin, unreadMsgNum } = loginStore;
  // A signed-out customer is sent to Login with `specifiedPage: 'Message'`, which names the page
  // that was wanted; the message button is therefore shown without a login check.
  const openMessages = () => {
    if (isLogin) navigation.navigate('Message');
    else navigation.navigate('Login', { specifiedPage: 'Message' });
  };
  // The left, login and setting containers are drawn even when empty. They share the row by flex,
  // so dropping an empty one would move the others: the setting button stays at the right edge
  // with no login button beside it.
  return (
    <View style={s.topBarStyle} testID="VOTopBar">
      <View style={s.topBarFlex}>
        <View style={s.headerLeftContainer}>
          {back ? (
            <VOWhiteBackArrow
              {...ids('VOTopBar.back')}
              buttonId="VOTopBar.back"
              style={s.back}
              onPress={() => navigation.goBack()}
            />
          ) : null}
          {message ? (
            <Pressable
              {...ids('VOTopBar.message')}
              accessibilityRole="button"
              style={s.message}
              onPress={openMessages}
            >
              <VOImage src={headerPictures.msgcenter} />
              <CountBadge
                count={unreadMsgNum}
                style={s.badge}
                textStyle={s.badgeText}
                testID="VOTopBar.unread"
              />
            </Pressable>
          ) : null}
          {qrCode && !NO_QR_ROLES.has(customerRole) ? (
            <Pressable
              {...ids('VOTopBar.qrCode')}
              accessibilityRole="button"
              style={s.qrCode}
              onPress={() => navigation.navigate('QRCode')}
            >
              <VOImage src={headerPictures.usericon1} />
            </Pressable>
          ) : null}
        </View>
        <View style={s.loginBtnContainer}>
          {login && !isLogin ? (
            <Pressable
              {...ids('VOTopBar.login')}
              accessibilityRole="button"
              style={s.login}
              onPress={() => navigation.navigate('Login')}
            >
              <View style={s.loginButton}>
                <Text style={s.loginButtonText}>{VOTranslator.t('homePage_login_text')}</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        <View style={s.settingContainer}>
          {setting ? (
            <Pressable
              {...ids('VOTopBar.setting')}
              accessibilityRole="button"
              style={s.setting}
              onPress={() => navigation.navigate('Setting')}
            >
              <VOImage src={headerPictures.settingWhite} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The top bar bound to `loginStore`: it redraws when one of the fields it reads changes. */
export function VOTopBar(props: VOTopBarOwnProps) {
  // These hooks run for the blank band too, because `isHiddenIcon` is only examined inside the
  // view; the hook order thus stays the same when that prop changes.
  const customerRole = useAppSelector(selectCustomerRole);
  const isLogin = useAppSelector(selectIsLogin);
  const unreadMsgNum = useAppSelector(selectUnreadMsgNum);
  // `loginStore` comes after the spread, so the store's values win over a prop of the same name.
  return <VOTopBarView {...props} loginStore={{ customerRole, isLogin, unreadMsgNum }} />;
}

export default VOTopBar;
