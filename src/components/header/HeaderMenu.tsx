/*
 * Draws the opened header menu as a grid of fixed entries, an optional grid of the customer's
 * favourites, and a row with the closing button. Favourites arrive as a raw cached answer and are
 * filtered down to usable entries before drawing. The component holds no state: presses go up
 * through the callbacks, and the parent decides what opens and whether the menu stays.
 */
import React from 'react';
import { View } from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { MenuEntry } from '@/services/menus';
import type { ApiResult } from '@/store/types';
import { VOExpandIconButton, VOIconButton } from '@/components/buttons/VOIconButton';
import { headerPictures } from './headerPictures';
import { headerSheet, headerStyles } from './headerStyles';
import { menuItems, remainingCellCount } from './menuItems';

/** The customer's favourite entries from the cached answer; none when any level is missing. */
export function favouriteEntriesOf(answer: ApiResult | null | undefined): readonly MenuEntry[] {
  // The cast checks nothing at run time; the optional chaining and the array test below do the
  // real checking.
  const data = answer?.data as { favMenus?: unknown } | null | undefined;
  const list = data?.favMenus;
  if (!Array.isArray(list)) return [];
  // An entry without a text link is dropped because the link is what a press hands to onChoose.
  // The name, value and params are not checked here.
  return list.filter(
    (entry): entry is MenuEntry =>
      entry !== null && typeof entry === 'object' && typeof (entry as MenuEntry).link === 'string',
  );
}

/** The label of a favourite entry: its fixed label, else the text of its string-table key. */
export function favouriteLabel(entry: MenuEntry): string {
  // An empty label counts as missing too, so the string-table key is used instead.
  return entry.label ? entry.label : VOTranslator.t(entry.value);
}

/** The blank cells that complete the last row of a grid of `count` entries. */
export function renderRemainingItems(count: number, keyPrefix: string) {
  // A count of 0 from remainingCellCount gives an empty array and draws nothing. With the counts
  // the header tests expect, 11 entries get 1 blank, 5 get 3, and 0 get none.
  return Array.from({ length: remainingCellCount(count) }, (_, i) => (
    <View key={`${keyPrefix}-blank-${i}`} style={headerSheet.iconwrapper} testID="VOHeader.blank" />
  ));
}

export interface HeaderMenuProps {
  /**
   * The whole answer as cached, not a list; null or a malformed answer just gives an empty grid.
   */
  favouriteMenus: ApiResult | null | undefined;
  /** Whether the favourites grid shows under the fixed one. */
  favmenuOpened: boolean;
  /**
   * Fixed entries pass undefined as params; favourites pass their own.
   */
  onChoose: (link: string, params: unknown) => void;
  /**
   * Called by the closing row alone. Choosing an entry does not call it, so a parent that wants
   * the menu closed after a choice must do so in onChoose.
   */
  onClose: () => void;
}

/** The open menu under the header bar: the fixed grid, the favourites grid and the closing row. */
export function HeaderMenu({ favouriteMenus, favmenuOpened, onChoose, onClose }: HeaderMenuProps) {
  // Blank cells are counted from this filtered list, so dropped entries leave no gaps in the last
  // row. The favourite keys below add the index to the name, which keeps them distinct when a
  // favourite occurs twice.
  const favourites = favouriteEntriesOf(favouriteMenus);
  return (
    <View testID="VOHeader.menu">
      <View style={[headerStyles.menuwrapper, headerStyles.whitebg]} testID="VOHeader.fixedMenu">
        {menuItems.map((item) => (
          <View key={item.key} style={headerSheet.iconwrapper}>
            <VOIconButton
              testID={`VOHeader.menu.${item.key}`}
              accessibilityLabel={`VOHeader.menu.${item.key}`}
              buttonId={item.buttonId}
              label={VOTranslator.t(item.name)}
              icon={item.icon}
              link={item.link}
              onPress={() => onChoose(item.link, undefined)}
            />
          </View>
        ))}
        {renderRemainingItems(menuItems.length, 'fixed')}
      </View>
      {favmenuOpened ? (
        <View style={[headerStyles.menuwrapper, headerStyles.whitebg]} testID="VOHeader.favMenu">
          {favourites.map((entry, index) => (
            <View key={`${entry.name}-${index}`} style={headerSheet.iconwrapper}>
              <VOIconButton
                testID={`VOHeader.fav.${entry.name}`}
                accessibilityLabel={`VOHeader.fav.${entry.name}`}
                buttonId={`VOHeader.fav.${entry.name}`}
                label={favouriteLabel(entry)}
                icon={headerPictures.favmenu}
                link={entry.link}
                params={entry.params}
                onPress={() => onChoose(entry.link, entry.params)}
              />
            </View>
          ))}
          {renderRemainingItems(favourites.length, 'fav')}
        </View>
      ) : null}
      <View style={headerStyles.closeRow}>
        <View style={headerSheet.expandiconwrapper}>
          <VOExpandIconButton
            testID="VOHeader.close"
            accessibilityLabel="VOHeader.close"
            buttonId="VOHeader.close"
            icon={headerPictures.reduce}
            onPress={onClose}
          />
        </View>
      </View>
    </View>
  );
}
