// The map in the browser: a plain panel listing its markers by title, enough to see and press them.
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = { STANDARD: 'standard', SATELLITE: 'satellite', HYBRID: 'hybrid' };

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region?: Region;
  initialRegion?: Region;
  children?: ReactNode;
}

export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: unknown, options?: unknown): void;
  fitToCoordinates(coordinates: LatLng[], options?: unknown): void;
  fitToElements(options?: unknown): void;
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: () => undefined,
    animateCamera: () => undefined,
    fitToCoordinates: () => undefined,
    fitToElements: () => undefined,
  }));
  const centre = props.region ?? props.initialRegion;
  return (
    <View style={[styles.map, props.style]} testID={props.testID}>
      <Text style={styles.caption}>
        {centre ? `Map ${centre.latitude.toFixed(4)}, ${centre.longitude.toFixed(4)}` : 'Map'}
      </Text>
      {props.children}
    </View>
  );
});

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  testID?: string;
  onPress?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
  children?: ReactNode;
}

export function Marker(props: MarkerProps) {
  return (
    <Pressable
      testID={props.testID}
      onPress={() => props.onPress?.({ nativeEvent: { coordinate: props.coordinate } })}
    >
      <Text style={styles.marker}>● {props.title ?? ''}</Text>
    </Pressable>
  );
}

export const MapMarker = Marker;

/** Drawn shapes and tiles have nothing to show on the panel. */
const Nothing = () => null;
export const Callout = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;
export const Overlay = Nothing;
export const Heatmap = Nothing;
export const UrlTile = Nothing;
export const Geojson = Nothing;

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe8df', padding: 8, minHeight: 160 },
  caption: { color: '#566', fontSize: 12, marginBottom: 4 },
  marker: { color: '#a33', fontSize: 13, paddingVertical: 2 },
});

export default MapView;
