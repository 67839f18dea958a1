/*
 * Builds pressable pictures, most of them from two factories that close over a name and a picture
 * and return a component, so the exported constants are made once, when the module loads. Each
 * touchable sends its press through trackedPress together with buttonId and the tracking flag, and
 * carries its component name as the accessibility label. Fixed sizes are design units multiplied
 * by rem, while the pictures drawn by VOImage take a scale instead.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { pictures, type PackedImage } from '@/images';
import { trackedPress, type PressTrackingProps } from '@/components/buttons/pressTracking';
import { rem } from '@/components/theme/scale';
import { PictureImage } from './PictureImage';
import { VOImage } from './VOImage';

const doNothing = () => undefined;

export interface VOIconProps extends TouchableOpacityProps, PressTrackingProps {}

/**
 * Both edges get the same length: a side of 22 with a rem of 1.5 gives 33 by 33.
 */
function square(side: number) {
  return { width: side * rem, height: side * rem };
}

/** A touchable holding one picture; every property of the caller reaches the touchable. */
function iconWithAllProps(name: string, picture: PackedImage, side: number, extra?: object) {
  // buttonId and trackPress are taken out of rest, so they stop here. The spread follows the role
  // and label, which a caller can therefore replace, but precedes onPress, so the tracked handler
  // wins.
  function Icon({ onPress = doNothing, buttonId, trackPress, ...rest }: VOIconProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        {...rest}
        onPress={trackedPress(buttonId, onPress, trackPress === true)}
      >
        <PictureImage picture={picture} style={[square(side), extra]} />
      </TouchableOpacity>
    );
  }
  // Both factories call their inner function Icon; this name tells the results apart in React's
  // tools and warnings.
  Icon.displayName = name;
  return Icon;
}

export interface VOLimitedIconProps extends PressTrackingProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A touchable holding one picture; only `onPress` and `style` reach it. */
function iconWithPressAndStyle(name: string, picture: PackedImage, keepStyle = true) {
  // keepStyle is fixed when the component is built, not per use.
  function Icon({ onPress = doNothing, style, buttonId, trackPress }: VOLimitedIconProps) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={trackedPress(buttonId, onPress, trackPress === true)}
        style={keepStyle ? style : undefined}
      >
        <PictureImage picture={picture} style={square(30)} />
      </TouchableOpacity>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const VOBackArrow = iconWithAllProps('VOBackArrow', pictures.back, 30);
export const VOBlueBackArrow = iconWithAllProps('VOBlueBackArrow', pictures.arrowLeft, 22);
/**
 * The margin sits on the picture inside the touchable, so that strip takes presses too.
 */
export const VOWhiteBackArrow = iconWithAllProps('VOWhiteBackArrow', pictures.arrowLeftWhite, 25, {
  marginLeft: 10 * rem,
});
export const VOCrossButton = iconWithPressAndStyle('VOCrossButton', pictures.cross);
export const VOWhiteCrossButton = iconWithPressAndStyle('VOWhiteCrossButton', pictures.crossWhite);
export const VOShareArrow = iconWithPressAndStyle('VOShareArrow', pictures.share);
/**
 * With false, a style passed by the caller is accepted and dropped.
 */
export const VOPlusIcon = iconWithPressAndStyle('VOPlusIcon', pictures.plus, false);

export interface VOEditIconProps extends VOIconProps {
  /** Handed to the picture as its property record. */
  iconStyle?: Partial<ImageProps>;
}

/**
 * Only the style entry of iconStyle is read. It comes after the square, so { style: { width: 12 }
 * } sets the width to 12 and leaves the height at 30 * rem.
 */
export function VOEditIcon({
  onPress = doNothing,
  iconStyle,
  buttonId,
  trackPress,
  ...rest
}: VOEditIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="VOEditIcon"
      {...rest}
      onPress={trackedPress(buttonId, onPress, trackPress === true)}
    >
      <PictureImage picture={pictures.edit} style={[square(30), iconStyle?.style]} />
    </TouchableOpacity>
  );
}

export interface VOExpandCardIconProps extends PressTrackingProps {
  isExpand?: boolean;
  /** "white" for the white arrows; anything else the blue ones. */
  color?: string;
  scale?: number;
  onPress?: () => void;
}

export function VOExpandCardIcon({
  isExpand = false,
  color = 'blue',
  scale = 3,
  onPress = doNothing,
  buttonId,
  trackPress,
}: VOExpandCardIconProps) {
  const white = color === 'white';
  // The arrow points up while expanded: isExpand with "white" gives arrowUpWhite, and isExpand
  // with "White" gives the blue arrowUp, as the match is exact.
  const picture = isExpand
    ? white
      ? pictures.arrowUpWhite
      : pictures.arrowUp
    : white
      ? pictures.arrowDownWhite
      : pictures.arrowDown;
  // The key changes with the picture's name, so flipping isExpand mounts a new VOImage instead of
  // updating the old one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="VOExpandCardIcon"
      accessibilityState={{ expanded: isExpand }}
      onPress={trackedPress(buttonId, onPress, trackPress === true)}
    >
      <VOImage key={picture.name} src={picture} scale={scale} />
    </TouchableOpacity>
  );
}

/** The large success tick. */
export function VOTickLarge() {
  return <PictureImage picture={pictures.tick} style={square(120)} />;
}

/** The light-grey forward chevron at the right edge of a row. */
export function VOExpandForward() {
  // Absolute placement takes the chevron out of the layout, so it uses no width beside its
  // siblings.
  return (
    <View style={{ position: 'absolute', right: 20 * rem }}>
      <VOImage src={pictures.rightLightgray} scale={3} />
    </View>
  );
}
