/*
 * Supplies the boxes that pages are laid out with: cards, rows inside cards, the scrolling page
 * background and elements pinned to a corner. Each one computes a base style, puts the caller's
 * `style` after it so that the caller's entries win, and passes its other props to the React
 * Native element underneath. They keep no state. Lengths multiplied by `rem` follow the screen
 * scale, while plain numbers stay fixed.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageProps,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { namedColors, PURE_WHITE, PRIMARY } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';

const FRAME = PRIMARY;

export interface VOCardProps extends ViewProps {
  /** Inside a tab page: a smaller top margin. */
  insideTab?: boolean;
}

/**
 * `flex: 1` lets the card take the free space of its parent. `VOPaddingCard` gets this style too,
 * as it renders through `VOCard`.
 */
function cardStyle(insideTab: boolean | undefined): ViewStyle {
  return {
    backgroundColor: PURE_WHITE,
    borderWidth: rem,
    borderColor: FRAME,
    borderRadius: 0,
    marginLeft: 14 * rem,
    marginRight: 14 * rem,
    marginTop: (insideTab ? 3 : 15) * rem,
    marginBottom: 3 * rem,
    flex: 1,
  };
}

/** A white card in a thin blue frame. */
export function VOCard({ insideTab, style, ...rest }: VOCardProps) {
  return <View {...rest} style={[cardStyle(insideTab), style]} />;
}

/** `VOCard` with side paddings. */
export function VOPaddingCard({ style, ...rest }: VOCardProps) {
  // `insideTab` travels on in `rest`. The paddings precede the caller's style, so one passed in
  // replaces them.
  return <VOCard {...rest} style={[{ paddingLeft: 5 * rem, paddingRight: 5 * rem }, style]} />;
}

export interface VOCardFullScreenProps extends VOCardProps {
  noBorder?: boolean;
}

/** A page-wide card whose children spread over its height. */
export function VOCardFullScreen({ insideTab, noBorder, style, ...rest }: VOCardFullScreenProps) {
  // Without a border the width is set to 0 and no colour is given; a caller's `style` can still
  // bring a frame back.
  const frame: ViewStyle = noBorder ? { borderWidth: 0 } : { borderWidth: rem, borderColor: FRAME };
  // With `space-between` the first child stands at the top and the last at the bottom; a single
  // child stays at the top.
  const computed: ViewStyle = {
    backgroundColor: PURE_WHITE,
    ...frame,
    borderRadius: 3,
    marginLeft: 10 * rem,
    marginRight: 10 * rem,
    marginTop: (insideTab ? 3 : 8) * rem,
    marginBottom: 10 * rem,
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-between',
  };
  return <View {...rest} style={[computed, style]} />;
}

/** A frameless rounded card. */
export function VOHomeCard({ insideTab, style, ...rest }: VOCardProps) {
  // The margins equal those of `VOCard`, so both line up in one column; a change to one has to be
  // made in the other.
  const computed: ViewStyle = {
    backgroundColor: PURE_WHITE,
    borderRadius: 5 * rem,
    marginLeft: 14 * rem,
    marginRight: 14 * rem,
    marginTop: (insideTab ? 3 : 15) * rem,
    marginBottom: 3 * rem,
    flex: 1,
  };
  return <View {...rest} style={[computed, style]} />;
}

/** A padding given as a number or a numeric text; only a truthy value counts. */
type PaddingValue = number | string | undefined | null;

/**
 * Falsy values (undefined, null, the empty text, 0) take the fallback before any conversion. After
 * that "12" gives 12 and "0" gives 0, while a text such as "abc" becomes NaN and takes the
 * fallback too.
 */
function paddingOr(value: PaddingValue, fallback: number): number {
  if (!value) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

export interface VOCardItemProps extends ViewProps {
  paddingTop?: number | string;
  paddingBottom?: number | string;
  /** Smaller left padding. */
  thinMargin?: boolean;
}

/** A row inside a card. The number 0 selects the default padding; the text "0" gives none. */
export function VOCardItem({
  paddingTop,
  paddingBottom,
  thinMargin,
  style,
  ...rest
}: VOCardItemProps) {
  // A padding passed in is used as it is, without `rem`: 12 stays 12, whereas the default top
  // padding is 8 × `rem`. A caller who wants scaling has to multiply first.
  const computed: ViewStyle = {
    paddingTop: paddingOr(paddingTop, 8 * rem),
    paddingBottom: paddingOr(paddingBottom, 10),
    paddingLeft: (thinMargin ? 6 : 16) * rem,
    paddingRight: 14 * rem,
    marginTop: 0,
    marginBottom: 0,
  };
  return <View {...rest} style={[computed, style]} />;
}

export function VOCardItemFullScreen({
  paddingTop,
  paddingBottom,
  style,
  ...rest
}: VOCardItemProps) {
  // Sets no side paddings or margins, unlike `VOCardItem`, and its default top padding is a fixed
  // 10 instead of a scaled 8.
  const computed: ViewStyle = {
    paddingTop: paddingOr(paddingTop, 10),
    paddingBottom: paddingOr(paddingBottom, 10),
  };
  return <View {...rest} style={[computed, style]} />;
}

export function VOCardNameFullScreen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ padding: 0, margin: 0 }, style]} />;
}

/** The grey page background, scrolling. */
export function VOContent({ style, ...rest }: ScrollViewProps) {
  // The background belongs to the scroll view's own frame; styles for the scrolled content go in
  // `contentContainerStyle`, which passes through `rest`.
  return <ScrollView {...rest} style={[{ backgroundColor: namedColors.white }, style]} />;
}

/** Children in a row. */
export function ViewRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row' }, style]} />;
}

export function VOCardRightCorner({ style, ...rest }: ViewProps) {
  // An absolute position takes the box out of the layout: it lies over its siblings, adds nothing
  // to the parent's size, and is measured from the parent's bottom right edge.
  const computed: ViewStyle = {
    position: 'absolute',
    bottom: 10 * rem,
    right: 10 * rem,
    width: 30 * rem,
    height: 35 * rem,
  };
  return <View {...rest} style={[computed, style]} />;
}

export function VOCardRightButton({ style, ...rest }: ViewProps) {
  // Has the same anchor and height as `VOCardRightCorner` but is 130 wide instead of 30, so the
  // two would overlap in one card.
  const computed: ViewStyle = {
    position: 'absolute',
    bottom: 10 * rem,
    right: 10 * rem,
    width: 130 * rem,
    height: 35 * rem,
  };
  return <View {...rest} style={[computed, style]} />;
}

export function VOCardLogo({ style, ...rest }: ImageProps) {
  // The size comes first in the array, so a caller can change one side and keep the other at 25 ×
  // `rem`.
  return <Image {...rest} style={[{ width: 25 * rem, height: 25 * rem }, style]} />;
}
