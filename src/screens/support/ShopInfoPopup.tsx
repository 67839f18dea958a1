/*
 * Shows one shop's details in the MapPopup frame and opens the map app at that shop's coordinates.
 * It keeps no state of its own: ShopMap holds the pressed shop and the open flag.
 */
import React from 'react';
import { Text } from 'react-native';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { ShopRecord } from '@/services/areas/locationsAnswers';
import { openMap } from '@/services/deviceLocation';
import { MapPopup } from './MapPopup';
import { serviceLines } from './shopRules';
import { locationStyles as s } from './supportStyles';

export interface ShopInfoPopupProps {
  shop?: ShopRecord;
  show: boolean;
  onClose: () => void;
}

/** One shop's address, hours and services over the map, with its map-app and close buttons. */
export function ShopInfoPopup({ shop, show, onClose }: ShopInfoPopupProps) {
  // Both checks are needed: before the first marker press there is no shop, and after closing
  // ShopMap still passes the last shop with show set to false.
  if (!shop || !show) return null;
  // Used twice, as the address heading and as the label given to openMap.
  const label = VOTranslator.t('zuvo_shop_address');
  return (
    <MapPopup
      id="ShopInfoPopup"
      name={shop.name ?? ''}
      onClose={onClose}
      onOpenMap={() => void openMap(shop.latitude, shop.longitude, label)}
    >
      <Text style={s.popupLabel}>{label}</Text>
      <Text style={s.popupValue}>{shop.address ?? ''}</Text>
      <Text style={s.popupLabel}>{VOTranslator.t('zuvo_shop_servicehour')}</Text>
      <Text style={s.popupValue}>{shop.serviceHour ?? ''}</Text>
      <Text style={s.popupLabel}>{VOTranslator.t('zuvo_shop_service')}</Text>
      {serviceLines(shop.serviceName).map((line, index) => (
        <Text key={index} style={s.popupValue}>
          {line}
        </Text>
      ))}
    </MapPopup>
  );
}
