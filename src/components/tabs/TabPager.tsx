/*
 * Puts the tab bar above the native pager and links them through one animated position. Scroll
 * events write that position and the bar draws from it, while goToPage on the ref drives the
 * pager. The page reached is reported separately, through onPageSelected.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';
import type { TabPagerProps } from './types';

/**
 * The device pager: the platform's native pager. Its scroll events set the position value on
 * the script thread, so the tab bar can follow every frame through listeners.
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
  // One value is kept for the component's life, because the bar's listeners are attached to it. It
  // starts at initialPage so that the bar is right before the first scroll event.
  const position = useRef(new Animated.Value(initialPage)).current;
  const pager = useRef<PagerView>(null);

  // The empty list is enough, since pager.current is read at each call.
  useImperativeHandle(ref, () => ({ goToPage: (page) => pager.current?.setPage(page) }), []);

  const onPageScroll = (event: PagerViewOnPageScrollEvent) => {
    const { position: page, offset } = event.nativeEvent;
    // Page 1 with offset 0.75 gives 1.75, three quarters of the way to page 2.
    position.setValue(page + offset);
  };
  const onSelected = (event: PagerViewOnPageSelectedEvent) => {
    onPageSelected(event.nativeEvent.position);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {renderTabBar(position)}
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        scrollEnabled={swipeEnabled}
        keyboardDismissMode={keyboardDismissMode === 'none' ? 'none' : 'on-drag'}
        onPageScroll={onPageScroll}
        onPageSelected={onSelected}
      >
        {pages.map((page, index) => (
          <View key={String(index)} style={styles.pager} collapsable={false}>
            {page}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
});
