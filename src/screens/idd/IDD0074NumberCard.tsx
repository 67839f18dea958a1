import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VOCard } from '@/components/cards/cards';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardName, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInsights } from '@/telemetry/VOInsights';
import { IDD0074Styles } from './IDD0074Styles';
import type { MonthlyUsageCall } from '@/services/areas/iddAnswers';
import { minutesText } from './usage';

export interface IDD0074NumberCardProps {
  /** The registered number the calls were made from. */
  number: string;
  /** Its unbilled calls, in the order of the answer. */
  calls: readonly MonthlyUsageCall[];
}

function CallLine({ call, last }: { call: MonthlyUsageCall; last: boolean }) {
  const to = VOTranslator.t('spdetails_title_callto');
  return (
    <View style={[styles.call, last ? null : styles.separated]} testID="IDD0074NumberCard.call">
      <VOCardName>{call.startTime ?? ''}</VOCardName>
      <VOCardName style={styles.places}>
        {call.fromCountry ? `${VOTranslator.t('spdetails_0074_from')} ${call.fromCountry} ` : ''}
        {`${to} ${call.toCountry ?? ''}`}
      </VOCardName>
      <View style={styles.figures}>
        <VOCardValue size="normal" style={styles.number}>
          {call.toNumber ?? ''}
        </VOCardValue>
        <VOCardValue size="normal" style={styles.minutes}>
          {minutesText(call.airtime, VOTranslator.t('spcarousel_mobile_timeUnit'))}
        </VOCardValue>
        <VOCardValue size="normal" color="orange">{`$${call.fee ?? ''}`}</VOCardValue>
      </View>
    </View>
  );
}

/** The unbilled calls of one registered number, under a header that opens and closes them. */
export function IDD0074NumberCard({ number, calls }: IDD0074NumberCardProps) {
  const [open, setOpen] = useState(false);
  const Arrow = open ? ChevronUp : ChevronDown;
  const toggle = () => {
    VOInsights.trackClickEvent('IDD0074NumberCard.toggle', { open: !open });
    setOpen(!open);
  };
  return (
    <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        testID={`IDD0074NumberCard.toggle.${number}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${VOTranslator.t('spdetails_title_callfromnumber')} ${number} ${VOTranslator.t('spdetails_title_callto')}`}
      >
        <Text style={styles.headerText}>
          {VOTranslator.t('spdetails_title_callfromnumber')}
          <Text style={styles.highlight}>{` ${number} `}</Text>
          {VOTranslator.t('spdetails_title_callto')}
        </Text>
        <Arrow size={20 * rem} color={namedColors.gray} />
      </Pressable>
      {open
        ? calls.map((call, index) => (
            <CallLine key={index} call={call} last={index === calls.length - 1} />
          ))
        : null}
    </VOCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: -1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * rem,
    paddingVertical: 6 * rem,
  },
  headerText: { flex: 1, fontSize: fontRem.medium, color: namedColors.dark },
  highlight: { color: namedColors.orange, fontWeight: 'bold' },
  call: { marginHorizontal: 16 * rem, paddingVertical: 8 * rem },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: namedColors.blue },
  places: { marginTop: 2 * rem },
  figures: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 * rem },
  number: { marginRight: 12 * rem },
  minutes: { flex: 1 },
});
