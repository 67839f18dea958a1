import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { rem } from '@/components/theme/scale';
import { TestIdHelper } from '@/components/testIds';
import { useAppSelector } from '@/store/hooks';
import { selectCustomerRole, selectIsLogin } from '@/store/selectors';
import { VOInsights } from '@/telemetry/VOInsights';
import { openSpecial } from './openSpecial';
import { VOFadeInImage } from './VOFadeInImage';
import { partColors, PURE_WHITE } from '@/components/theme/colors';

/** The picture's width; its height follows the picture's proportions. */
export const CARD_IMAGE_WIDTH = 360 * rem;
/** The picture's height until its size is known. */
export const CARD_INITIAL_HEIGHT = 170 * rem;

export interface VOAdvertisingCardProps {
  /** The picture's address; a card without one draws nothing. */
  image?: string | null;
  /** HTML under the picture; null draws nothing. */
  desc1?: string | null;
  /** Second HTML text; null draws nothing. */
  desc2?: string | null;
  /** The banner's title: the label of the tap's tag event and of the card for screen readers. */
  desc3?: string;
  /** The card's link. */
  link?: string;
  /** The link is a campaign link of the all-in-one site that gets the role added. */
  ncCampaign?: boolean;
  /** The page's navigation, for the sign-in a signed-out pocket Wi-Fi link opens. */
  navigation: Pick<PageNavigation, 'navigate'>;
}

const plain = (html: string | null | undefined) =>
  typeof html === 'string' ? html.replace(/<[^>]*>/g, '').trim() : '';

/**
 * One special: the picture (fading in over a grey box, its height from the picture's size) and two
 * HTML texts under it; a tap sends the tag event and opens the card's link.
 */
export function VOAdvertisingCard({
  image,
  desc1 = '',
  desc2 = '',
  desc3 = '',
  link = '',
  ncCampaign = false,
  navigation,
}: VOAdvertisingCardProps) {
  const customerRole = useAppSelector(selectCustomerRole);
  const isLogin = useAppSelector(selectIsLogin);
  const [imageHeight, setImageHeight] = useState(CARD_INITIAL_HEIGHT);

  useEffect(() => {
    if (!image) return undefined;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        if (current && width > 0 && height > 0) setImageHeight((CARD_IMAGE_WIDTH * height) / width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  if (!image) return null;
  const automationId = TestIdHelper.testIdForComponent('SpecialPageBanner');
  return (
    <TouchableOpacity
      testID={automationId}
      accessibilityRole="button"
      accessibilityLabel={desc3 || plain(desc1) || automationId}
      style={styles.card}
      onPress={() => {
        VOInsights.trackClickEvent('VOAdvertisingCard.detail', { link });
        openSpecial({
          link,
          ncCampaign,
          title: desc3,
          customerRole,
          isLogin,
          navigate: (route, params) => navigation.navigate(route, params),
        });
      }}
    >
      <VOFadeInImage
        testID="VOAdvertisingCard.image"
        source={image}
        style={[styles.image, { height: imageHeight }]}
      />
      {desc1 === null ? null : (
        <View style={styles.text}>
          <VOHtmlText html={desc1} baseFontStyle={styles.html} />
        </View>
      )}
      {desc2 === null ? null : (
        <View style={styles.text}>
          <VOHtmlText html={desc2} baseFontStyle={styles.html} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_IMAGE_WIDTH,
    alignSelf: 'center',
    marginTop: 12 * rem,
    paddingBottom: 10 * rem,
    backgroundColor: PURE_WHITE,
    borderRadius: 6 * rem,
    overflow: 'hidden',
  },
  image: { width: CARD_IMAGE_WIDTH, backgroundColor: partColors.imagePlaceholder },
  text: { paddingHorizontal: 10 * rem, paddingTop: 8 * rem },
  html: { fontSize: 14 * rem, lineHeight: 18 * rem },
});
