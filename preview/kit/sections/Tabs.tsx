import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VOButtonRev, VOCard, VOCardItem, VOCardName, VOCardTitle } from '../../../src/components';
import {
  ScrollTabView,
  type ScrollTabViewContainer,
  type TabChange,
  type TabLabel,
} from '../../../src/components/tabs';
import { VOTranslator } from '../../../src/i18n/VOTranslator';

const t = (key: string) => VOTranslator.t(key);

function DemoPage({ text }: { tabLabel: TabLabel; text: string }) {
  return (
    <View style={styles.page}>
      <VOCardName>{text}</VOCardName>
    </View>
  );
}

/** The tabbed page with more tabs than fit, a count badge and a dot badge. */
export function TabsSection() {
  const container = useRef<ScrollTabViewContainer | null>(null);
  const [change, setChange] = useState<TabChange | null>(null);
  const labels: TabLabel[] = [
    { label: t('support_wifinear') },
    { label: t('support_wifisearch') },
    { label: t('zuvopocketwifi_retalrecord'), badge: '3' },
    { label: t('contactus_findvoshop'), badgeTag: true, badgeColor: '#f26f21' },
    { label: t('spdetails_0074_ratecheck_title') },
  ];
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>Tabs</VOCardTitle>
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
                text={`${index}: ${tabLabel.label}`}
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
        />
      </VOCardItem>
    </VOCard>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, overflow: 'hidden' },
  page: { flex: 1, padding: 12 },
});
