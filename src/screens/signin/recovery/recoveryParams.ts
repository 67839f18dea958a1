/** What the recovery screens need of the navigation object the registry gives them. */
export interface RecoveryNavigation {
  goBack(): void;
}

export interface RecoveryRouteProps {
  navigation: RecoveryNavigation;
  route: { name?: string; params?: object };
}

/** The route parameter `userName`: the account text typed on the page that opened the form. */
export function userNameParam(params: object | undefined): string {
  const value = (params as { userName?: unknown } | undefined)?.userName;
  return typeof value === 'string' ? value : '';
}
