/*
 * Shows the current specials as cards in pages with a previous/next pager, or a message when the
 * list is empty. The hook supplies the banners and a `refresh` function; effects call it on mount,
 * on the shell's event and on certain role changes. The page number is local state, clamped
 * against the current list on every render, so a list that changes between reads cannot leave the
 * view on a page that no longer exists.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { VOBlueBackArrow } from '@/components/cards/icons';
import { namedColors, PRIMARY } from '@/components/theme/colors';
import { VOCardName, VOCardTitle } from '@/components/theme/textStyles';
import type { SpecialBanner } from '@/services/areas/homeContentAnswers';
import { useSpecialBanners } from '@/services/hooks/homeContent';
import { onRefreshSpecials } from '@/services/promotionsShell';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerRole } from '@/store/selectors';
import type { CustomerRole } from '@/store/types';
import { useFocusedEffect } from '@/store/useFocusedEffect';
import { useT } from '@/store/useT';
import { VOInsights } from '@/telemetry/VOInsights';
import { specialsStyles as s } from './specialsStyles';
import { clampPage, itemsOfPage, nextPage, pageCount, previousPage } from './specialsPaging';
import { VOAdvertisingCard } from './VOAdvertisingCard';

/** What the screen needs of the navigation object the registry gives it. */
export interface SpecialsNavigation {
  navigate: PageNavigation['navigate'];
  goBack(): void;
}

export interface SpecialsContainerProps {
  navigation: SpecialsNavigation;
}

/** A change to one of these roles reads nothing: the list stays as it was. */
const NO_READ_ROLES: ReadonlySet<CustomerRole> = new Set([
  'saveLogin',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
]);

interface PagerArrowProps {
  action: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}

/**
 * `enabled` affects the colour and the accessibility state, not the press itself. At the ends a
 * press is still tracked and passed on, and the page stays put because `previousPage` and
 * `nextPage` hold it within range.
 */
function PagerArrow({ action, enabled, onPress }: PagerArrowProps) {
  const t = useT();
  const Icon = action === 'previous' ? ChevronLeft : ChevronRight;
  return (
    <TouchableOpacity
      testID={`SpecialContainer.${action}`}
      accessibilityRole="button"
      accessibilityLabel={t(`specials_pager_${action}`)}
      accessibilityState={{ disabled: !enabled }}
      style={s.arrow}
      onPress={() => {
        VOInsights.trackClickEvent(`SpecialContainer.${action}`);
        onPress();
      }}
    >
      <Icon color={enabled ? PRIMARY : namedColors.lightgray} size={26} />
    </TouchableOpacity>
  );
}

/**
 * The specials (route `Special`): the operator's current specials as cards, six to a page, with a
 * previous/next pager. The list is read when the page opens, on the shell's `refreshSpecials`
 * event and when the customer's role changes (not to a remembered long-term session).
 */
export function SpecialsContainer({ navigation }: SpecialsContainerProps) {
  const t = useT();
  const role = useAppSelector(selectCustomerRole);
  const { banners, refresh } = useSpecialBanners();
  // Counted from zero; the pager adds one for display, so index 2 of 13 banners reads `3 / 3`.
  const [pageNo, setPageNo] = useState(0);

  // Covers the first read and the shell event together. Removing the subscription on cleanup stops
  // a closed page from reading, and prevents doubled listeners if `refresh` changes and the effect
  // runs again.
  useEffect(() => {
    refresh();
    const subscription = onRefreshSpecials(refresh);
    return () => subscription.remove();
  }, [refresh]);

  // `skipFirst` matters because the mount effect above has already read the list; without it,
  // opening the page would request it twice. Afterwards a move from `authed` to `ncAuthed` reads
  // again, while one to `saveLogin` keeps the list.
  useFocusedEffect(
    () => {
      if (!NO_READ_ROLES.has(role)) refresh();
    },
    [role],
    { skipFirst: true },
  );

  // A shorter list shows its last page rather than an empty one beyond it.
  const page = clampPage(pageNo, banners.length);
  // The render above already uses the clamped page; this brings the state into line. With index 2
  // and a list cut from 13 to 7, both become 1, and a later, longer list does not jump back to the
  // old page.
  useEffect(() => {
    if (page !== pageNo) setPageNo(page);
  }, [page, pageNo]);

  // Built once and placed in both views below, so the back arrow and title remain when there are
  // no cards.
  const header = (
    <View style={s.header}>
      <VOBlueBackArrow
        testID="Special.back"
        accessibilityRole="button"
        accessibilityLabel={t('acDetails_btnlabel_back')}
        buttonId="SpecialContainer.back"
        trackPress
        onPress={() => navigation.goBack()}
      />
      <VOCardTitle style={s.title} accessibilityRole="header">
        {t('Menu_Icon_Special')}
      </VOCardTitle>
    </View>
  );

  // Reached only with a list of no items. Before the first answer and after a failed read the hook
  // supplies a placeholder list instead, so this message does not appear then.
  if (banners.length === 0) {
    return (
      <View style={s.page} testID="Special.screen">
        {header}
        <VOCardName style={s.empty} testID="Special.empty">
          {t('didovu_components_special_without_item')}
        </VOCardName>
      </View>
    );
  }

  const count = pageCount(banners.length);
  // The card keys contain the page, so turning it mounts fresh cards instead of reusing those in
  // the same position with their old image state. The index keeps keys distinct when two banners
  // share a picture.
  return (
    <View style={s.page} testID="Special.screen">
      <ScrollView style={s.scroll} contentContainerStyle={s.list}>
        {header}
        {itemsOfPage(banners, page).map((banner: SpecialBanner, index) => (
          <VOAdvertisingCard
            key={`${page}-${index}-${banner.imageMobileUrl}`}
            image={banner.imageMobileUrl}
            desc1={banner.imageTitle}
            desc2={banner.imageText}
            desc3={banner.title}
            link={banner.hyperlink}
            ncCampaign={banner.ncCampaign}
            navigation={navigation}
          />
        ))}
        <View style={s.pager}>
          <PagerArrow
            action="previous"
            enabled={page > 0}
            onPress={() => setPageNo(previousPage(page))}
          />
          <Text style={s.pageText} testID="Special.page">
            {`${page + 1} / ${count}`}
          </Text>
          <PagerArrow
            action="next"
            enabled={page < count - 1}
            onPress={() => setPageNo(nextPage(page, banners.length))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default SpecialsContainer;
