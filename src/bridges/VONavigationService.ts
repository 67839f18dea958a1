/** What the holder needs of a navigator: a dispatcher of navigation actions. */
export interface TopLevelNavigator {
  dispatch(action: { type: string; payload?: object }): void;
}

let navigator: TopLevelNavigator | null = null;

/** Holds the navigator of the host view mounted last (none once it unmounts). */
export const VONavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
    navigator = next ?? null;
  },

  topLevelNavigator(): TopLevelNavigator | null {
    return navigator;
  },

  navigate(routeName: string, params?: Record<string, unknown>): void {
    navigator?.dispatch({ type: 'NAVIGATE', payload: { name: routeName, params } });
  },

  goBack(): void {
    navigator?.dispatch({ type: 'GO_BACK' });
  },
};
