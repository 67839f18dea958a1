/*
 * Groups the shops under district headings and hands the tapped shop's name, not its record, to
 * onSearch. The order of the headings comes from districtsOf, while each group filters the whole
 * availShop list, so shops keep their given order within a district. ShopAddressContainer uses the
 * name to pick the cards shown next, so shops sharing a name lead to the same result page.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as bitmaps from '@/images/pictureBitmaps';
import type { ShopRecord } from '@/services/areas/locationsAnswers';
import { districtsOf } from './shopRules';
import { locationStyles as s } from './supportStyles';

export interface ShopDistrictListProps {
  availShop: readonly ShopRecord[];
  /** Receives the tapped shop's name. */
  onSearch: (name: string) => void;
}

/** The shops by district: Hong Kong Island, Kowloon, then the others, each heading in orange. */
export function ShopDistrictList({ availShop, onSearch }: ShopDistrictListProps) {
  const districts = districtsOf(availShop);
  // ShopAddressContainer passes an empty list until its request succeeds, so this text can show
  // while shops are still loading.
  if (districts.length === 0) {
    return (
      <View style={s.centred} testID="ShopDistrictList.empty">
        <Text style={s.listRowDetail}>{VOTranslator.t('support_location_noshop')}</Text>
      </View>
    );
  }
  // Keys carry the index as well, so records without an id, or with a repeated one, still get
  // distinct keys.
  return (
    <VOBackToTopScrollView testID="ShopDistrictList">
      {districts.map((district, index) => (
        <View key={`${index}-${district}`}>
          {index > 0 ? <View style={s.divider} /> : null}
          <Text style={s.heading} accessibilityRole="header" testID="ShopDistrictList.district">
            {district}
          </Text>
          {availShop
            .filter((shop) => (shop.district ?? '') === district)
            .map((shop, row) => (
              <Pressable
                key={`${shop.shopId ?? 'shop'}-${row}`}
                testID="ShopDistrictList.shop"
                accessibilityRole="button"
                accessibilityLabel={shop.name ?? ''}
                style={s.listRow}
                onPress={() => onSearch(shop.name ?? '')}
              >
                <Text style={[s.listRowName, s.listRowTexts]}>{shop.name ?? ''}</Text>
                <Image source={bitmaps.rightLightgray} style={s.arrow} />
              </Pressable>
            ))}
        </View>
      ))}
      <View style={s.bottomSpace} />
    </VOBackToTopScrollView>
  );
}
