import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { VOSelectPicker } from '@/components/pickers';
import { VOTranslator } from '@/i18n/VOTranslator';
import { positionNumber, type HotspotRecord } from '@/services/areas/locationsAnswers';
import { useCommand, type CallbackOutcome } from '@/services/hooks';
import { failureMessage } from '@/services/hooks/failureMessage';
import { VOApi } from '@/services/VOApi';
import { HotspotInfoPopup } from './HotspotInfoPopup';
import { DEFAULT_RADIUS, DEFAULT_SPAN, RADIUS_CHOICES, radiusToSend, spanOf } from './hotspotRules';
import { LocationMap, type Region } from './LocationMap';
import { locationStyles as s } from './supportStyles';

export interface NearbyHotspotMapProps {
  latitude: number;
  longitude: number;
  locationReady: boolean;
  showAlert: (message: string) => void;
}

const RADIUS_ITEMS = RADIUS_CHOICES.map(({ label, value }) => ({ label, value }));

const placeKey = (record: HotspotRecord, index: number) =>
  `${record.hotspotId ?? 'hotspot'}-${index}`;

/**
 * The hotspots within a chosen radius of the device: a radius picker above a map with a marker
 * per hotspot. A fix (a new latitude handed in) recentres the map and loads the hotspots for the
 * radius in force; a picked radius loads them around the current position.
 */
export function NearbyHotspotMap({ latitude, longitude, showAlert }: NearbyHotspotMapProps) {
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
  const noneNearby = (result?: unknown) =>
    showAlert(failureMessage(result) ?? VOTranslator.t('no_hotspot_nearby'));
  // A fix and a picked radius each load through their own request; a failure after a fix shows
  // nothing, one after a pick (or a pick that is never answered) says so.
  const afterFix = useCommand(VOApi.getNearbyHotspotList);
  const afterPick = useCommand(VOApi.getNearbyHotspotList, {
    onSilent: (reason) => reason === 'timedOut' && noneNearby(),
  });
  const position = useRef({ latitude, longitude });
  position.current = { latitude, longitude };

  const load = async (
    radius: string,
    run: (...args: [string, number, number]) => Promise<CallbackOutcome<HotspotRecord[]>>,
    onFail: (result: unknown) => void,
  ) => {
    const at = position.current;
    const outcome = await run(radiusToSend(radius), at.latitude, at.longitude);
    if (!outcome.ok) {
      onFail(outcome.result);
      return;
    }
    setNearby(outcome.result);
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
    void loadRef.current(distanceRef.current, afterFix.run, () => undefined);
    // A new fix always changes the latitude; the longitude comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude]);

  const pick = (value: string | number | null) => {
    const chosen = value === null ? '' : String(value);
    distanceRef.current = chosen;
    setDistance(chosen);
    if (chosen === '') return;
    void load(chosen, afterPick.run, noneNearby);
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
