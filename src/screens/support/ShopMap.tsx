import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { positionNumber, type ShopRecord } from '@/services/areas/locationsAnswers';
import { DEFAULT_SPAN } from './hotspotRules';
import { LocationMap, type Region } from './LocationMap';
import { ShopInfoPopup } from './ShopInfoPopup';
import { locationStyles as s } from './supportStyles';

export interface ShopMapProps {
  latitude: number;
  longitude: number;
  locationReady: boolean;
  /** The shops to mark. */
  availShop: readonly ShopRecord[];
  testID?: string;
}

/** How far south of a pressed shop the map centres, so that its marker shows above the panel. */
export const POPUP_OFFSET = 0.0009;

/** The shops on a map around a position; a marker opens the shop's panel. */
export function ShopMap({ latitude, longitude, availShop, testID }: ShopMapProps) {
  const [region, setRegion] = useState<Region>({
    latitude,
    longitude,
    latitudeDelta: DEFAULT_SPAN,
    longitudeDelta: DEFAULT_SPAN,
  });
  const [shop, setShop] = useState<ShopRecord | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const lastLatitude = useRef(latitude);
  useEffect(() => {
    if (latitude === lastLatitude.current) return;
    lastLatitude.current = latitude;
    setRegion((shown) => ({ ...shown, latitude, longitude }));
    // A new position always changes the latitude; the longitude comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude]);

  const places = availShop.map((record, index) => ({
    key: `${record.shopId ?? 'shop'}-${index}`,
    latitude: positionNumber(record.latitude),
    longitude: positionNumber(record.longitude),
    title: record.name ?? '',
  }));
  const pressMarker = (key: string) => {
    const index = places.findIndex((place) => place.key === key);
    const place = places[index];
    if (!place) return;
    setShop(availShop[index]);
    setOpen(true);
    setRegion((shown) => ({
      ...shown,
      latitude: place.latitude - POPUP_OFFSET,
      longitude: place.longitude,
    }));
  };

  return (
    <View style={s.mapPage} testID={testID}>
      <LocationMap
        testID={testID ? `${testID}.map` : undefined}
        region={region}
        places={places}
        marker="shop"
        onMarkerPress={pressMarker}
      >
        <ShopInfoPopup shop={shop} show={isOpen} onClose={() => setOpen(false)} />
      </LocationMap>
    </View>
  );
}
