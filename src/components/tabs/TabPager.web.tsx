import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { PagerPosition, TabPagerProps } from './types';

/**
 * The tab view's position is derived from its gesture value, and a derived animated value hears
 * of changes only while something draws from it. This empty view draws from it, so that the tab
 * bar's listeners are called at every frame.
 */
function PositionAnchor({ position }: { position: PagerPosition }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.anchor, { transform: [{ translateX: position }] }]}
    />
  );
}

/**
 * One page of the pager. The tab view hides the pages off screen from assistive technology, but
 * their buttons and inputs could still take the keyboard's focus: such a page is made inert.
 */
function PageFrame({ active, children }: { active: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !active;
  }, [active]);
  return (
    <View ref={frame} style={styles.page}>
      {children}
    </View>
  );
}

interface PageRoute {
  key: string;
}

/**
 * The pager slides its pages with transforms inside a box whose overflow is hidden, but the
 * browser still scrolls such a box to bring a focused field into view: a field focused while the
 * pages slide would leave the whole pager shifted sideways, cut off at one edge. Any sideways
 * scroll of a box inside the pager that is not meant to scroll is put back at once.
 */
function useNoSidewaysScroll(root: React.RefObject<View | null>) {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const putBack = (event: Event) => {
      const box = event.target as HTMLElement | null;
      if (!box || box.scrollLeft === 0 || typeof getComputedStyle !== 'function') return;
      if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    // Scroll events do not bubble; in the capture phase the pager hears every box's inside it.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, [root]);
}

/**
 * The browser pager: the tab view's own gesture pager (no native pager on the web). Its
 * position is driven on the script thread, so the tab bar can follow it through listeners.
 */
export function TabPager({
  pages,
  initialPage,
  renderTabBar,
  onPageSelected,
  style,
  swipeEnabled = true,
  keyboardDismissMode = 'auto',
  testID,
  ref,
}: TabPagerProps) {
  const [index, setIndex] = useState(initialPage);
  const root = useRef<View>(null);
  useNoSidewaysScroll(root);
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const count = pages.length;
  const routes = useMemo<PageRoute[]>(
    () => Array.from({ length: count }, (_, page) => ({ key: String(page) })),
    [count],
  );

  const select = (page: number) => {
    setIndex(page);
    onPageSelected(page);
  };
  const selectRef = useRef(select);
  selectRef.current = select;
  useImperativeHandle(ref, () => ({ goToPage: (page) => selectRef.current(page) }), []);

  const shown = Math.min(index, Math.max(count - 1, 0));
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => (
    <PageFrame active={Number(route.key) === shown}>
      {pagesRef.current[Number(route.key)] ?? null}
    </PageFrame>
  );

  return (
    <View ref={root} style={[{ flex: 1 }, style]} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={select}
        renderScene={renderScene}
        renderTabBar={({ position }) => (
          <>
            <PositionAnchor position={position} />
            {renderTabBar(position)}
          </>
        )}
        swipeEnabled={swipeEnabled}
        keyboardDismissMode={keyboardDismissMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  page: { flex: 1 },
});
