import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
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

interface PageRoute {
  key: string;
}

/**
 * One page of the pager. The tab view hides the pages off screen from assistive technology; in
 * the browser their controls would still take the keyboard's focus, so a hidden page is made
 * inert as well.
 */
function PagerPage({ hidden, children }: { hidden: boolean; children: React.ReactNode }) {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const element = ref.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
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
    <PagerPage hidden={Number(route.key) !== shown}>
      {pagesRef.current[Number(route.key)] ?? null}
    </PagerPage>
  );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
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
