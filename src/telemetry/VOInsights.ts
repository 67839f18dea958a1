/*
 * Turns moments in the app, such as clicks, navigation, requests and payments, into named
 * telemetry events. Each tracking method gives `report` an event name and a function that builds
 * the record, and `report` passes both to the telemetry client, which runs the function in a later
 * task. Arguments are therefore held by reference and mostly read only then, and a failure while
 * reading them ends as one console line. The client adds the device and customer fields and does
 * the masking, so records leave here unmasked.
 */
import { VOApplicationInsights } from './VOApplicationInsights';
import { errorRecord, responseRecord } from './responseRecord';
import { getActiveRouteName } from './routeName';
import {
  VOInsightsLinkingEventType,
  type InsightsRequest,
  type InsightsResponseLike,
  type NavigationStateLike,
  type TelemetryRecord,
} from './types';

export { VOInsightsLinkingEventType } from './types';
export type { VOInsightsProperties, InsightsRequest, InsightsResponseLike } from './types';

/** Event names of the usage telemetry. */
export const InsightsEvents = {
  click: 'DiDOVUClickButtonEvent',
  background: 'DiDOVUBackgroundEvent',
  navigation: 'DiDOVUNavigationEvent',
  changeTab: 'DiDOVUChangeTabEvent',
  webviewNavigation: 'DiDOVUWebviewNavigationEvent',
  linking: 'DiDOVULinkingEvent',
  request: 'DiDOVURequestEvent',
  response: 'DiDOVUResponseEvent',
  responseWithoutData: 'DiDOVUResponseWithoutDataEvent',
  error: 'DiDOVUErrorEvent',
  maintenance: 'DiDOVUMaintenanceEvent',
  receiveStore: 'DiDOVUReceiveStoreEvent',
  payment: 'DiDOVUPaymentEvent',
} as const;

/**
 * Hands one event to the client. Nothing a caller passes can make this throw: a failure while the
 * record is built or sent is written to the console (without the record) and the event is lost.
 */
function report(name: string, build: () => TelemetryRecord): void {
  // Both handlers are needed: the `catch` on the promise takes failures of the deferred build,
  // which happen after this `try` has ended, and the `try` takes anything thrown before a promise
  // comes back.
  try {
    VOApplicationInsights.trackBuiltEvent(name, build).catch((error: unknown) => {
      logFailure(name, error);
    });
  } catch (error) {
    logFailure(name, error);
  }
}

function logFailure(name: string, error: unknown): void {
  // Only the kind of error is logged, because an error message may quote the data. The snapshot
  // text `{oops` fails in `JSON.parse` and is logged as `SyntaxError`; a thrown string is logged
  // as `string`.
  const reason = error instanceof Error ? error.name : typeof error;
  console.warn(`VOInsights: ${name} not sent (${reason})`);
}

const paramsOrEmpty = (params: TelemetryRecord | null | undefined): TelemetryRecord => params ?? {};

/** A store snapshot as received: a record, or the same record as JSON text. */
function snapshotRecord(snapshot: unknown): TelemetryRecord {
  // Runs inside the deferred build, so text that is not JSON loses the event instead of throwing
  // at the caller.
  const value = typeof snapshot === 'string' ? JSON.parse(snapshot) : snapshot;
  // `typeof null` is `object`, hence the first check: the text `null` parses to null and gives an
  // empty record, as a bare number does.
  return value && typeof value === 'object' ? { ...(value as TelemetryRecord) } : {};
}

/** The usage-telemetry facade: every operation returns at once and never throws. */
export class VOInsights {
  static trackClickEvent(buttonId: string, params?: TelemetryRecord | null): void {
    report(InsightsEvents.click, () => ({ params: paramsOrEmpty(params), buttonId }));
  }

  static trackBackgroundEvent(message: string, params?: TelemetryRecord | null): void {
    report(InsightsEvents.background, () => ({ params: paramsOrEmpty(params), message }));
  }

  static trackNavigationEvent(
    previousState: NavigationStateLike | null | undefined,
    currentState: NavigationStateLike | null | undefined,
  ): void {
    report(InsightsEvents.navigation, () => ({
      fromPage: getActiveRouteName(previousState),
      currentPage: getActiveRouteName(currentState),
    }));
  }

  static trackTabviewEvent(page: string, previousTab: number, tab: number): void {
    report(InsightsEvents.changeTab, () => ({ page, previousTab, tab }));
  }

  static trackWebviewEvent(url: string, cookies: unknown, result: unknown): void {
    report(InsightsEvents.webviewNavigation, () => ({ cookies, url, result }));
  }

  static trackLinkingEvent(kind: VOInsightsLinkingEventType, url: string): void {
    // Every kind other than `Linking` is reported as `VOLinking`, even a number outside the enum.
    report(InsightsEvents.linking, () => ({
      linkingType: kind === VOInsightsLinkingEventType.Linking ? 'Linking' : 'VOLinking',
      url,
    }));
  }

  static trackRequestEvent(request: InsightsRequest): void {
    report(InsightsEvents.request, () => ({ ...request }));
  }

  static trackResponseEvent(
    request: InsightsRequest | null | undefined,
    response: InsightsResponseLike,
    data?: unknown,
  ): void {
    // Worked out at the call because the event name depends on it. Only undefined and null count
    // as no data; `0`, `false` and empty text are data.
    const withData = data !== undefined && data !== null;
    report(withData ? InsightsEvents.response : InsightsEvents.responseWithoutData, () => {
      const properties = responseRecord(response);
      if (request) properties.request = request;
      // Data is left out for status 200 alone: 200 with `{ code: 0 }` gives a response event
      // without `data`, while 500 with `{ code: 9 }` keeps it.
      if (withData && response?.status !== 200) properties.data = data;
      return properties;
    });
  }

  static trackErrorEvent(
    request: InsightsRequest | null | undefined,
    response: InsightsResponseLike | null | undefined,
    error: unknown,
  ): void {
    report(InsightsEvents.error, () => ({
      request,
      response: responseRecord(response),
      err: errorRecord(error),
    }));
  }

  static trackMaintenanceEvent(record: TelemetryRecord): void {
    // Spreading undefined gives `{}`, so a missing record still makes an event, with no fields of
    // its own.
    report(InsightsEvents.maintenance, () => ({ ...record }));
  }

  static trackRNReceiveStoreEvent(snapshot: unknown): void {
    report(InsightsEvents.receiveStore, () => snapshotRecord(snapshot));
  }

  static trackPaymentEvent(paymentId: string, params?: TelemetryRecord | null): void {
    report(InsightsEvents.payment, () => ({ params: paramsOrEmpty(params), paymentId }));
  }
}
