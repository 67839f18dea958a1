/*
 * Renders the tabbed page and checks its underline, page changes, telemetry and badges. The test
 * renderer computes no layout, so the helpers fire layout, content-size and pager events by hand,
 * and the tests then read back flattened styles and spy calls. Sizes must be fed in before an
 * underline position can be expected. The telemetry and scroll spies are set anew for each test
 * and removed after it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { VOInsights } from '@/telemetry/VOInsights';
import {
  ScrollTabView,
  type ScrollTabViewContainer,
  type ScrollTabViewProps,
} from './ScrollTabView';
import type { TabChange, TabLabel } from './types';
import { UnderlineTabBar } from './UnderlineTabBar';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * The page ignores its tabLabel; the container reads it from the element's props to build the tab.
 */
function Page({ children }: { tabLabel: TabLabel; children: string }) {
  return <Text>{children}</Text>;
}

const labels: TabLabel[] = [{ label: 'Book' }, { label: 'Records' }, { label: 'Terms' }];

/**
 * Each label serves as key and page text, so labels in one list must differ. The " page" suffix
 * keeps an exact text query such as 'Records' from matching the page as well as the tab.
 */
function renderTabs(props: Partial<ScrollTabViewProps> = {}, tabLabels = labels) {
  return render(
    <ScrollTabView {...props}>
      {tabLabels.map((tabLabel) => (
        <Page key={tabLabel.label} tabLabel={tabLabel}>{`${tabLabel.label} page`}</Page>
      ))}
    </ScrollTabView>,
  );
}

const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 30 } },
});

// Three tabs behind the container's 50 gap, in a 300-wide bar: the content (470) overflows it.
const boxes: [number, number][] = [
  [50, 80],
  [180, 100],
  [330, 90],
];

/**
 * Boxes are paired with tabs by order, so there must be at least one box for each tab drawn.
 */
function measureTabs(tabBoxes = boxes) {
  screen.getAllByRole('tab').forEach((tab, index) => {
    const [x, width] = tabBoxes[index]!;
    fireEvent(tab, 'layout', layout(x, width));
  });
}

/**
 * The content width is the last tab's right edge plus the closing gap: 330 + 90 + 50 = 470.
 */
function measureAll() {
  measureTabs();
  fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(0, 300));
  fireEvent(screen.getByTestId('tab-strip'), 'contentSizeChange', 470, 40);
}

/** Where the underline is drawn: its unit bar scaled about its centre, then moved. */
function underline() {
  // Scaling keeps the centre of the 1-wide bar in place, at translateX + 0.5, so the left edge is
  // half the scaled width before it. For the first tab, translateX 89.5 and scaleX 80 give 89.5 +
  // 0.5 - 40 = 50.
  const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style) as ViewStyle;
  const [move, scale] = style.transform as [{ translateX: number }, { scaleX: number }];
  return { left: move.translateX + 0.5 - scale.scaleX / 2, width: scale.scaleX };
}

/**
 * One scroll frame of the pager. It moves the position only; the selected tab changes through
 * pageSelected.
 */
const swipe = (position: number, offset: number) =>
  fireEvent(screen.getByTestId('pager-view'), 'pageScroll', { nativeEvent: { position, offset } });

