import React from 'react';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { rem } from '../../components/theme/scale';

/** The channel and store marks drawn beside the rows. */
export type LogoName =
  | 'payment_fps'
  | 'payment_ppshk'
  | 'payment_payme'
  | 'payment_alipay'
  | 'Octopus_Master'
  | 'payment_711'
  | 'payment_ck'
  | 'payment_vango'
  | 'payment_uselect';

const marks: Record<LogoName, { text: string; fill: string; ink: string; width: number }> = {
  payment_fps: { text: 'FPS', fill: '#1b3f8b', ink: '#ffffff', width: 44 },
  payment_ppshk: { text: 'PPS', fill: '#0b6e4f', ink: '#ffffff', width: 44 },
  payment_payme: { text: 'PayMe', fill: '#db0011', ink: '#ffffff', width: 52 },
  payment_alipay: { text: 'AlipayHK', fill: '#1677ff', ink: '#ffffff', width: 64 },
  Octopus_Master: { text: 'Octopus', fill: '#f5a623', ink: '#3a2a00', width: 60 },
  payment_711: { text: '711', fill: '#ffffff', ink: '#e0301e', width: 36 },
  payment_ck: { text: 'CK', fill: '#d7261e', ink: '#ffffff', width: 36 },
  payment_vango: { text: 'VG', fill: '#2e7d32', ink: '#ffffff', width: 36 },
  payment_uselect: { text: 'US', fill: '#00508b', ink: '#ffffff', width: 36 },
};

/** The mark's height in points at the app's scale. */
const HEIGHT = 24;

export interface PaymentLogoProps {
  /** Which mark to draw. */
  name: LogoName;
}

/** A channel's or store's mark: its name in a coloured rounded box, for a row's logo place. */
export function PaymentLogo({ name }: PaymentLogoProps) {
  const mark = marks[name];
  const width = mark.width * rem;
  const height = HEIGHT * rem;
  return (
    <View testID={`PayNow.logo.${name}`} importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${mark.width} ${HEIGHT}`}>
        <Rect
          x={0.5}
          y={0.5}
          width={mark.width - 1}
          height={HEIGHT - 1}
          rx={5}
          fill={mark.fill}
          stroke="#d0d0d0"
          strokeWidth={mark.fill === '#ffffff' ? 1 : 0}
        />
        <SvgText
          x={mark.width / 2}
          y={HEIGHT / 2 + 4}
          fontSize={mark.text.length > 5 ? 10 : 11}
          fontWeight="bold"
          fill={mark.ink}
          textAnchor="middle"
        >
          {mark.text}
        </SvgText>
      </Svg>
    </View>
  );
}
