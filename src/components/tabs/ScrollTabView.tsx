import React, { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { VOInsights } from '@/telemetry/VOInsights';
import { voGetColor } from '@/components/theme/colors';
import { TabPager } from './TabPager';
import type {
  PagerPosition,
  PagerTabBarProps,
  TabChange,
  TabLabel,
  TabPagerHandle,
  TabPagerOptions,
} from './types';
import { UnderlineTabBar } from './UnderlineTabBar';

export interface ScrollTabViewProps extends TabPagerOptions {
  /** Page to open right after the container is shown; 0 (the default) opens nothing. */
  activeTabId?: number;
  /** Left padding of the tab bar; 3 by default. */
  tabBarPadding?: number;
  /** Left margin of the tab bar; -30 by default, pulling the strip past the left edge. */
  tabMarginLeft?: number;
  /** Gap before each tab and after the last one; 50 by default. */
  tabMargin?: number;
  /** Page name of the tab-change telemetry; no event is sent without it. */
  trackPage?: string;
  /** Called at every change of page. */
  onChangeTab?: (change: TabChange) => void;
  /** Receives the container once it is mounted. */
  onRef?: (container: ScrollTabViewContainer) => void;
  /** Page the pager starts on; 0 by default. */
  initialPage?: number;
  /** Label colour of the current tab; black by default. */
  tabBarActiveTextColor?: string;
  /** Label colour of the other tabs; gray by default. */
  tabBarInactiveTextColor?: string;
  /** Replaces the underline tab bar. */
  renderTabBar?: (bar: PagerTabBarProps) => React.ReactNode;
  /** The pages in tab order, each with its `tabLabel`. */
  children?: React.ReactNode;
}

interface ContainerProps extends ScrollTabViewProps {
  /** The page's navigation object, when the container sits inside a navigator. */
  navigation?: unknown;
}

interface ContainerState {
  currentPage: number;
}

type Page = React.ReactElement<{ tabLabel?: TabLabel }>;

const badgeBubble = {
  height: 10,
  width: 10,
  borderRadius: 10,
  position: 'absolute',
  right: -10,
  top: -4,
} as const;

/** The tabbed page: the screen's pages in a horizontal pager under an underline tab bar. */
export class ScrollTabViewContainer extends React.Component<ContainerProps, ContainerState> {
  override state: ContainerState = { currentPage: this.props.initialPage ?? 0 };

  private readonly pager = React.createRef<TabPagerHandle>();
  private mounted = false;
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    const { activeTabId = 0 } = this.props;
    if (activeTabId !== 0 && this.pager.current) {
      this.openTimer = setTimeout(() => {
        this.openTimer = undefined;
        this.goToPage(activeTabId);
      }, 0);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
  }

  /** Shows a page; does nothing before the pager is there, once removed, or for no such page. */
  goToPage = (page: number): void => {
    const pager = this.pager.current;
    if (!this.mounted || !pager) return;
    if (!Number.isInteger(page) || page < 0 || page >= this.pages().length) return;
    pager.goToPage(page);
  };

  /** The pager's page-change handler. */
  handleChangeTab = (change: TabChange): void => {
    const { onChangeTab, trackPage } = this.props;
    if (typeof onChangeTab === 'function') onChangeTab(change);
    if (trackPage) VOInsights.trackTabviewEvent(trackPage, change.from, change.i);
  };

  private onPageSelected = (page: number): void => {
    const from = this.state.currentPage;
    if (!this.mounted || page === from) return;
    this.setState({ currentPage: page });
    this.handleChangeTab({ i: page, from });
  };

  private pages(): Page[] {
    return React.Children.toArray(this.props.children).filter((child): child is Page =>
      React.isValidElement(child),
    );
  }

  private renderUnderlineTabBar = (bar: PagerTabBarProps): React.ReactNode => {
    const { tabBarPadding = 3, tabMarginLeft = -30, tabMargin = 50 } = this.props;
    return (
      <UnderlineTabBar
        {...bar}
        underlineColor={voGetColor('orange')}
        underlineBottomPosition={6}
        tabMargin={tabMargin}
        tabBarStyle={{
          paddingLeft: tabBarPadding,
          borderBottomWidth: 0,
          marginBottom: -1,
          marginLeft: tabMarginLeft,
        }}
        tabStyles={{ badgeBubble, badgeText: { fontSize: 10 } }}
      />
    );
  };

  override render(): React.ReactNode {
    const {
      renderTabBar = this.renderUnderlineTabBar,
      tabBarActiveTextColor = voGetColor('black'),
      tabBarInactiveTextColor = voGetColor('gray'),
      style,
      swipeEnabled,
      keyboardDismissMode,
      testID,
    } = this.props;
    const pages = this.pages();
    const tabs = pages.map((page) => page.props.tabLabel ?? { label: '' });
    const drawTabBar = (position: PagerPosition) =>
      renderTabBar({
        tabs,
        activeTab: this.state.currentPage,
        goToPage: this.goToPage,
        scrollValue: position,
        activeTextColor: tabBarActiveTextColor,
        inactiveTextColor: tabBarInactiveTextColor,
      });
    return (
      <TabPager
        ref={this.pager}
        pages={pages}
        initialPage={this.props.initialPage ?? 0}
        renderTabBar={drawTabBar}
        onPageSelected={this.onPageSelected}
        style={style}
        swipeEnabled={swipeEnabled}
        keyboardDismissMode={keyboardDismissMode}
        testID={testID}
      />
    );
  }
}

/**
 * The tabbed page as screens use it: hands the page's navigation object to the container and
 * the container itself to `onRef` once it is mounted.
 */
export function ScrollTabView(props: ScrollTabViewProps) {
  const navigation = useContext(NavigationContext);
  const container = useRef<ScrollTabViewContainer>(null);
  const onRef = useRef(props.onRef);
  onRef.current = props.onRef;
  useEffect(() => {
    const publish = onRef.current;
    if (container.current && typeof publish === 'function') publish(container.current);
  }, []);
  return <ScrollTabViewContainer {...props} navigation={navigation} ref={container} />;
}
