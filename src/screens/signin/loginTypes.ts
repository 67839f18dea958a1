import type { PageNavigation } from '@/app/routes';
import type { LoginTarget } from '@/store/types';

/** What the sign-in screens need of their page's navigation object. */
export interface LoginNavigation {
  navigate: PageNavigation['navigate'];
  goBack(): void;
  dispatch: PageNavigation['dispatch'];
}

/** Opens the container's alert dialog. */
export type ShowAlert = (
  withIcon: boolean,
  message: string,
  buttonText?: string,
  onConfirm?: () => void,
) => void;

/** The user name the container hands to the form; `revision` counts each hand-over. */
export interface HandedUserName {
  name: string;
  revision: number;
}

/** The route parameters of `Login`, read with their defaults. */
export interface LoginRouteParams extends LoginTarget {
  specifiedPage: string;
  goBackNav: string;
}
