import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { voGetColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { LoginStyles } from './LoginStyles';
import { CompanyLogo } from './signinIcons';

export interface VOLoginLogoTitleProps {
  /** The heading, a translated text. */
  title?: string;
  /** Grey text under the heading; nothing is drawn for the empty text. */
  remarks?: string;
}

/** The header of the sign-in forms: the logo on the left, the title and optional remarks. */
export const VOLoginLogoTitle = memo(function VOLoginLogoTitle({
  title = '',
  remarks = '',
}: VOLoginLogoTitleProps) {
  return (
    <View style={styles.block}>
      <View style={[LoginStyles.voheader1, styles.logoRow]}>
        <CompanyLogo style={LoginStyles.logo} />
      </View>
      <Text style={styles.title} testID="VOLoginLogoTitle.title">
        {title}
      </Text>
      {remarks ? (
        <Text style={styles.remarks} testID="VOLoginLogoTitle.remarks">
          {remarks}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 35 },
  logoRow: { height: 100, marginLeft: 32, marginRight: 32 },
  title: {
    color: voGetColor('blue'),
    fontWeight: 'bold',
    fontSize: fontRem.medium,
    marginLeft: 32 * rem,
    marginRight: 32 * rem,
  },
  remarks: {
    color: voGetColor('gray'),
    fontSize: fontRem.normal,
    marginTop: 5 * rem,
    marginLeft: 32 * rem,
    marginRight: 32 * rem,
  },
});

export default VOLoginLogoTitle;