/**
 * Gives -1 when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

const labelColor = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

let tabEvents: jest.SpyInstance;
let stripScroll: jest.SpyInstance;
beforeEach(() => {
  // The telemetry call is replaced by a stub, while scrollTo below is only watched and still runs.
  tabEvents = jest.spyOn(VOInsights, 'trackTabviewEvent').mockImplementation(() => undefined);
  stripScroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  // Also removes the render spies that single tests put on the tab bar's prototype. Real timers
  // come back here so that fake ones do not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('underline following the pager', () => {
  it('is drawn only once every tab is measured, then placed under the current tab', () => {
    renderTabs();
    const [first, second] = screen.getAllByRole('tab');
    // Two of the three tabs are measured at this point, which is not enough to draw the underline.
    fireEvent(first!, 'layout', layout(50, 80));
    fireEvent(second!, 'layout', layout(180, 100));
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    measureAll();
    expect(underline()).toEqual({ left: 50, width: 80 });
    expect(stripScroll).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  it('is first placed under the page the pager starts on', () => {
    renderTabs({ initialPage: 1 });
    measureAll();
    expect(underline()).toEqual({ left: 180, width: 100 });
    expect(selectedTab()).toBe(1);
  });

  // Between two pages each figure is a linear mix of theirs. At 1 + 0.75 the left edge is 180 +
  // 0.75 * 150 = 292.5, the width 100 - 0.75 * 10 = 92.5 and the scroll 135 + 0.75 * 35 = 161.25.
  // The last scroll, 170, is the farthest the strip can go: 470 - 300.
  it.each([
    // page, offset, underline left, underline width, strip scroll
    [0, 0, 50, 80, 0],
    [0, 0.5, 115, 90, 67.5],
    [1, 0, 180, 100, 135],
    [1, 0.75, 292.5, 92.5, 161.25],
    [2, 0, 330, 90, 170],
  ])('at page %p + %p spans %p..+%p with the strip at %p', (page, offset, left, width, x) => {
    renderTabs();
    measureAll();
    swipe(page, offset);
    const placed = underline();
    expect(placed.left).toBeCloseTo(left, 6);
    expect(placed.width).toBeCloseTo(width, 6);
    const [target] = stripScroll.mock.lastCall as [{ x: number; animated: boolean }];
    expect(target.x).toBeCloseTo(x, 6);
    expect(target.animated).toBe(false);
  });

  it('follows a swipe without redrawing the tab bar', () => {
    renderTabs();
    measureAll();
    // The spy is set after measuring, so the renders caused by the first layout are not counted.
    const draws = jest.spyOn(UnderlineTabBar.prototype, 'render');
    [0.1, 0.4, 0.8].forEach((offset) => swipe(0, offset));
    expect(draws).not.toHaveBeenCalled();
    // 130 is the distance between the left edges of the first two tabs, 180 - 50.
    expect(underline().left).toBeCloseTo(50 + 0.8 * 130, 6);
  });

  it('places the underline at 0 with width 0 and keeps the strip still before the bar is measured', () => {
    renderTabs();
    // Only the tabs are measured: the underline exists, but the widths of the bar and of the
    // content are still unknown.
    measureTabs();
    swipe(1, 0.5);
    expect(underline()).toEqual({ left: 0, width: 0 });
    expect(stripScroll).not.toHaveBeenCalled();
  });

  it('is drawn again at the current position when a tab changes its width', () => {
    renderTabs();
    measureAll();
    swipe(1, 0);
    // No scroll event follows the new width, so the redraw has to use the position left by the
    // swipe.
    fireEvent(screen.getAllByRole('tab')[1]!, 'layout', layout(180, 140));
    expect(underline()).toEqual({ left: 180, width: 140 });
  });
});

describe('changing tabs', () => {
  // The container is returned as a function so that it is read when a test needs it, after onRef
  // has run. Given props come last and can replace the handlers set here.
  function withContainer(props: Partial<ScrollTabViewProps> = {}) {
    let container: ScrollTabViewContainer | undefined;
    const onChangeTab = jest.fn<void, [TabChange]>();
    const view = renderTabs({ onChangeTab, onRef: (c) => (container = c), ...props });
    return { view, onChangeTab, container: () => container! };
  }

  it('hands the container to onRef once mounted; goToPage switches and reports the change', () => {
    const { onChangeTab, container } = withContainer();
    measureAll();
    // The call goes straight to the container rather than through fireEvent, so act is needed to
    // apply the state update before the checks.
    act(() => container().goToPage(2));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 0 }]]);
    expect(selectedTab()).toBe(2);
    expect(underline()).toEqual({ left: 330, width: 90 });
    expect(labelColor('Terms')).toBe('#000000');
    expect(labelColor('Book')).toBe('#A0A0A0');
  });

  // With three pages, 5 is past the end and -1 before the start; 1.5 and NaN fail the whole-number
  // check.
  it.each([[5], [-1], [1.5], [NaN]])('goToPage(%p) names no page and does nothing', (page) => {
    const { onChangeTab, container } = withContainer();
    act(() => container().goToPage(page));
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(selectedTab()).toBe(0);
  });

  it('goToPage on a removed container does nothing', () => {
    const { view, onChangeTab, container } = withContainer();
    // Taken before the unmount, as a screen would that keeps the reference it got from onRef.
    const removed = container();
    view.unmount();
    expect(() => removed.goToPage(1)).not.toThrow();
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('a tab press and a swipe report each change once, with the previous page', () => {
    const { onChangeTab } = withContainer();
    fireEvent.press(screen.getByText('Records'));
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 0 } });
    // The repeated event names the page already shown, so it must add no third change.
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1, from: 0 }], [{ i: 0, from: 1 }]]);
  });

  it('opens activeTabId on the next turn after it is shown', () => {
    // The fake clock has to be in place before rendering, because the container sets its timer
    // while mounting.
    jest.useFakeTimers();
    const { onChangeTab } = withContainer({ activeTabId: 2 });
    expect(selectedTab()).toBe(0);
    act(() => jest.advanceTimersByTime(0));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 0 }]]);
    expect(selectedTab()).toBe(2);
  });

  it('with activeTabId 0 asks for no page', () => {
    jest.useFakeTimers();
    const { onChangeTab } = withContainer({ activeTabId: 0 });
    act(() => jest.runAllTimers());
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});

describe('tab-change telemetry', () => {
  it.each([
    ['a page name', 'WifiHotspot', [['WifiHotspot', 0, 1]]],
    ['no page name', undefined, []],
    ['an empty page name', '', []],
  ])('with %s: events %j, onChangeTab still called', (_, trackPage, sent) => {
    const onChangeTab = jest.fn();
    renderTabs({ trackPage, onChangeTab });
    fireEvent.press(screen.getByText('Records'));
    // The event carries the page name, then the page left, then the page opened.
    expect(tabEvents.mock.calls).toEqual(sent);
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  it('is sent when onChangeTab is not a function', () => {
    // The double cast gets a string past the type check, to reach the container's own check that
    // the handler is a function.
    const onChangeTab = 'not a handler' as unknown as ScrollTabViewProps['onChangeTab'];
    renderTabs({ trackPage: 'ShopAddress', onChangeTab });
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
    expect(tabEvents).toHaveBeenCalledWith('ShopAddress', 0, 2);
  });
});

describe('badges', () => {
  // Gives an empty list, not an error, when no such badge is drawn.
  const bubble = (testID: string) =>
    screen
      .queryAllByTestId(testID)
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle);

  // A count needs a number above 0, given as a number or as text. The dot needs badgeTag and a
  // missing or null badge: a badge of 0 shows neither.
  it.each([
    ['badge 0 with badgeTag', { badge: 0, badgeTag: true }, null, 0],
    ['badge "3" as text', { badge: '3', badgeColor: 'red' }, '3', 0],
    ['badge 12', { badge: 12 }, '12', 0],
    ['a badge that is no number', { badge: 'new' }, null, 0],
    ['badgeTag without badge', { badgeTag: true, badgeColor: '#f26f21' }, null, 1],
    ['badgeTag with a null badge', { badge: null, badgeTag: true }, null, 1],
  ])('%s', (_, badge, count, dots) => {
    renderTabs({}, [{ label: 'Shops', ...badge }]);
    // Reads the text inside each bubble; a numeric badge such as 12 is expected there as the
    // string '12'.
    const counts = screen
      .queryAllByTestId('tab-badge-count')
      .map((node) => within(node).getByText(/.+/).props.children as unknown);
    expect(counts).toEqual(count === null ? [] : [count]);
    expect(screen.queryAllByTestId('tab-badge-dot')).toHaveLength(dots);
  });

  it('hangs a 10 circle count and a 7 circle dot off the tab, in the badge colour or the active one', () => {
    renderTabs({}, [
      { label: 'A', badge: 2, badgeColor: 'red' },
      { label: 'B', badgeTag: true },
    ]);
    // The placement shared by both shapes; only the size and the colour differ. Tab B has no
    // badgeColor, so its dot takes the active label colour.
    const frame = { position: 'absolute', right: -10, top: -4, borderRadius: 10, marginTop: 4 };
    expect(bubble('tab-badge-count')).toEqual([
      expect.objectContaining({ ...frame, width: 10, height: 10, backgroundColor: 'red' }),
    ]);
    expect(bubble('tab-badge-dot')).toEqual([
      expect.objectContaining({ ...frame, width: 7, height: 7, backgroundColor: '#000000' }),
    ]);
  });

  it('redraws the bar when a badge changes, not when the screen redraws with the same tabs', () => {
    // Each call builds new label objects, so the first rerender shows that equal content, not the
    // same object, is what avoids a redraw.
    const tabsWith = (badge: number) => [{ label: 'Records', badge }, { label: 'Terms' }];
    const view = renderTabs({}, tabsWith(1));
    const draws = jest.spyOn(UnderlineTabBar.prototype, 'render');
    view.rerender(
      <ScrollTabView>
        {tabsWith(1).map((tabLabel) => (
          <Page key={tabLabel.label} tabLabel={tabLabel}>{`${tabLabel.label} page`}</Page>
        ))}
      </ScrollTabView>,
    );
    expect(draws).not.toHaveBeenCalled();
    view.rerender(
      <ScrollTabView>
        {tabsWith(4).map((tabLabel) => (
          <Page key={tabLabel.label} tabLabel={tabLabel}>{`${tabLabel.label} page`}</Page>
        ))}
      </ScrollTabView>,
    );
    expect(draws).toHaveBeenCalled();
    expect(screen.getByTestId('tab-badge-count')).toHaveTextContent('4');
  });
});
