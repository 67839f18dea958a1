import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { VONavigationBridge, type NavigationParams } from '@/bridges/VONavigationBridge';
import { isRecord } from '@/bridges/records';

type StackState = StackNavigationState<ParamListBase>;

/** Where the hand-offs go: the shell's navigation. */
export interface ShellNavigation {
  push(route: string, params: NavigationParams, animated: boolean): void;
  pop(animated: boolean): void;
  popAndPush(route: string, params: NavigationParams, animated: boolean): void;
  popToTop(animated: boolean): void;
}

function actionTarget(action: NavigationAction): { name: string; params: NavigationParams } {
  const payload = (action.payload ?? {}) as { name?: unknown; params?: unknown };
  return {
    name: typeof payload.name === 'string' ? payload.name : String(payload.name ?? ''),
    params: isRecord(payload.params) ? payload.params : {},
  };
}

const navigateTypes = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED']);

/**
 * Wraps the stack router so the shell owns the back stack: the first navigation of a host view is
 * stacked here, and every later navigate, back, replace and pop-to-top goes to the shell while the
 * local state stays as it is (which counts as handled).
 */
export function handOffRouter(shellNavigation: ShellNavigation = VONavigationBridge) {
  return (
    original: Router<StackState, NavigationAction>,
  ): Partial<Router<StackState, NavigationAction>> => ({
    getStateForAction(state, action, options) {
      if (navigateTypes.has(action.type)) {
        if (state.routes.length > 1) {
          const { name, params } = actionTarget(action);
          shellNavigation.push(name, params, true);
          return state;
        }
        return original.getStateForAction(state, action, options);
      }
      switch (action.type) {
        case 'GO_BACK':
          shellNavigation.pop(true);
          return state;
        case 'REPLACE': {
          const { name, params } = actionTarget(action);
          shellNavigation.popAndPush(name, params, true);
          return state;
        }
        case 'POP_TO_TOP':
          shellNavigation.popToTop(true);
          return state;
        default:
          return original.getStateForAction(state, action, options);
      }
    },
  });
}
