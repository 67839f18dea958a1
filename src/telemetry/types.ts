/** A record of telemetry fields, as callers build it. */
export type TelemetryRecord = Record<string, unknown>;

/** The property record sent with every usage event, fields in this order. */
export interface VOInsightsProperties {
  appVersion?: string;
  build?: string;
  hmrVersion?: string;
  osName?: string;
  osVersion?: string;
  deviceId?: string;
  brand?: string;
  firstInstall?: number;
  pps?: string;
  language?: string;
  accessToken?: string;
  scope: string;
  properties: TelemetryRecord;
}

/** The device part of the property record, gathered once per process. */
export type VODeviceFields = Pick<
  VOInsightsProperties,
  | 'appVersion'
  | 'build'
  | 'hmrVersion'
  | 'osName'
  | 'osVersion'
  | 'deviceId'
  | 'brand'
  | 'firstInstall'
>;

/** Kinds of opened link reported by the linking event. */
export enum VOInsightsLinkingEventType {
  /** Handed to the system's URL opener: dialling, map apps, web maps. */
  Linking = 0,
  /** Opened through the app's own link opener. */
  VOLinking = 1,
}

/** A navigation state as the stack navigator gives it (nested navigators included). */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  name?: string;
  routeName?: string;
  params?: Record<string, unknown> | undefined;
  /** Nested navigator state, as React Navigation holds it. */
  state?: NavigationStateLike;
  /** Nested routes, when the route itself is a navigator state. */
  routes?: readonly NavigationRouteLike[];
  index?: number;
}

/** The request record that both request stacks hand to the telemetry. */
export interface InsightsRequest {
  headers?: unknown;
  method?: string;
  url?: string;
  body?: unknown;
  [key: string]: unknown;
}

/** What the telemetry reads of an HTTP answer: a fetch `Response`, an axios answer or alike. */
export interface InsightsResponseLike {
  headers?: unknown;
  url?: string;
  status?: number;
  [key: string]: unknown;
}

/** What the telemetry reads of an error. */
export interface InsightsErrorLike {
  code?: unknown;
  message?: unknown;
}

export const APP_SCOPE = 'DiDOVU App';
export const NATIVE_SCOPE = 'DiDOVU App Native';
