/*
 * Draws places as markers on a react-native-maps view and reports presses and map movements to its
 * parent. The parent owns the region and the places; the one state kept here is whether the map
 * has reported ready. A press returns the place's `key`, by which the parent finds its own record
 * again.
 */
import MapPin from 'lucide-react-native/icons/map-pin';
import Store from 'lucide-react-native/icons/store';
import Wifi from 'lucide-react-native/icons/wifi';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';
import { namedColors, PRIMARY, PURE_WHITE } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';

/**
 * Passed on so that users of this map can type their region state from here.
 */
export type { Region };

export interface MapPlace {
  /**
   * Must be unique among the places: it is the React key, part of the marker's test id and the
   * value given to `onMarkerPress`.
   */
  key: string;
  latitude: number;
  longitude: number;
  title: string;
}

export interface LocationMapProps {
  /**
   * Handed straight to MapView, so the parent recentres the map by passing a new region.
   */
  region: Region;
  places: readonly MapPlace[];
  /** The marker picture: a Wi-Fi sign or a shop. */
  marker: 'wifi' | 'shop';
  onMarkerPress?: (key: string) => void;
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
  /**
   * Drawn after the map within the same frame, which lets a panel such as HotspotInfoPopup lie
   * over it.
   */
  children?: React.ReactNode;
}

/**
 * A round badge with the kind's sign above a small pin. Both take the same colour, orange for a
 * shop and the primary colour for Wi-Fi.
 */
function MarkerPicture({ kind }: { kind: 'wifi' | 'shop' }) {
  const Icon = kind === 'wifi' ? Wifi : Store;
  return (
    <View style={styles.pin}>
      <View style={[styles.badge, kind === 'shop' ? styles.shop : null]}>
        <Icon size={16 * rem} color={PURE_WHITE} />
      </View>
      <MapPin size={14 * rem} color={kind === 'shop' ? namedColors.orange : PRIMARY} />
    </View>
  );
}

/**
 * A map showing `region` with the device's location dot, the my-location button and a compass,
 * and a marker per place. It is laid out with a bottom margin of 1 until it reports ready, then 0,
 * so that it lays itself out once more.
 */
export function LocationMap({
  region,
  places,
  marker,
  onMarkerPress,
  onRegionChangeComplete,
  testID,
  children,
}: LocationMapProps) {
  // Turns true once and stays so; the margin's step from 1 to 0 is what forces the second layout.
  const [ready, setReady] = useState(false);
  return (
    <View style={styles.frame} testID={testID}>
      <MapView
        style={[styles.map, { marginBottom: ready ? 0 : 1 }]}
        region={region}
        showsUserLocation
        showsMyLocationButton
        showsCompass
        onMapReady={() => setReady(true)}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {places.map((place) => (
          <Marker
            key={place.key}
            testID={`LocationMap.marker.${place.key}`}
            coordinate={{ latitude: place.latitude, longitude: place.longitude }}
            title={place.title}
            onPress={() => onMarkerPress?.(place.key)}
          >
            <MarkerPicture kind={marker} />
          </Marker>
        ))}
      </MapView>
      {children}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 14, is half its side of 28, all scaled by `rem`;
 * change them together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  map: { flex: 1 },
  pin: { alignItems: 'center' },
  badge: {
    width: 28 * rem,
    height: 28 * rem,
    borderRadius: 14 * rem,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: PURE_WHITE,
  },
  shop: { backgroundColor: namedColors.orange },
});
