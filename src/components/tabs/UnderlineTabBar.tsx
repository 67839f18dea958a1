/*
 * Draws a row of pressable tab labels in a horizontal scroll view and keeps an underline and the
 * row's scroll offset in step with a pager position. A box per tab, the bar's width and the
 * content's width have to arrive first, in whatever order layout delivers them. They are then
 * turned into lookup tables, and each position event from scrollValue reads those tables and
 * writes two animated values and a scroll offset. React state holds only whether the underline is
 * drawn; boxes, tables and the last position sit in instance fields, so writing them triggers no
 * render.
 */
import React from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sameDrawing } from './sameDrawing';
import { sidewaysWheel } from './sidewaysWheel';
import type { PagerTabBarProps, TabLabel, TabStyles } from './types';
import {
  calculateInterpolations,
  placementAt,
  underlineTransform,
  type TabBox,
  type UnderlineInterpolations,
} from './underlineGeometry';
import { partColors } from '@/components/theme/colors';

/**
 * A replacement renderer has to put onLayoutHandler on the element it returns: the underline waits
 * for a box from every tab, and the reported x has to be relative to the strip's content. The
 * results are mapped straight into the strip, so each element also needs its own key.
 */
export type RenderTab = (
  tab: TabLabel,
  page: number,
  isTabActive: boolean,
  onPressHandler: (page: number) => void,
  onLayoutHandler: (event: LayoutChangeEvent) => void,
) => React.ReactNode;

export interface UnderlineTabBarProps extends PagerTabBarProps {
  /** Underline colour; "navy" by default. */
  underlineColor?: string;
  /** Underline thickness; 2 by default. */
  underlineHeight?: number;
  /** Distance of the underline above the strip's bottom; 0 by default. */
  underlineBottomPosition?: number;
  /** Gap before each tab and after the last one; 20 by default. */
  tabMargin?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyles?: TabStyles;
  tabBarTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  /** Badge colour for tabs that name none. */
  tabBadgeColor?: string;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Replaces the bar's own drawing of a tab. */
  renderTab?: RenderTab;
}

interface UnderlineTabBarState {
  renderUnderline: boolean;
}

const EMPTY_BOX: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** Base-10 integer value of a badge; NaN when it has none. */
const badgeCount = (badge: TabLabel['badge']): number =>
  badge == null ? NaN : parseInt(String(badge), 10);

/**
 * A scrollable strip of tab labels with an underline that follows the pager's position frame by
 * frame. The underline and the strip are moved directly (animated values and an unanimated
 * scroll), so following a swipe never redraws the bar.
 */
export class UnderlineTabBar extends React.Component<UnderlineTabBarProps, UnderlineTabBarState> {
  static defaultProps = {
    underlineColor: 'navy',
    underlineHeight: 2,
    underlineBottomPosition: 0,
    tabMargin: 20,
    tabStyles: {},
    tabBarTextStyle: {},
    scrollContainerStyle: {},
    style: {},
  };

  override state: UnderlineTabBarState = { renderUnderline: false };

  tabState: Record<number, TabBox> = {};
  tabContainerLayout: LayoutRectangle = { ...EMPTY_BOX };
  scrollContainerLayout: LayoutRectangle = { ...EMPTY_BOX };
  interpolations: UnderlineInterpolations | undefined;
  initialSetupWasDone = false;
  scrollView: ScrollView | null = null;
  /** Last position seen from the pager. */
  position: number;
  readonly underlineX = new Animated.Value(0);
  /**
   * At scale 0 the underline is invisible, so nothing shows between drawing it and its first
   * placement.
   */
  readonly underlineScale = new Animated.Value(0);
  private _animateListenerId: string | undefined;
  private mounted = false;
  private stopWheel: () => void = () => undefined;

  constructor(props: UnderlineTabBarProps) {
    super(props);
    this.position = props.activeTab;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.subscribe();
    this.stopWheel = sidewaysWheel(this.scrollView?.getScrollableNode?.());
  }

  override shouldComponentUpdate(
    next: UnderlineTabBarProps,
    nextState: UnderlineTabBarState,
  ): boolean {
    // The position source is compared by identity and then blanked on both sides, so its contents
    // stay out of the JSON comparison. Functions do not count there either: a new goToPage or
    // renderTab alone causes no redraw, and the tabs on screen keep the handler from the last
    // render.
    if (next.scrollValue !== this.props.scrollValue) return true;
    return !sameDrawing(
      { props: { ...this.props, scrollValue: null }, state: this.state },
      { props: { ...next, scrollValue: null }, state: nextState },
    );
  }

