import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pictures } from '@/images';
import { PictureImage } from '@/components/cards/PictureImage';
import { rem } from '@/components/theme/scale';
import { nativeAnimationDriver } from '@/components/animated/nativeDriver';
import { partColors } from '@/components/theme/colors';

/** One full turn of the icon, in milliseconds. */
export const SPIN_DURATION = 500;

/** The spin value 0..1 as an angle: linear, 0° to 360°. */
export function spinAngle(spin: Animated.Value): Animated.AnimatedInterpolation<string> {
  return spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/**
 * A spin value driven from 0 to 1 every `SPIN_DURATION` ms, without end, from mount to unmount
 * (on the native driver where the platform has one). `easing` is the timing's own (ease in and
 * out) unless given.
 */
export function useSpin(easing?: (value: number) => number): Animated.Value {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_DURATION,
        ...(easing ? { easing } : {}),
        useNativeDriver: nativeAnimationDriver(),
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [spin, easing]);
  return spin;
}

/**
 * The busy indicator: a dimmed layer over the whole window with a light box and a loading icon
 * turning once per 500 ms. It takes every touch, so nothing below it can be pressed.
 */
export function LoadingOverlay() {
  const spin = useSpin();

  return (
    <View style={styles.layer} testID="LoadingOverlay" pointerEvents="auto">
      <View style={styles.box}>
        <Animated.View
          testID="LoadingOverlay.icon"
          style={[styles.icon, { transform: [{ rotate: spinAngle(spin) }] }]}
        >
          <PictureImage picture={pictures.loadingIcon} style={styles.icon} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 380 * rem,
    height: '100%',
    backgroundColor: partColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 65 * rem,
    height: 65 * rem,
    backgroundColor: partColors.loadingBox,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32 * rem, height: 32 * rem },
});

export default LoadingOverlay;
