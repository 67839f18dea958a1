import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { voGetColor } from '@/components/theme/colors';
import type { BiometricType } from '@/store/types';
import { EyePicture } from './eyePicture';

// The pictures of the sign-in forms, drawn from plain views so they scale with any window. Each
// depends on its props alone and is memoised, so a redraw of the form around it skips it.

const BLUE = voGetColor('blue');
const ORANGE = voGetColor('orange');

/** The company logo: a blue badge with an orange arc, inside the given box. */
export const CompanyLogo = memo(function CompanyLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.logoBox, style]} testID="VOLoginLogoTitle.logo">
      <View style={styles.logoBadge}>
        <View style={styles.logoArc} />
      </View>
    </View>
  );
});

/** A fingerprint for "fingerprint", a face for any other sensor type. */
export const SensorIcon = memo(function SensorIcon({
  type,
  size = 20,
}: {
  type: BiometricType | null | undefined;
  size?: number;
}) {
  const colour = { borderColor: ORANGE };
  if (type === 'fingerprint') {
    return (
      <View style={[styles.center, { width: size, height: size }]} testID="SensorIcon.fingerprint">
        {[1, 0.7, 0.4].map((part) => (
          <View
            key={part}
            style={[
              styles.ring,
              colour,
              { width: size * part, height: size * part, borderRadius: (size * part) / 2 },
            ]}
          />
        ))}
      </View>
    );
  }
  return (
    <View
      style={[styles.face, colour, { width: size, height: size, borderRadius: size / 4 }]}
      testID="SensorIcon.face"
    >
      <View style={styles.eyes}>
        <View style={[styles.dot, { backgroundColor: ORANGE }]} />
        <View style={[styles.dot, { backgroundColor: ORANGE }]} />
      </View>
      <View style={[styles.mouth, { borderColor: ORANGE, width: size / 2 }]} />
    </View>
  );
});

/** An open eye while the password is hidden, a crossed-out eye while it shows. */
export const EyeIcon = memo(function EyeIcon({ open }: { open: boolean }) {
  return (
    <View style={styles.eye} testID={open ? 'EyeIcon.open' : 'EyeIcon.crossed'}>
      <EyePicture open={open} size={22} color={voGetColor('gray')} strokeWidth={1.75} />
    </View>
  );
});

/** The question mark that opens an explanation. */
export const QuestionIcon = memo(function QuestionIcon() {
  return (
    <View style={styles.question}>
      <Text style={styles.questionMark}>?</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  logoBox: { alignItems: 'flex-start', justifyContent: 'center' },
  logoBadge: {
    width: '80%',
    height: '60%',
    borderRadius: 12,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoArc: {
    width: '50%',
    height: '50%',
    borderRadius: 100,
    borderWidth: 4,
    borderColor: ORANGE,
    borderLeftColor: 'transparent',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1.5 },
  face: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'space-evenly' },
  eyes: { flexDirection: 'row', gap: 4 },
  dot: { width: 3, height: 3, borderRadius: 2 },
  mouth: { height: 3, borderBottomWidth: 1.5, borderRadius: 3 },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  question: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { fontSize: 11, color: BLUE, fontWeight: 'bold' },
});
