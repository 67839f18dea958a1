import { filterData } from './masking';
import { telemetrySettings } from './telemetrySettings';
import { APP_SCOPE, type TelemetryRecord, type VODeviceFields } from './types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The masked property record of one event: device fields, then the customer's account number and
 * language, the access token, the scope and the event's own record. Without a store the customer
 * fields cannot be read and the event is dropped (nothing is returned).
 */
export function buildEventProperties(
  device: VODeviceFields,
  record: TelemetryRecord | null | undefined,
  scope: string | undefined,
): TelemetryRecord | undefined {
  const settings = telemetrySettings();
  const loginStore = settings.loginStore();
  if (!loginStore || typeof loginStore !== 'object') return undefined;
  const properties: TelemetryRecord = { ...device };
  const pps = loginStore.customerInfo?.data?.pps;
  if (nonEmptyText(pps)) properties.pps = pps;
  if (nonEmptyText(loginStore.language)) properties.language = loginStore.language;
  const accessToken = settings.accessToken();
  if (nonEmptyText(accessToken)) properties.accessToken = accessToken;
  properties.scope = scope || APP_SCOPE;
  properties.properties = record ?? {};
  return filterData(properties) ?? {};
}
