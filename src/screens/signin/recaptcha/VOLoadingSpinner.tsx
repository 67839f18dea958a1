import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { spinAngle, useSpin } from '@/components/overlay/LoadingOverlay';
import { rem } from '@/components/theme/scale';
import * as bitmaps from '@/images/pictureBitmaps';
import { partColors } from '@/components/theme/colors';

/**
 * The challenge's loading indicator: a light box, 65 square, with the loading image turning a
 * full circle every 500 ms for as long as the box is shown.
 */
export function VOLoadingSpinner() {
  const spin = useSpin(Easing.linear);
  return (
    <View style={styles.box} testID="VOLoadingSpinner" accessibilityRole="progressbar">
      <Animated.Image
        source={bitmaps.loadingIcon}
        resizeMode="stretch"
        style={[styles.icon, { transform: [{ rotate: spinAngle(spin) }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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

export default VOLoadingSpinner;
