import type React from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What each page of a tabbed screen shows on its tab. */
export interface TabLabel {
  label: string;
  /** Count badge: shown when its base-10 integer value is above 0. */
  badge?: number | string | null;
  /** Colour of the count badge or dot. */
  badgeColor?: string;
  /** With no `badge`, shows a dot badge instead. */
  badgeTag?: boolean;
}

/** The pager's position: the page index, fractional while the pages move. */
export type PagerPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/** A change of page: the new index `i` and the previous one `from`. */
export interface TabChange {
  i: number;
  from: number;
}

/** What the pager hands to its tab bar. */
export interface PagerTabBarProps {
  tabs: TabLabel[];
  activeTab: number;
  goToPage: (page: number) => void;
  scrollValue: PagerPosition;
  activeTextColor?: string;
  inactiveTextColor?: string;
}

export interface TabStyles {
  tab?: StyleProp<ViewStyle>;
  badgeBubble?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
}

/** Settings a tabbed screen may hand on to the pager. */
export interface TabPagerOptions {
  style?: StyleProp<ViewStyle>;
  /** Whether the pages follow a swipe; true by default. */
  swipeEnabled?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  testID?: string;
}

export interface TabPagerHandle {
  goToPage(page: number): void;
}

export interface TabPagerProps extends TabPagerOptions {
  pages: React.ReactElement[];
  initialPage: number;
  /** Draws the tab bar above the pages, following the pager's position. */
  renderTabBar: (position: PagerPosition) => React.ReactNode;
  /** Called when a page becomes the current one. */
  onPageSelected: (page: number) => void;
  ref?: React.Ref<TabPagerHandle>;
}
