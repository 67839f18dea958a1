import type { Animated } from 'react-native';
import { Dimensions, type ViewStyle } from 'react-native';

type Progress = Animated.Value;
type AnimatedStyle = Animated.WithAnimatedObject<ViewStyle>;

/** The travel of the slide animations: the window height, read once. */
const travel = Dimensions.get('window').height;

const between = (p: Progress, from: number, to: number) =>
  p.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * The animations a view can run by name, each a style driven by a progress value from 0 to 1.
 * Entrances end in the view's resting look, exits start from it.
 */
export const namedAnimations = {
  fadeIn: (p: Progress): AnimatedStyle => ({ opacity: p }),
  fadeOut: (p: Progress): AnimatedStyle => ({ opacity: between(p, 1, 0) }),
  zoomIn: (p: Progress): AnimatedStyle => ({
    opacity: p,
    transform: [{ scale: between(p, 0.3, 1) }],
  }),
  zoomOut: (p: Progress): AnimatedStyle => ({
    opacity: between(p, 1, 0),
    transform: [{ scale: between(p, 1, 0.3) }],
  }),
  slideInUp: (p: Progress): AnimatedStyle => ({
    transform: [{ translateY: between(p, travel, 0) }],
  }),
  slideOutDown: (p: Progress): AnimatedStyle => ({
    transform: [{ translateY: between(p, 0, travel) }],
  }),
  slideInDown: (p: Progress): AnimatedStyle => ({
    transform: [{ translateY: between(p, -travel, 0) }],
  }),
  slideOutUp: (p: Progress): AnimatedStyle => ({
    transform: [{ translateY: between(p, 0, -travel) }],
  }),
} as const;

export type AnimationName = keyof typeof namedAnimations;

export function isAnimationName(name: unknown): name is AnimationName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(namedAnimations, name);
}
