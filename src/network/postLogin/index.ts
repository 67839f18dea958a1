import { redirectForgetAndRestPassword } from './redirectForgetAndRestPassword';
import { redirectPageAfterLogin } from './redirectPageAfterLogin';

export {
  ANDROID_REDIRECT_DELAY_MS,
  redirectPageAfterLogin,
  type LoginTargetParams,
} from './redirectPageAfterLogin';
export {
  redirectForgetAndRestPassword,
  type ResetPasswordParams,
} from './redirectForgetAndRestPassword';

/** The post-login navigation as mixed into the request client. */
export const postLoginNavigation = {
  redirectPageAfterLogin,
  redirectForgetAndRestPassword,
};
