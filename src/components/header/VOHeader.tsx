import React, { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { actionCreators } from '@/store/loginStore/actionCreators';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAppointmentList,
  selectCustomerRole,
  selectFavouriteMenus,
  selectLanguage,
  selectUnreadMsgNum,
} from '@/store/selectors';
import type { LoginStoreState } from '@/store/types';
import { trackMenuClick } from '@/telemetry/VOTagTracking';
import { If } from '@/components/conditional/If';
import { automationProps, type TestIdKey } from '@/components/testIds';
import { CountBadge } from './headerBadge';
import { currentRouteName, type HeaderNavigation } from './headerNavigation';
import { headerPictures } from './headerPictures';
import { headerStyles } from './headerStyles';
import { HeaderMenu } from './HeaderMenu';
import { menuClicked } from './menuClick';
import { appointmentsOf, useAppointmentCheck } from './useAppointmentCheck';
import type { PackedBitmap } from '@/images';

/** The `loginStore` fields the header reads. */
export type HeaderLoginStore = Pick<
  LoginStoreState,
  'customerRole' | 'language' | 'unreadMsgNum' | 'appointmentList' | 'favouriteMenus'
>;

export interface VOHeaderOwnProps {
  /** The page's navigation object. */
  navigation: HeaderNavigation;
  /** Offers the live-chat button (shown only when the language is not English). */
  showLiveChatIcon?: boolean;
}

export interface VOHeaderViewProps extends VOHeaderOwnProps {
  loginStore: HeaderLoginStore;
  /** Signs out; called with no argument, so the shell deletes the session. */
  signOut: () => void;
  /** Opens the shell page of a main tab ("ACCOUNT" for the account landing page). */
  changeActivedNav: (key: string) => void;
}

/** Account customers: the live-chat and menu buttons. */
const MENU_ROLES: ReadonlySet<string> = new Set(['authed', 'saveLogin']);
/** Guest and family accounts: an empty right group. */
const EMPTY_RIGHT_ROLES: ReadonlySet<string> = new Set([
  'ncAuthed',
  'familyAuthed',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
]);

interface BarButtonProps {
  buttonId: string;
  /** Key of the automation id; without one the button id serves as test id. */
  automation?: TestIdKey;
  picture: PackedBitmap;
  onPress: () => void;
  children?: React.ReactNode;
}

function BarButton({ buttonId, automation, picture, onPress, children }: BarButtonProps) {
  const ids = automation
    ? automationProps(automation)
    : { testID: buttonId, accessibilityLabel: buttonId };
  return (
    <Pressable {...ids} accessibilityRole="button" style={headerStyles.button} onPress={onPress}>
      <Image source={picture.source} style={headerStyles.menuIcon} />
      {children}
    </Pressable>
  );
}

/**
 * The app header: account, messages with the unread count and, while there are appointments,
 * service information on the left; for an account customer, live chat and the menu on the right.
 * The open menu pushes the page's content down.
 */
export function VOHeaderView({
  navigation,
  showLiveChatIcon = false,
  loginStore,
  signOut,
  changeActivedNav,
}: VOHeaderViewProps) {
  const [menuOpened, setMenuOpened] = useState(false);
  const [favmenuOpened] = useState(true);
  const { customerRole, language, unreadMsgNum, appointmentList, favouriteMenus } = loginStore;

  const toggleMenu = () => setMenuOpened((opened) => !opened);
  const choose = (link: string, params: unknown) =>
    menuClicked(link, params, {
      navigation,
      signOut: () => signOut(),
      closeMenu: () => setMenuOpened(false),
    });
  const openMessages = () => {
    if (currentRouteName(navigation) === 'Message') navigation.goBack();
    else navigation.navigate('Message');
    trackMenuClick('Message');
  };

  return (
    <View style={headerStyles.whole} testID="VOHeader">
      <View style={headerStyles.headerwrapper}>
        <View style={headerStyles.header}>
          <View style={headerStyles.headerLeft}>
            <BarButton
              buttonId="VOHeader.Account"
              automation="LandingPageHeaderSmileButton"
              picture={headerPictures.topAccount}
              onPress={() => changeActivedNav('ACCOUNT')}
            />
            <BarButton
              buttonId="VOHeader.message"
              automation="LandingPageHeaderMessageButton"
              picture={headerPictures.iconMessage}
              onPress={openMessages}
            >
              <CountBadge
                count={unreadMsgNum}
                style={headerStyles.badge}
                textStyle={headerStyles.badgeText}
                testID="VOHeader.unread"
              />
            </BarButton>
            <If if={appointmentsOf(appointmentList).length > 0}>
              <BarButton
                buttonId="VOHeader.serviceInfo"
                picture={headerPictures.iconAircraft}
                onPress={() => navigation.navigate('ServiceInfo')}
              />
            </If>
          </View>
          <View style={headerStyles.headerBody} />
          {MENU_ROLES.has(customerRole) ? (
            <View style={headerStyles.headerRight} testID="VOHeader.right">
              {showLiveChatIcon && language !== 'en' ? (
                <BarButton
                  buttonId="VOHeader.liveChat"
                  picture={headerPictures.iconChatbox}
                  onPress={() => navigation.navigate('LiveChatContainer')}
                />
              ) : null}
              <BarButton
                buttonId="VOHeader.more"
                automation="LandingPageHeaderMoreButton"
                picture={headerPictures.topMenu}
                onPress={toggleMenu}
              />
            </View>
          ) : EMPTY_RIGHT_ROLES.has(customerRole) ? (
            <View style={headerStyles.headerRight} testID="VOHeader.right" />
          ) : null}
        </View>
      </View>
      {menuOpened ? (
        <HeaderMenu
          favouriteMenus={favouriteMenus}
          favmenuOpened={favmenuOpened}
          onChoose={choose}
          onClose={toggleMenu}
        />
      ) : null}
    </View>
  );
}

/** The app header bound to `loginStore`: it redraws when one of the fields it reads changes. */
export function VOHeader(props: VOHeaderOwnProps) {
  const customerRole = useAppSelector(selectCustomerRole);
  const language = useAppSelector(selectLanguage);
  const unreadMsgNum = useAppSelector(selectUnreadMsgNum);
  const appointmentList = useAppSelector(selectAppointmentList);
  const favouriteMenus = useAppSelector(selectFavouriteMenus);
  const dispatch = useAppDispatch();
  useAppointmentCheck(customerRole, appointmentList);
  const signOut = useCallback(() => {
    dispatch(actionCreators.signOut());
  }, [dispatch]);
  const changeActivedNav = useCallback(
    (key: string) => {
      dispatch(actionCreators.changeActivedNav(key));
    },
    [dispatch],
  );
  return (
    <VOHeaderView
      {...props}
      loginStore={{ customerRole, language, unreadMsgNum, appointmentList, favouriteMenus }}
      signOut={signOut}
      changeActivedNav={changeActivedNav}
    />
  );
}

export default VOHeader;
