import React, { useCallback } from 'react';
import { Image, View } from 'react-native';
import { VOContent } from '@/components/cards/cards';
import { headerPictures } from '@/components/header/headerPictures';
import { VOHeader } from '@/components/header/VOHeader';
import { VOCardTitle } from '@/components/theme/textStyles';
import { pressMenuEntry, type MenuNavigation, type SupportMenuEntry } from './menuData';
import { SupportMenu } from './SupportMenu';
import { supportStyles as s } from './supportStyles';
import { useT } from '@/store/useT';

export interface SupportContainerProps {
  navigation: MenuNavigation & { goBack(): void };
}

/**
 * The support hub (route `Support`): the app header with the live-chat button, the title row and
 * the menu leading to the tutorial, the forms, the hotspots, general support and the shops.
 */
export function SupportContainer({ navigation }: SupportContainerProps) {
  // The labels follow the language.
  const t = useT();
  const onPress = useCallback(
    (entry: SupportMenuEntry) => pressMenuEntry(navigation, entry),
    [navigation],
  );
  return (
    <View style={s.page} testID="Support.screen">
      <VOHeader navigation={navigation} showLiveChatIcon />
      <VOContent>
        <View style={s.titleRow}>
          <Image source={headerPictures.support.source} style={s.titleIcon} />
          <VOCardTitle accessibilityRole="header">{t('Header_othermeu_support')}</VOCardTitle>
        </View>
        <SupportMenu onPress={onPress} />
      </VOContent>
    </View>
  );
}

export default SupportContainer;
