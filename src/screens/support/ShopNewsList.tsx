/*
 * Draws the shop news as a scrolling column of boxes, with a spinner in its place while the list
 * is empty. An empty list looks the same as a running request here, so the caller has to deal with
 * having no news: ShopAddressContainer drops the News tab when the request fails or brings
 * nothing.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { namedColors, partColors, PURE_WHITE } from '@/components/theme/colors';
import type { ShopNews } from '@/services/areas/locationsAnswers';
import { locationStyles as s } from './supportStyles';

export interface ShopNewsListProps {
  shopNews: readonly ShopNews[];
}

const HIGHLIGHT = partColors.newsHighlight;

/** The shop news, one box per item (highlighted ones tinted); a spinner until there are any. */
export function ShopNewsList({ shopNews }: ShopNewsListProps) {
  if (shopNews.length === 0) {
    return (
      <View style={s.centred} testID="ShopNewsList.loading">
        <ActivityIndicator size="large" color={namedColors.lightgray} />
      </View>
    );
  }
  // Empty or missing texts are left out one by one. Only a highLight of exactly true tints the
  // box.
  return (
    <VOBackToTopScrollView testID="ShopNewsList" showsVerticalScrollIndicator={false}>
      {shopNews.map((item, index) => (
        <View
          key={index}
          testID="ShopNewsList.item"
          style={[s.newsBox, { backgroundColor: item.highLight === true ? HIGHLIGHT : PURE_WHITE }]}
        >
          {item.title ? <Text style={s.newsTitle}>{item.title}</Text> : null}
          {item.startTime ? <Text style={s.newsText}>{item.startTime}</Text> : null}
          {item.showNews ? <Text style={s.newsText}>{item.showNews}</Text> : null}
        </View>
      ))}
      <View style={s.bottomSpace} />
    </VOBackToTopScrollView>
  );
}
