import { filterData } from './masking';
import { telemetrySettings } from './telemetrySettings';
import { APP_SCOPE, type TelemetryRecord, type VODeviceFields } from './types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The customer fields of one event, read when the event happens. */
export interface EventContext {
  pps?: string;
  language?: string;
  accessToken?: string;
}

/**
 * The customer's account number and language and the access token as they are now; nothing
 * without a store (the customer fields cannot be read and the event is dropped).
 */
export function eventContext(): EventContext | undefined {
  const settings = telemetrySettings();
  const loginStore = settings.loginStore();
  if (!loginStore || typeof loginStore !== 'object') return undefined;
  const context: EventContext = {};
  const pps = loginStore.customerInfo?.data?.pps;
  if (nonEmptyText(pps)) context.pps = pps;
  if (nonEmptyText(loginStore.language)) context.language = loginStore.language;
  const accessToken = settings.accessToken();
  if (nonEmptyText(accessToken)) context.accessToken = accessToken;
  return context;
}

/**
 * The masked property record of one event: device fields, then the customer's account number and
 * language, the access token, the scope and the event's own record.
 */
export function maskedEventProperties(
  device: VODeviceFields,
  context: EventContext,
  record: TelemetryRecord | null | undefined,
  scope: string | undefined,
): TelemetryRecord {
  const properties: TelemetryRecord = { ...device, ...context };
  properties.scope = scope || APP_SCOPE;
  properties.properties = record ?? {};
  return filterData(properties) ?? {};
}

/**
 * The masked property record of one event with the customer fields as they are now; nothing
 * without a store.
 */
export function buildEventProperties(
  device: VODeviceFields,
  record: TelemetryRecord | null | undefined,
  scope: string | undefined,
): TelemetryRecord | undefined {
  const context = eventContext();
  return context && maskedEventProperties(device, context, record, scope);
}
