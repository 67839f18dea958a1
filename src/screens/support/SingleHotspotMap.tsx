/*
 * Centres a map on one hotspot and opens its details when the marker is pressed. The region and
 * the marker share the same converted coordinates, and the open flag is the only state that
 * changes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { positionNumber, type HotspotRecord } from '@/services/areas/locationsAnswers';
import { HotspotInfoPopup } from './HotspotInfoPopup';
import { SINGLE_SPANS } from './hotspotRules';
import { LocationMap } from './LocationMap';
import { locationStyles as s } from './supportStyles';

export interface SingleHotspotMapProps {
  finalResult: HotspotRecord;
}

/** The chosen hotspot alone on a map; its marker opens the hotspot's pop-up. */
export function SingleHotspotMap({ finalResult }: SingleHotspotMapProps) {
  const [isOpen, setOpen] = useState(false);
  const latitude = positionNumber(finalResult.latitude);
  const longitude = positionNumber(finalResult.longitude);
  // Without a setter the region stays the object of the first render, so opening the pop-up does
  // not hand the map a new one. A later finalResult would move the marker only.
  const [region] = useState({ latitude, longitude, ...SINGLE_SPANS });
  return (
    <View style={s.mapPage} testID="SingleHotspotMap">
      <LocationMap
        testID="SingleHotspotMap.map"
        region={region}
        places={[{ key: 'chosen', latitude, longitude, title: finalResult.name ?? '' }]}
        marker="wifi"
        onMarkerPress={() => setOpen(true)}
      >
        <HotspotInfoPopup hotspot={finalResult} show={isOpen} onClose={() => setOpen(false)} />
      </LocationMap>
    </View>
  );
}
