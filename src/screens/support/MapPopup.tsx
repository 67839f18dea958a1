import Navigation from 'lucide-react-native/icons/navigation';
import X from 'lucide-react-native/icons/x';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { namedColors, PURE_WHITE } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';
import { VOTranslator } from '@/i18n/VOTranslator';
import { locationStyles as s } from './supportStyles';

export interface MapPopupProps {
  /** Prefix of the controls' ids: the pop-up component's name. */
  id: string;
  name: string;
  /** The rows under the name. */
  children?: React.ReactNode;
  onOpenMap: () => void;
  onClose: () => void;
}

/**
 * The panel at the bottom of a map for one place: its name with a close button, its rows and a
 * map-app button. No backdrop: the map stays usable around it.
 */
export function MapPopup({ id, name, children, onOpenMap, onClose }: MapPopupProps) {
  return (
    <View style={s.popup} testID={id}>
      <View style={s.popupHead}>
        <Text style={s.popupName} accessibilityRole="header">
          {name}
        </Text>
        <Pressable
          testID={`${id}.close`}
          accessibilityRole="button"
          accessibilityLabel={VOTranslator.t('support_location_close')}
          style={s.iconButton}
          onPress={onClose}
        >
          <X size={22 * rem} color={namedColors.gray} />
        </Pressable>
      </View>
      <View style={s.popupBody}>
        <View style={s.popupRows}>{children}</View>
        <Pressable
          testID={`${id}.openMap`}
          accessibilityRole="button"
          accessibilityLabel={VOTranslator.t('support_location_openmap')}
          style={[s.iconButton, s.mapButton]}
          onPress={onOpenMap}
        >
          <Navigation size={20 * rem} color={PURE_WHITE} />
        </Pressable>
      </View>
    </View>
  );
}
