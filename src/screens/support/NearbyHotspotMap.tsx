import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { VOSelectPicker } from '../../components/pickers';
import { VOTranslator } from '../../i18n/VOTranslator';
import { listOf, positionNumber, type HotspotRecord } from '../../services/areas/locationsAnswers';
import { useOutcome } from '../../services/hooks/outcome';
import { VOApi } from '../../services/VOApi';
import { HotspotInfoPopup } from './HotspotInfoPopup';
import { DEFAULT_RADIUS, DEFAULT_SPAN, RADIUS_CHOICES, radiusToSend, spanOf } from './hotspotRules';
import { LocationMap, type Region } from './LocationMap';
import { locationStyles as s } from './supportStyles';

export interface NearbyHotspotMapProps {
  latitude: number;
  longitude: number;
  locationReady: boolean;
  showAlert: (message: string) => void;
  showLoading: (on: boolean) => void;
}

const RADIUS_ITEMS = RADIUS_CHOICES.map(({ label, value }) => ({ label, value }));

const failureMessage = (result: unknown): string | undefined => {
  const message = (result as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const placeKey = (record: HotspotRecord, index: number) =>
  `${record.hotspotId ?? 'hotspot'}-${index}`;

/**
 * The hotspots within a chosen radius of the device: a radius picker above a map with a marker
 * per hotspot. A fix (a new latitude handed in) recentres the map and loads the hotspots for the
 * radius in force; a picked radius loads them around the current position.
 */
export function NearbyHotspotMap({
  latitude,
  longitude,
  showAlert,
  showLoading,
}: NearbyHotspotMapProps) {
  const [distance, setDistance] = useState<string>(DEFAULT_RADIUS);
  const distanceRef = useRef(distance);
  const [region, setRegion] = useState<Region>({
    latitude,
    longitude,
    latitudeDelta: DEFAULT_SPAN,
    longitudeDelta: DEFAULT_SPAN,
  });
  const [nearby, setNearby] = useState<HotspotRecord[]>([]);
  const [selected, setSelected] = useState<HotspotRecord | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const nearbyList = useOutcome(VOApi.getNearbyHotspotList);
  const position = useRef({ latitude, longitude });
  position.current = { latitude, longitude };

  const load = async (radius: string, onFail: (result: unknown) => void) => {
    const at = position.current;
    showLoading(true);
    const outcome = await nearbyList(radiusToSend(radius), at.latitude, at.longitude);
    showLoading(false);
    if (!outcome.ok) {
      onFail(outcome.result);
      return;
    }
    setNearby(listOf<HotspotRecord>(outcome.result));
    const span = spanOf(distanceRef.current);
    setRegion({ ...at, latitudeDelta: span, longitudeDelta: span });
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  const lastLatitude = useRef(latitude);
  useEffect(() => {
    if (latitude === lastLatitude.current) return;
    lastLatitude.current = latitude;
    setRegion((shown) => ({ ...shown, latitude, longitude }));
    void loadRef.current(distanceRef.current, () => undefined);
    // A new fix always changes the latitude; the longitude comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude]);

  const pick = (value: string | number | null) => {
    const chosen = value === null ? '' : String(value);
    distanceRef.current = chosen;
    setDistance(chosen);
    if (chosen === '') return;
    void load(chosen, (result) =>
      showAlert(failureMessage(result) ?? VOTranslator.t('no_hotspot_nearby')),
    );
  };

  const places = nearby.map((record, index) => ({
    key: placeKey(record, index),
    latitude: positionNumber(record.latitude),
    longitude: positionNumber(record.longitude),
    title: record.name ?? '',
  }));
  const pressMarker = (key: string) => {
    const index = places.findIndex((place) => place.key === key);
    setSelected(nearby[index]);
    setOpen(true);
  };

  return (
    <View style={s.mapPage} testID="NearbyHotspotMap">
      <VOSelectPicker
        testID="NearbyHotspotMap.radius"
        accessibilityLabel={VOTranslator.t('didovu_components_ddl')}
        style={s.picker}
        value={distance}
        onConfirm={pick}
      >
        {RADIUS_ITEMS}
      </VOSelectPicker>
      <LocationMap
        testID="NearbyHotspotMap.map"
        region={region}
        places={places}
        marker="wifi"
        onMarkerPress={pressMarker}
      >
        <HotspotInfoPopup hotspot={selected} show={isOpen} onClose={() => setOpen(false)} />
      </LocationMap>
    </View>
  );
}
