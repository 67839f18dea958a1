// The way from a position to a map app, as the support screens use it.
import { Alert } from 'react-native';
import { isAndroid } from '@/bridges/platform';
import { openSystemUrl } from '@/bridges/systemUrlOpener';
import { VOTranslator } from '@/i18n/VOTranslator';
import { BuildConfig } from '@/network/BuildConfig';
import { VOInsights, VOInsightsLinkingEventType } from '@/telemetry/VOInsights';
import type { PositionValue } from './areas/locationsAnswers';

/** The map app's address of a position with a pin label, in the platform's scheme. */
export function mapAppAddress(position: string, label: string): string {
  const pin = encodeURIComponent(label);
  return isAndroid() ? `geo:0,0?q=${position}(${pin})` : `maps:0,0?q=${pin}@${position}`;
}

/** The web map's directions page to a position. */
export function webMapAddress(position: string): string {
  return `${BuildConfig.webMapUrl}/maps?daddr=${position}`;
}

function openReported(url: string): Promise<boolean> {
  const opened = openSystemUrl(url);
  VOInsights.trackLinkingEvent(VOInsightsLinkingEventType.Linking, url);
  return opened;
}

/**
 * Opens a position in the device's map app with a pin label; when no app takes it, the web map's
 * directions page; when that fails too, a plain system alert. Positions are used as received.
 * Every address handed to the opener is reported as a linking event.
 */
export async function openMap(
  latitude: PositionValue | undefined,
  longitude: PositionValue | undefined,
  label: string,
): Promise<void> {
  const position = `${String(latitude ?? '')},${String(longitude ?? '')}`;
  if (await openReported(mapAppAddress(position, label))) return;
  if (await openReported(webMapAddress(position))) return;
  Alert.alert(VOTranslator.t('msg_FailToOpenMap'));
}
