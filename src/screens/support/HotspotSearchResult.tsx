/*
 * Turns the records of a finished search into pressable rows and reports the pressed one. It keeps
 * no state and does no sorting or filtering, so the caller decides what is listed and what follows
 * a press. An empty list leaves just the heading and the bottom space.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { VOBackToTopScrollView } from '@/components/cards/scrollViews';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as bitmaps from '@/images/pictureBitmaps';
import type { HotspotRecord } from '@/services/areas/locationsAnswers';
import { locationStyles as s } from './supportStyles';

export interface HotspotSearchResultProps {
  searchResult: readonly HotspotRecord[];
  /** Receives the chosen record. */
  onSearch: (record: HotspotRecord) => void;
}

/** The search's hotspots in answer order, name above address. */
export function HotspotSearchResult({ searchResult, onSearch }: HotspotSearchResultProps) {
  // The index is part of each row's key because ids may be missing or repeated: two records
  // without an id get 'hotspot-0' and 'hotspot-1'. The press hands over the whole record, so the
  // caller needs no lookup by id.
  return (
    <View style={s.pagerPage} testID="HotspotSearchResult">
      <Text style={s.heading} accessibilityRole="header">
        {VOTranslator.t('zuvo_searchresult')}
      </Text>
      <VOBackToTopScrollView>
        {searchResult.map((record, index) => (
          <Pressable
            key={`${record.hotspotId ?? 'hotspot'}-${index}`}
            testID={`HotspotSearchResult.row.${index}`}
            accessibilityRole="button"
            accessibilityLabel={record.name ?? ''}
            style={s.listRow}
            onPress={() => onSearch(record)}
          >
            <View style={s.listRowTexts}>
              <Text style={s.listRowName}>{record.name ?? ''}</Text>
              <Text style={s.listRowDetail}>{record.address ?? ''}</Text>
            </View>
            <Image source={bitmaps.rightLightgray} style={s.arrow} />
          </Pressable>
        ))}
        <View style={s.bottomSpace} />
      </VOBackToTopScrollView>
    </View>
  );
}
