/*
 * Draws a small vector badge for a payment channel or store, so no image files are needed. The
 * name picks a text, two colours and a width from a table, and the badge is laid out in unscaled
 * units that the SVG view box then scales to the app's size.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { rem } from '@/components/theme/scale';
import { markColors, partColors, PURE_WHITE } from '@/components/theme/colors';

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

/**
 * The Record type demands an entry for every LogoName, so a new name without one fails to compile.
 * Each width is in view box units, before rem, and must leave room for its text, which is neither
 * measured nor shrunk to fit.
 */
const marks: Record<LogoName, { text: string; fill: string; ink: string; width: number }> = {
  payment_fps: { text: 'FPS', fill: markColors.fps, ink: PURE_WHITE, width: 44 },
  payment_ppshk: { text: 'PPS', fill: markColors.pps, ink: PURE_WHITE, width: 44 },
  payment_payme: { text: 'PayMe', fill: markColors.payme, ink: PURE_WHITE, width: 52 },
  payment_alipay: { text: 'AlipayHK', fill: markColors.alipay, ink: PURE_WHITE, width: 64 },
  Octopus_Master: {
    text: 'Octopus',
    fill: markColors.octopus,
    ink: markColors.octopusInk,
    width: 60,
  },
  payment_711: { text: '711', fill: PURE_WHITE, ink: markColors.sevenElevenInk, width: 36 },
  payment_ck: { text: 'CK', fill: markColors.circleK, ink: PURE_WHITE, width: 36 },
  payment_vango: { text: 'VG', fill: markColors.vango, ink: PURE_WHITE, width: 36 },
  payment_uselect: { text: 'US', fill: markColors.uselect, ink: PURE_WHITE, width: 36 },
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
  // Only the outer size is scaled; the view box keeps the table's units. With rem at 1.5, a mark
  // 44 wide and 24 high covers 66 by 36 points.
  const width = mark.width * rem;
  const height = HEIGHT * rem;
  // The box is inset by 0.5 on each side so that a stroke 1 wide stays inside the view box: at
  // width 44 it runs from 0.5 to 43.5. Only a white fill gets the outline. Texts of more than five
  // characters drop from size 11 to 10.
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
          stroke={partColors.markOutline}
          strokeWidth={mark.fill === PURE_WHITE ? 1 : 0}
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
