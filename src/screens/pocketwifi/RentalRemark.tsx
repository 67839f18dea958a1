import React from 'react';
import { View } from 'react-native';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { useT } from '@/store/useT';
import { smallDarkText, pocketWifiStyles as s } from './pocketWifiStyles';

/** The rental's remark, its title and its text, under the booking form and its confirmation. */
export function RentalRemark() {
  const t = useT();
  return (
    <View style={s.remark}>
      <VOHtmlText
        html={t('zuvopocketwifi_content_remark1title') + t('zuvopocketwifi_content_remark1')}
        baseFontStyle={smallDarkText}
        numberOfLines={40}
      />
    </View>
  );
}
