/*
 * Picks the shops of the chosen name out of the full list and draws a card for each. Pressing an
 * address hands the whole record to onShowSingleShop, which in ShopAddressContainer stores it and
 * switches to the map of that shop alone.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as bitmaps from '@/images/pictureBitmaps';
import type { ShopRecord } from '@/services/areas/locationsAnswers';
import { serviceLines } from './shopRules';
import { locationStyles as s } from './supportStyles';

export interface ShopSearchResultProps {
  /** The chosen shop name. */
  searchResult: string;
  /**
   * The full list, filtered on each render, so shops loaded again after a change of language are
   * matched against the name chosen earlier.
   */
  availShop: readonly ShopRecord[];
  /**
   * Takes the record rather than the name, because one name can fit several shops and the map
   * needs the coordinates of one.
   */
  onShowSingleShop: (shop: ShopRecord) => void;
}

/** One card per shop of the chosen name: name, address (leading to the map), hours, services. */
export function ShopSearchResult({
  searchResult,
  availShop,
  onShowSingleShop,
}: ShopSearchResultProps) {
  // Covers only an empty shop list; when shops exist but none matches, the scroll view still
  // renders with just its bottom space.
  if (availShop.length === 0) return null;
  return (
    <VOBackToTopScrollView testID="ShopSearchResult">
      {availShop
        .filter((shop) => shop.name === searchResult)
        .map((shop, index) => (
          <View
            key={`${shop.shopId ?? 'shop'}-${index}`}
            style={s.card}
            testID="ShopSearchResult.card"
          >
            <Text style={s.cardName} accessibilityRole="header">
              {shop.name ?? ''}
            </Text>
            <Text style={s.cardLabel}>{VOTranslator.t('zuvo_shop_address')}</Text>
            <Pressable
              testID="ShopSearchResult.address"
              accessibilityRole="button"
              accessibilityLabel={shop.address ?? ''}
              style={s.pressRow}
              onPress={() => onShowSingleShop(shop)}
            >
              <Text style={[s.cardValue, s.listRowTexts]}>{shop.address ?? ''}</Text>
              <Image source={bitmaps.rightLightgray} style={s.arrow} />
            </Pressable>
            <Text style={s.cardLabel}>{VOTranslator.t('zuvo_shop_servicehour')}</Text>
            <Text style={s.cardValue}>{shop.serviceHour ?? ''}</Text>
            <Text style={s.cardLabel}>{VOTranslator.t('zuvo_shop_service')}</Text>
            {serviceLines(shop.serviceName).map((line, row) => (
              <Text key={row} style={s.cardValue} testID="ShopSearchResult.service">
                {line}
              </Text>
            ))}
          </View>
        ))}
      <View style={s.bottomSpace} />
    </VOBackToTopScrollView>
  );
}
