import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch as ReduxDispatch } from 'redux';
import type { Dispatch } from '../../services/core/types';
import { actionCreators } from '../../store/loginStore/actionCreators';
import type { LoginStoreState, RootState } from '../../store/types';
import { trackMenuClick } from '../../telemetry/VOTagTracking';
import { If } from '../conditional/If';
import { automationProps, type TestIdKey } from '../testIds';
import { CountBadge } from './headerBadge';
import { currentRouteName, type HeaderNavigation } from './headerNavigation';
import { headerPictures } from './headerPictures';
import { headerStyles } from './headerStyles';
import { HeaderMenu } from './HeaderMenu';
import { menuClicked } from './menuClick';
import { appointmentsOf, useAppointmentCheck } from './useAppointmentCheck';
import type { PackedImage } from '../../images';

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
  /** The store's dispatch, handed to the appointment request. */
  dispatch?: Dispatch;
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
  picture: PackedImage;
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
  dispatch,
}: VOHeaderViewProps) {
  const [menuOpened, setMenuOpened] = useState(false);
  const [favmenuOpened] = useState(true);
  const { customerRole, language, unreadMsgNum, appointmentList, favouriteMenus } = loginStore;
  useAppointmentCheck(customerRole, appointmentList, dispatch);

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

const mapStateToProps = (state: RootState) => ({ loginStore: state.loginStore });

// The store's dispatch runs functions (asynchronous actions) as well as records.
const mapDispatchToProps = (storeDispatch: ReduxDispatch) => {
  const dispatch = storeDispatch as unknown as (action: unknown) => unknown;
  return {
    dispatch: dispatch as Dispatch,
    signOut: () => {
      dispatch(actionCreators.signOut());
    },
    changeActivedNav: (key: string) => {
      dispatch(actionCreators.changeActivedNav(key));
    },
  };
};

/** The app header bound to `loginStore`. */
export const VOHeader = connect(mapStateToProps, mapDispatchToProps)(VOHeaderView);

export default VOHeader;
