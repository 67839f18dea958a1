/*
 * Draws the offer regions as cards that fold on their titles, each listing destinations for three
 * kinds of call and a remark with links. The parent component remembers which cards are folded and
 * passes each Region its state and a toggle, so a Region keeps no state of its own. A region is
 * known by its position in the offer list throughout: in the title, the test ids and the folded
 * list. Texts are taken from VOTranslator at render time, so a new language shows once the tab is
 * rendered again.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VOCard, VOCardItem } from '@/components/cards/cards';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { VOLinking } from '@/components/linking/VOLinking';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardName, VOCardTitle, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInsights } from '@/telemetry/VOInsights';
import type { TabLabel } from '@/components/tabs/types';
import type { ApiResult, Maybe } from '@/store/types';
import { destinationNames } from './freeMinutes';
import { IDD0074Styles } from './IDD0074Styles';
import type { IddTabNavigation } from './iddNavigation';
import type { IddOfferInfo } from '@/services/areas/iddAnswers';

export interface IDD0074FreeMinutesProps {
  /** The page's tab in the pager. */
  tabLabel?: TabLabel;
  navigation: IddTabNavigation;
  /**
   * Used as a condition alone: the tab stays empty until this answer has its list, but the numbers
   * themselves are not drawn.
   */
  iddNumbers: Maybe<ApiResult<string[]>>;
  /** The regions of the selected plan's offers. */
  iddOfferInfoList: (IddOfferInfo | null)[] | undefined;
  /** The store's language; a change redraws the names. */
  language: string;
}

/**
 * Pairs each row's label key with the region field that fills it, in the order the rows are drawn.
 * The literal types let region[field] be checked by the compiler, so a mistyped field name does
 * not build.
 */
const LISTS = [
  ['didovu_components_spdetails_iddcalltofixOrMobile', 'iddCountryList'],
  ['didovu_components_spdetails_iddcalltofixline', 'iddCountryListLandline'],
  ['didovu_components_spdetails_iddcalltoMobile', 'iddCountryListMobile'],
] as const;

function Region({
  region,
  index,
  hidden,
  onToggle,
  navigation,
}: {
  region: IddOfferInfo;
  /**
   * The position in the full offer list, counted from 0 and including empty entries.
   */
  index: number;
  hidden: boolean;
  onToggle: () => void;
  navigation: IddTabNavigation;
}) {
  // The title counts from 1, so the entry at index 2 is called Region 3 even when index 1 is
  // empty.
  const title = VOTranslator.t('didovu_components_spdetails_iddfreemins_region', {
    region: String(index + 1),
  });
  // The arrow shows what a press will do: down opens a folded card, up folds an open one.
  const Arrow = hidden ? ChevronDown : ChevronUp;
  return (
    <VOCard
      insideTab
      style={[IDD0074Styles.card, styles.card]}
      testID={`IDD0074FreeMinutes.region.${index}`}
    >
      <Pressable
        onPress={onToggle}
        style={styles.title}
        testID={`IDD0074FreeMinutes.toggle.${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !hidden }}
        accessibilityLabel={title}
      >
        <VOCardTitle color="blue">{title}</VOCardTitle>
        <Arrow size={20 * rem} color={namedColors.gray} />
      </Pressable>
      {hidden ? null : (
        <>
          {LISTS.map(([label, field]) => (
            <VOCardItem key={field} paddingBottom={4 * rem}>
              <VOCardName>{VOTranslator.t(label)}</VOCardName>
              <VOCardValue size="normal" testID={`IDD0074FreeMinutes.${field}.${index}`}>
                {destinationNames(region[field])}
              </VOCardValue>
            </VOCardItem>
          ))}
          <View style={styles.remark}>
            <VOHtmlText
              html={VOTranslator.t('didovu_components_spdetails_iddcalltoRemark')}
              baseFontStyle={styles.remarkText}
              tagsStyles={LINK_TAGS}
              onLinkPress={(_event, href) => VOLinking.openUrl(navigation, href)}
            />
          </View>
        </>
      )}
    </VOCard>
  );
}

/**
 * The free-minutes tab: one card per offer region, each opening and closing its destination
 * lists. Draws nothing until the numbers are stored and the offers are given.
 */
export function IDD0074FreeMinutes({
  navigation,
  iddNumbers,
  iddOfferInfoList,
}: IDD0074FreeMinutesProps) {
  // Holds the positions of the folded cards, not the open ones, so the empty starting list means
  // that every card is open.
  const [hiddenRegions, setHiddenRegions] = useState<readonly number[]>([]);
  // This return has to stay below useState, since React needs the same hooks to run on each
  // render, including the first ones without data.
  if (!iddNumbers?.data || !iddOfferInfoList) return null;
  const toggle = (index: number) => {
    // The region is reported counted from 1, in line with the number in the card's title.
    VOInsights.trackClickEvent('IDD0074FreeMinutes.toggle', { region: index + 1 });
    // Works from the latest state, so quick presses do not overwrite each other. Pressing the
    // first card gives [0], and pressing it again filters the 0 out and gives [].
    setHiddenRegions((hidden) =>
      hidden.includes(index) ? hidden.filter((i) => i !== index) : [...hidden, index],
    );
  };
  // Empty entries are skipped while mapping and not filtered out beforehand; filtering would shift
  // the indexes and so change the titles of the regions after them. The index also serves as the
  // key, matching how folded cards are remembered.
  return (
    <VOBackToTopScrollView style={styles.page} testID="IDD0074FreeMinutes">
      {iddOfferInfoList.map((region, index) =>
        region ? (
          <Region
            key={index}
            region={region}
            index={index}
            hidden={hiddenRegions.includes(index)}
            onToggle={() => toggle(index)}
            navigation={navigation}
          />
        ) : null,
      )}
    </VOBackToTopScrollView>
  );
}

/**
 * Has to be created before LINK_TAGS, which reads the link style as soon as the module loads. The
 * card's negative flex lets it shrink when space is short without growing to fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  card: { flex: -1, marginTop: 8 * rem },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * rem,
    paddingVertical: 6 * rem,
  },
  remark: { marginHorizontal: 16 * rem, marginTop: 6 * rem },
  remarkText: { color: namedColors.dark, fontSize: fontRem.small, lineHeight: fontRem.small + 5 },
  link: { color: namedColors.blue, textDecorationLine: 'underline' },
});

/** Links in the HTML texts: blue and underlined. */
const LINK_TAGS = { a: styles.link };
