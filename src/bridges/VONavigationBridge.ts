import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { updateScreenParams } from '@/store/actionTypes';
import type { ScreenParamsUpdate } from '@/store/types';
import { isAndroid } from './platform';
import { VONativeStore } from './VONativeStore';
import { isRecord } from './records';

/** Route parameters handed to the shell: they must survive JSON encoding. */
export type NavigationParams = Record<string, unknown>;

interface NavigationModule {
  pushViewController(route: string, params: NavigationParams | null, animated: boolean): void;
  popViewControllerAnimated(animated: boolean): void;
  popViewControllerAndPushViewController(
    route: string,
    params: NavigationParams | null,
    animated: boolean,
  ): void;
  popToRootViewControllerAnimated(animated: boolean): void;
  navigate(route: string, params: string): void;
  goBack(): void;
  popAndPush(route: string, params: string, animated: boolean): void;
  popToTop(): void;
  popToRootAndRedirect(route: string, params: string): void;
  pushDeepLink(link: string): void;
  openUrl(url: string): void;
  loginCompletion(done: boolean): void;
}

function navigationModule(): NavigationModule {
  return NativeModules.VONavigationModule as NavigationModule;
}

/** Android's module takes params as JSON text; absent params encode as "null". */
function asJsonText(params: NavigationParams | undefined): string {
  return JSON.stringify(params ?? null);
}

/** Reads a text that should hold a JSON record; anything else gives an empty record. */
function parseRecordText(text: unknown): Record<string, unknown> | undefined {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Turns the shell's `updateScreenParams` payload into {page, params}; nothing when unreadable. */
export function readScreenParamsUpdate(payload: unknown): ScreenParamsUpdate | undefined {
  if (!isAndroid()) {
    return isRecord(payload) ? (payload as unknown as ScreenParamsUpdate) : undefined;
  }
  const outer = parseRecordText(payload);
  if (!outer) return undefined;
  const params = parseRecordText(outer.params) ?? {};
  return { page: outer.page as string | undefined, params };
}

/** The shell's navigation module: the shell owns the back stack, the layer asks it to move. */
export class VONavigationBridge {
  /** The latest `updateScreenParams` subscription; it lives for the process. */
  static listener: EmitterSubscription | undefined;

  static addUpdateScreenParamsListener(): void {
    const emitter = new NativeEventEmitter(NativeModules.VONavigationModule);
    VONavigationBridge.listener = emitter.addListener('updateScreenParams', (payload: unknown) => {
      const update = readScreenParamsUpdate(payload);
      if (!update) {
        console.warn('updateScreenParams: ignored a payload that is not a readable record');
        return;
      }
      VONativeStore.store?.dispatch({ type: updateScreenParams, params: update });
    });
  }

  static push(route: string, params?: NavigationParams, animated = true): void {
    if (isAndroid()) navigationModule().navigate(route, asJsonText(params));
    else navigationModule().pushViewController(route, params ?? null, animated);
  }

  static pushDeepLink(link: string): void {
    navigationModule().pushDeepLink(link);
  }

  static openUrl(url: string): void {
    navigationModule().openUrl(url);
  }

  static pop(animated = true): void {
    if (isAndroid()) navigationModule().goBack();
    else navigationModule().popViewControllerAnimated(animated);
  }

  static popAndPush(route: string, params?: NavigationParams, animated = true): void {
    if (isAndroid()) navigationModule().popAndPush(route, asJsonText(params), animated);
    else navigationModule().popViewControllerAndPushViewController(route, params ?? null, animated);
  }

  static popToTop(animated = true): void {
    if (isAndroid()) navigationModule().popToTop();
    else navigationModule().popToRootViewControllerAnimated(animated);
  }

  /** Android only: back to the root page, then open the route. */
  static popToRootAndRedirect(route: string, params?: NavigationParams): void {
    if (isAndroid()) navigationModule().popToRootAndRedirect(route, asJsonText(params));
  }

  static loginCompletion(done: boolean): void {
    navigationModule().loginCompletion(done);
  }
}
