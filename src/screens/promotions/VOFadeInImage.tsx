import ImageIcon from 'lucide-react-native/icons/image';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { namedColors } from '@/components/theme/colors';

export interface VOFadeInImageProps {
  /** The picture's address; without one only the placeholder shows. */
  source?: string | null;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  /** A packed picture shown while the picture loads; a picture icon when not given. */
  placeholderSource?: ImageSourcePropType;
  testID?: string;
}

const FADE_MS = 300;

/**
 * A picture that fades in once it has loaded; until then (and for good when it cannot be loaded)
 * the placeholder covers the box.
 */
export function VOFadeInImage({ source, style, placeholderSource, testID }: VOFadeInImageProps) {
  const [loading, setLoading] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  const hasAddress = typeof source === 'string' && source !== '';

  useEffect(() => {
    // A new picture starts hidden under the placeholder again.
    setLoading(true);
    opacity.setValue(0);
  }, [source, opacity]);

  const onLoad = () => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };

  return (
    <View style={style} testID={testID}>
      {hasAddress ? (
        <Animated.Image
          testID={testID ? `${testID}.picture` : undefined}
          source={{ uri: source }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
          onLoad={onLoad}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder]}
          testID={testID ? `${testID}.placeholder` : undefined}
        >
          {placeholderSource ? (
            <Image source={placeholderSource} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <ImageIcon color={namedColors.white} size={48} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