  override componentDidUpdate(previous: UnderlineTabBarProps): void {
    if (previous.scrollValue !== this.props.scrollValue) {
      // The listener id belongs to the previous scrollValue, so it has to be removed from that one
      // before subscribe overwrites the id.
      this.unsubscribe(previous);
      this.subscribe();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopWheel();
    this.unsubscribe(this.props);
  }

  private subscribe(): void {
    this._animateListenerId = this.props.scrollValue.addListener(this.handleScrolling);
  }

  private unsubscribe(props: UnderlineTabBarProps): void {
    if (this._animateListenerId !== undefined) {
      props.scrollValue.removeListener(this._animateListenerId);
      this._animateListenerId = undefined;
    }
  }

  private get margin(): number {
    // Feeds the tabs' left margins, the strip's right padding and the geometry's tabMargin, which
    // have to agree for the last tab to end flush with the bar.
    return this.props.tabMargin ?? 20;
  }

  private setDrawn(renderUnderline: boolean, then: () => void): void {
    // A call outside the mounted span does nothing, and the follow-up callback does not run
    // either.
    if (!this.mounted) return;
    this.setState({ renderUnderline }, then);
  }

  onTabLayout = (event: LayoutChangeEvent, page: number): void => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Keyed by page, so a tab measured twice overwrites its box and does not inflate the count
    // compared below. With three tabs, the first two layouts only record; the third turns the
    // underline on.
    this.tabState[page] = { x, y, width, height };
    if (this.state.renderUnderline) {
      // A tab changed its size after the underline appeared: draw it again where the pager is.
      this.calculateInterpolations();
      // Turning the flag off and on removes the underline and mounts a new one. Placement waits
      // for the second update and uses the last pager position, which may be fractional in
      // mid-swipe.
      this.setDrawn(false, () =>
        this.setDrawn(true, () => this.handleScrolling({ value: this.position })),
      );
    } else if (Object.keys(this.tabState).length === this.props.tabs.length) {
      // checkMeasures reads the flag from state, so it runs as the setState callback; called
      // before the update it would still see false and return.
      this.setDrawn(true, this.checkMeasures);
    }
  };

  measureTabsContainer = (event: LayoutChangeEvent): void => {
    this.tabContainerLayout = { ...event.nativeEvent.layout };
    this.checkMeasures();
  };

  onScrollContentSizeChange = (width: number, height: number): void => {
    this.scrollContainerLayout = { width, height, x: 0, y: 0 };
    this.checkMeasures();
  };

  /**
   * Each measurement path ends here, and the guard holds until the set is complete. Later calls
   * refresh the tables, but the placement at activeTab happens once, so they do not pull the
   * underline off a position reported since.
   */
  checkMeasures = (): void => {
    if (
      !this.state.renderUnderline ||
      this.tabContainerLayout.width === 0 ||
      this.scrollContainerLayout.width === 0
    ) {
      return;
    }
    this.calculateInterpolations();
    if (!this.initialSetupWasDone) {
      this.handleScrolling({ value: this.props.activeTab });
      this.initialSetupWasDone = true;
    }
  };

  calculateInterpolations(): void {
    this.interpolations = calculateInterpolations({
      tabs: this.tabState,
      barWidth: this.tabContainerLayout.width,
      contentWidth: this.scrollContainerLayout.width,
      tabMargin: this.margin,
    });
  }

  handleScrolling = ({ value }: { value: number }): void => {
    this.position = value;
    const placed = placementAt(this.interpolations, value);
    this.applyTransformToUnderline(placed.width, placed.offset);
    if (placed.scrollX !== undefined) {
      this.scrollView?.scrollTo({ x: placed.scrollX, y: 0, animated: false });
    }
  };

  applyTransformToUnderline(width: number, offset: number): void {
    // A tab at 20 that is 80 wide gives translateX 59.5 and scaleX 80: the bar's centre lands on
    // 60 and it reaches from 20 to 100.
    const { translateX, scaleX } = underlineTransform(width, offset);
    this.underlineX.setValue(translateX);
    this.underlineScale.setValue(scaleX);
  }

