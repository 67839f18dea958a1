/*
 * Draws the rows from menuData and passes the tapped entry to onPress, leaving it to the caller
 * what the entry opens. It has no language subscription of its own: a change of language shows
 * because SupportContainer renders again through useT.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { VOCard } from '@/components/cards/cards';
import { VOTranslator } from '@/i18n/VOTranslator';
import * as bitmaps from '@/images/pictureBitmaps';
import { menuData, type SupportMenuEntry } from './menuData';
import { supportStyles as s } from './supportStyles';

export interface SupportMenuProps {
  /** Receives the tapped entry; does nothing by default. */
  onPress?: (entry: SupportMenuEntry) => void;
}

/** The card of the support menu's entries, in order, each with a right arrow. */
export function SupportMenu({ onPress }: SupportMenuProps) {
  // A divider follows each row but the last: with five entries, indexes 0 to 3 get one and index 4
  // does not.
  return (
    <VOCard style={s.card} testID="SupportMenu">
      {menuData.map((entry, index) => {
        const label = VOTranslator.t(entry.text);
        return (
          <View key={entry.name}>
            <Pressable
              testID={`SupportMenu.${entry.name}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={s.row}
              onPress={() => onPress?.(entry)}
            >
              <Text style={s.rowText}>{label}</Text>
              <Image source={bitmaps.rightLightgray} style={s.arrow} />
            </Pressable>
            {index < menuData.length - 1 ? <View style={s.divider} /> : null}
          </View>
        );
      })}
    </VOCard>
  );
}
