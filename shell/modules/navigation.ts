import type { ModuleSpec } from '../core/module';
import { pageStack } from '../core/pageStack';

const opened: string[] = [];

/** Android hands params over as JSON text; the shell rebuilds a record (an empty one when unreadable). */
function readParams(params: unknown): Record<string, unknown> {
  let value = params;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const route = (name: unknown) => String(name);

export const navigationModule: ModuleSpec = {
  name: 'VONavigationModule',
  methods: {
    // iOS
    pushViewController: (name, params) => pageStack.push(route(name), readParams(params)),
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
  list: (): readonly string[] => opened,
  reset: () => {
    opened.length = 0;
  },
};
