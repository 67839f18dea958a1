// The map in the browser (and under Jest): a plain map panel with a street grid, the shown
// region's centre and span, a compass, and each marker placed by its position in the region and
// pressable by its title. Enough to see where the markers are and to press them.
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useShellText } from '../shellTexts';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = { STANDARD: 'standard', SATELLITE: 'satellite', HYBRID: 'hybrid' };

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The deltas are the whole span from one edge of the panel to the other, not a distance from the
 * centre: with a longitudeDelta of 0.1 the left and right edges lie 0.05 either side of the
 * centre.
 */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region?: Region;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  children?: ReactNode;
}

/**
 * The methods a caller reaches through the map's ref. MapView answers them all with functions that
 * do nothing, so a call is accepted but the shown region changes only through the props.
 */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: unknown, options?: unknown): void;
  fitToCoordinates(coordinates: LatLng[], options?: unknown): void;
  fitToElements(options?: unknown): void;
}

/**
 * Carries the region from MapView down to its markers, however deeply a screen nests them. It is
 * undefined when the map was given no region, or for a marker drawn outside a map.
 */
const ShownRegion = createContext<Region | undefined>(undefined);

/**
 * Percentages used twice, as tops of the horizontal roads and as lefts of the vertical ones. Even
 * indexes are 6 thick and odd ones 2, so 12.5, 37.5, 62.5 and 87.5 become the wide roads.
 */
const GRID = [12.5, 25, 37.5, 50, 62.5, 75, 87.5];
/** The street grid of the panel: thin lines, every other one a wider road. */
function Streets() {
  return (
    <>
      {GRID.map((at, index) => (
        <View
          key={`h${at}`}
          style={[styles.road, { top: `${at}%`, height: index % 2 ? 2 : 6, left: 0, right: 0 }]}
        />
      ))}
      {GRID.map((at, index) => (
        <View
          key={`v${at}`}
          style={[styles.road, { left: `${at}%`, width: index % 2 ? 2 : 6, top: 0, bottom: 0 }]}
        />
      ))}
      <View style={styles.park} />
      <View style={styles.water} />
    </>
  );
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  // No dependency list, so the handle is rebuilt on each render; that costs nothing here, as its
  // functions hold no state.
  useImperativeHandle(ref, () => ({
    animateToRegion: () => undefined,
    animateCamera: () => undefined,
    fitToCoordinates: () => undefined,
    fitToElements: () => undefined,
  }));
  const { onMapReady } = props;
  // The empty dependency list means the callback of the first render is the one called; a
  // different onMapReady passed later is not run.
  useEffect(() => {
    onMapReady?.();
    // Ready once, after the panel is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const t = useShellText();
  // A given region wins over initialRegion. With neither, the label is the bare map text, the
  // caption is left out and markers fall back to the middle.
  const centre = props.region ?? props.initialRegion;
  return (
    <View
      style={[styles.map, props.style]}
      testID={props.testID}
      accessibilityLabel={
        centre
          ? `${t('mapAt')} ${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`
          : t('map')
      }
    >
      <Streets />
      <ShownRegion.Provider value={centre}>{props.children}</ShownRegion.Provider>
      {centre ? (
        <Text style={styles.caption} testID="MapView.centre">
          {`${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)} · ±${centre.latitudeDelta}`}
        </Text>
      ) : null}
      {props.showsCompass ? (
        <View style={styles.compass}>
          <Text style={styles.compassText}>N</Text>
        </View>
      ) : null}
      {props.showsUserLocation ? <View style={styles.userDot} /> : null}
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

/**
 * Keeps a marker outside the region pinned near the edge, where it can still be seen and pressed:
 * 140 becomes 92 and -30 becomes 4. The upper limit leaves more room because a marker extends
 * right and down from its position.
 */
const clamp = (value: number) => Math.min(92, Math.max(4, value));

/** Where a position lies on the panel, in percent from the left and the top. */
function placeOf(coordinate: LatLng, region: Region | undefined) {
  // Without a region, or with a zero span that would divide by zero, the marker goes to the
  // middle.
  if (!region || !region.latitudeDelta || !region.longitudeDelta) return { left: 50, top: 50 };
  // With a centre longitude of 114.2 and a span of 0.1, a marker at 114.225 is a quarter of the
  // span to the east: 50 + 25 = 75.
  const left = 50 + ((coordinate.longitude - region.longitude) / region.longitudeDelta) * 100;
  // Subtracted, because latitude grows northwards while top grows downwards: a quarter of the span
  // north of the centre gives 50 - 25 = 25.
  const top = 50 - ((coordinate.latitude - region.latitude) / region.latitudeDelta) * 100;
  return { left: clamp(left), top: clamp(top) };
}

/**
 * A press reports the coordinate the marker was given, not its clamped place on the panel.
 * Children replace only the dot; the title is still drawn under them.
 */
export function Marker(props: MarkerProps) {
  const t = useShellText();
  const region = useContext(ShownRegion);
  const { left, top } = placeOf(props.coordinate, region);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.title ?? t('marker')}
      style={[styles.marker, { left: `${left}%`, top: `${top}%` }]}
      onPress={() => props.onPress?.({ nativeEvent: { coordinate: props.coordinate } })}
    >
      {props.children ?? <View style={styles.dot} />}
      {props.title ? (
        <Text style={styles.markerTitle} numberOfLines={1}>
          {props.title}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const MapMarker = Marker;

/** Drawn shapes and tiles have nothing to show on the panel. */
const Nothing = () => null;
/**
 * Draws its content in place at once, without waiting for a press on the marker.
 */
export const Callout = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const Polyline = Nothing;
export const Polygon = Nothing;
export const Circle = Nothing;
export const Overlay = Nothing;
export const Heatmap = Nothing;
export const UrlTile = Nothing;
export const Geojson = Nothing;

/**
 * The map style's relative position makes it the box that the percentages of roads, markers and
 * the user's dot are measured against, and its hidden overflow cuts off what reaches past the
 * edge. The user's dot has margins of -7, half its size of 14, so that its middle sits on the
 * centre.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#eef0e6', minHeight: 160, overflow: 'hidden', position: 'relative' },
  road: { position: 'absolute', backgroundColor: '#ffffff' },
  park: {
    position: 'absolute',
    left: '64%',
    top: '14%',
    width: '20%',
    height: '18%',
    borderRadius: 12,
    backgroundColor: '#cfe6c4',
  },
  water: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '30%',
    height: '16%',
    borderTopRightRadius: 60,
    backgroundColor: '#c6dcef',
  },
  caption: {
    position: 'absolute',
    left: 8,
    top: 8,
    color: '#4d4d4c',
    fontSize: 11,
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  compass: {
    position: 'absolute',
    right: 10,
    top: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  compassText: { color: '#c0392b', fontWeight: 'bold', fontSize: 12 },
  userDot: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: '#2f80ed',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  marker: { position: 'absolute', alignItems: 'center', transform: [{ translateX: -14 }] },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#a33' },
  markerTitle: {
    marginTop: 2,
    maxWidth: 120,
    fontSize: 10,
    color: '#00508B',
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: 3,
    borderRadius: 3,
  },
});

export default MapView;
