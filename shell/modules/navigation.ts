/*
 * Turns the shell's navigation calls, in their iOS, Android and shared forms, into operations on
 * one page stack. The two platforms' methods differ in name but meet in the same push, pop,
 * pop-and-push and pop-to-top calls, with the route made a string and the params made a record on
 * the way. Addresses to open outside the app skip the stack and collect in a module-level list,
 * which is read and emptied through a separate export.
 */
import {
  any,
  both,
  flag,
  isRecord,
  jsonText,
  perPlatform,
  recordOrNull,
  text,
} from '../core/callForms';
import type { ModuleSpec } from '../core/module';
import { pageStack } from '../core/pageStack';

/**
 * Kept in call order, duplicates included.
 */
const opened: string[] = [];

/**
 * The page's params as the shell rebuilds them: the record iOS hands over, or the record of the
 * JSON text Android hands over ("null" for none). The call forms are checked before this runs.
 */
function readParams(params: unknown): Record<string, unknown> {
  // Malformed JSON throws here, and since arguments are evaluated before the call, the page stack
  // is then left untouched. The text '{"id":7}' gives { id: 7 }.
  const value: unknown = typeof params === 'string' ? JSON.parse(params) : params;
  return isRecord(value) ? value : {};
}

const route = (name: unknown) => String(name);

export const navigationModule: ModuleSpec = {
  name: 'VONavigationModule',
  forms: {
    pushViewController: perPlatform({
      ios: [text('route'), recordOrNull('params'), flag('animated', true)],
    }),
    popViewControllerAnimated: perPlatform({ ios: [flag('animated', true)] }),
    popViewControllerAndPushViewController: perPlatform({
      ios: [text('route'), recordOrNull('params'), flag('animated', true)],
    }),
    popToRootViewControllerAnimated: perPlatform({ ios: [flag('animated', true)] }),
    navigate: perPlatform({ android: [text('route'), jsonText('params')] }),
    goBack: perPlatform({ android: [] }),
    popAndPush: perPlatform({
      android: [text('route'), jsonText('params'), flag('animated', true)],
    }),
    popToTop: perPlatform({ android: [] }),
    popToRootAndRedirect: perPlatform({ android: [text('route'), jsonText('params')] }),
    pushDeepLink: both(text('link')),
    openUrl: both(text('address')),
    loginCompletion: both(any('flag', true)),
  },
  methods: {
    // iOS
    pushViewController: (name, params) => pageStack.push(route(name), readParams(params)),
    // The animated flag is part of the call form but is not passed on to the page stack.
    popViewControllerAnimated: () => pageStack.pop(),
    popViewControllerAndPushViewController: (name, params) =>
      pageStack.popAndPush(route(name), readParams(params)),
    popToRootViewControllerAnimated: () => pageStack.popToTop(),
    // Android
    navigate: (name, params) => pageStack.push(route(name), readParams(params)),
    goBack: () => pageStack.pop(),
    popAndPush: (name, params) => pageStack.popAndPush(route(name), readParams(params)),
    popToTop: () => pageStack.popToTop(),
    popToRootAndRedirect: (name, params) =>
      pageStack.popToRootAndRedirect(route(name), readParams(params)),
    // both
    pushDeepLink: (link) => pageStack.push('HomeWebView', { url: String(link) }),
    openUrl: (url) => {
      opened.push(String(url));
    },
    loginCompletion: () => undefined,
  },
};

/** Addresses the shell was asked to open outside the app. */
export const openedUrls = {
  // Hands out the live array, not a copy, so a list taken earlier also shows addresses opened
  // later.
  list: (): readonly string[] => opened,
  reset: () => {
    // Empties the array in place, so lists already handed out become empty too.
    opened.length = 0;
  },
};