  renderTab: RenderTab = (tab, page, isTabActive, onPressHandler, onLayoutHandler) => {
    const { activeTextColor, inactiveTextColor, tabStyles = {}, tabBadgeColor } = this.props;
    const activeColor = activeTextColor ?? 'navy';
    const inactiveColor = inactiveTextColor ?? 'black';
    const badgeBackground = { backgroundColor: tab.badgeColor ?? tabBadgeColor ?? activeColor };
    // The number only decides visibility; the badge is shown as given. "99+" parses to 99 and
    // appears as "99+", while "new" gives NaN, which is not above 0. A badge of 0 shows neither
    // count nor dot, because the dot needs a null or undefined badge.
    const count = badgeCount(tab.badge);
    const showDot = tab.badgeTag === true && tab.badge == null;
    return (
      <Pressable
        key={`${tab.label}_${page}`}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isTabActive }}
        style={[styles.tab, { marginLeft: this.margin }, tabStyles.tab]}
        onPress={() => onPressHandler(page)}
        onLayout={onLayoutHandler}
      >
        <Text
          style={[
            { color: isTabActive ? activeColor : inactiveColor },
            this.props.tabBarTextStyle,
            isTabActive ? this.props.activeTabTextStyle : null,
          ]}
        >
          {tab.label}
        </Text>
        {showDot ? (
          <View
            testID="tab-badge-dot"
            style={[styles.badgeBubble, tabStyles.badgeBubble, styles.dot, badgeBackground]}
          >
            <Text style={[styles.badgeText, tabStyles.badgeText]}> </Text>
          </View>
        ) : null}
        {count > 0 ? (
          <View
            testID="tab-badge-count"
            style={[styles.badgeBubble, tabStyles.badgeBubble, badgeBackground]}
          >
            <Text style={[styles.badgeText, tabStyles.badgeText]}>{String(tab.badge)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  /**
   * Drawn inside the strip's content, so it shares the tabs' coordinates and scrolls with them.
   * translateX stands before scaleX to keep the shift in plain units; in the other order it would
   * be multiplied by the width.
   */
  private renderUnderline(): React.ReactNode {
    const { underlineColor, underlineHeight, underlineBottomPosition } = this.props;
    return (
      <Animated.View
        testID="tab-underline"
        pointerEvents="none"
        style={[
          styles.underline,
          {
            backgroundColor: underlineColor,
            height: underlineHeight,
            bottom: underlineBottomPosition,
            transform: [{ translateX: this.underlineX }, { scaleX: this.underlineScale }],
          },
        ]}
      />
    );
  }

  override render(): React.ReactNode {
    const { tabs, activeTab, goToPage, backgroundColor, style, tabBarStyle } = this.props;
    const drawTab = this.props.renderTab ?? this.renderTab;
    return (
      <View
        testID="tab-bar"
        accessibilityRole="tablist"
        style={[styles.tabs, { backgroundColor }, style, tabBarStyle]}
        onLayout={this.measureTabsContainer}
      >
        <ScrollView
          testID="tab-strip"
          ref={(view) => {
            this.scrollView = view;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[
            styles.scrollContainer,
            { paddingRight: this.margin },
            this.props.scrollContainerStyle,
          ]}
          onContentSizeChange={this.onScrollContentSizeChange}
        >
          {tabs.map((tab, page) =>
            drawTab(tab, page, activeTab === page, goToPage, (event) =>
              this.onTabLayout(event, page),
            ),
          )}
          {this.state.renderUnderline ? this.renderUnderline() : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * underlineTransform relies on the underline being 1 wide at left 0. The dot's 7 by 7 follows the
 * caller's badgeBubble in the style list and so overrides a size given there.
 */
const styles = StyleSheet.create({
  tabs: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: partColors.tabDivider,
  },
  scrollContainer: { paddingRight: 20 },
  tab: { flexDirection: 'row', justifyContent: 'center', marginLeft: 20, paddingBottom: 10 },
  badgeBubble: {
    marginTop: 4,
    marginLeft: 5,
    height: 12,
    width: 17,
    borderRadius: 4.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 7, height: 7 },
  badgeText: {
    color: 'white',
    fontSize: 9,
    fontWeight: 'bold',
    backgroundColor: 'transparent',
    top: -0.5,
  },
  underline: { position: 'absolute', left: 0, width: 1, padding: 0 },
});
