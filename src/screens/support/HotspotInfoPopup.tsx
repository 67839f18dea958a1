/*
 * Fills a MapPopup from a hotspot record: a missing name or address becomes an empty text, and the
 * map-app button hands the record's coordinates to openMap unconverted.
 */
import React from 'react';
import { Text } from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { HotspotRecord } from '@/services/areas/locationsAnswers';
import { openMap } from '@/services/deviceLocation';
import { MapPopup } from './MapPopup';
import { locationStyles as s } from './supportStyles';

export interface HotspotInfoPopupProps {
  hotspot?: HotspotRecord;
  show: boolean;
  onClose: () => void;
}

/** One hotspot's name and address over the map, with its map-app and close buttons. */
export function HotspotInfoPopup({ hotspot, show, onClose }: HotspotInfoPopupProps) {
  // Both tests count: before the first marker press there is no record, and after closing
  // NearbyHotspotMap keeps the record and only turns `show` off.
  if (!hotspot || !show) return null;
  return (
    <MapPopup
      id="HotspotInfoPopup"
      name={hotspot.name ?? ''}
      onClose={onClose}
      onOpenMap={() =>
        void openMap(hotspot.latitude, hotspot.longitude, VOTranslator.t('support_wifihotsopt'))
      }
    >
      <Text style={s.popupValue}>{hotspot.address ?? ''}</Text>
    </MapPopup>
  );
}
