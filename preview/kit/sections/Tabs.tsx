/*
 * Draws a small tabbed view and reports its tab changes as text below it. Control runs both ways:
 * the view calls back with each change, which is kept in state and printed, and the button drives
 * the view through an instance that the view hands over by callback. One list of labels supplies
 * the tabs, their pages and the index of the last tab.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VOButtonRev, VOCard, VOCardItem, VOCardName, VOCardTitle } from '../../../src/components';
import {
  ScrollTabView,
  type ScrollTabViewContainer,
  type TabChange,
  type TabLabel,
} from '../../../src/components/tabs';
import { voGetColor } from '../../../src/components/theme';
import { VOTranslator, type TextKey } from '../../../src/i18n/VOTranslator';
import { Caption } from '../Caption';

const t = (key: TextKey) => VOTranslator.t(key);

/**
 * Draws only the text. The tabLabel prop isn't read here, but it stays on the element, where a
 * parent that inspects its children can find it.
 */
function DemoPage({ text }: { tabLabel: TabLabel; text: string }) {
  return (
    <View style={styles.page}>
      <VOCardName>{text}</VOCardName>
    </View>
  );
}

/** A tabbed page whose tabs all show: a plain tab, one with a count badge, one with a dot. */
export function TabsSection() {
  // Null until the tab view passes its instance to onRef, which is why the button uses optional
  // chaining: a press before then does nothing.
  const container = useRef<ScrollTabViewContainer | null>(null);
  const [change, setChange] = useState<TabChange | null>(null);
  // Built on each render, so the labels are translated at that moment. The label text is also the
  // React key of its page, so no two may translate to the same string. Indexes count from 0, so
  // "Last tab" goes to 3 - 1 = 2, whose page text starts with "3:".
  const labels: TabLabel[] = [
    { label: t('Menu_Icon_Support') },
    { label: t('Menu_Icon_Special'), badge: '3' },
    { label: t('Menu_Icon_Setting'), badgeTag: true, badgeColor: voGetColor('orange') },
  ];
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>Tabs</VOCardTitle>
        <Caption>Swipe or tap a tab; a count badge and a dot badge.</Caption>
        <View style={styles.frame} testID="kit-tabs">
          <ScrollTabView
            trackPage="VOKitPage"
            onChangeTab={setChange}
            onRef={(instance) => {
              container.current = instance;
            }}
          >
            {labels.map((tabLabel, index) => (
              <DemoPage
                key={tabLabel.label}
                tabLabel={tabLabel}
                text={`${index + 1}: ${tabLabel.label}`}
              />
            ))}
          </ScrollTabView>
        </View>
        <VOCardName testID="kit-tabs-change">
          {change ? `from ${change.from} to ${change.i}` : 'no change yet'}
        </VOCardName>
        <VOButtonRev
          testID="kit-tabs-last"
          size="small"
          text="Last tab"
          onPress={() => container.current?.goToPage(labels.length - 1)}
          style={styles.gap}
        />
      </VOCardItem>
    </VOCard>
  );
}

/**
 * The frame's fixed height bounds the tab view inside the scrolling card, and content taller than
 * 130 is clipped.
 */
const styles = StyleSheet.create({
  frame: { height: 130, overflow: 'hidden' },
  page: { flex: 1, padding: 12 },
  gap: { marginTop: 8 },
});
