import { BuildConfig } from '@/network/BuildConfig';

/** Where the sign-in challenge comes from: the build's site key, page address and script. */
export interface RecaptchaSettings {
  siteKey: string;
  /** The address the challenge page is loaded under (the site key is bound to its host). */
  baseUrl: string;
  /** The challenge service's script. */
  apiUrl: string;
}

export function recaptchaSettings(): RecaptchaSettings {
  return {
    siteKey: BuildConfig.Recaptcha_siteKey,
    baseUrl: BuildConfig.Recaptcha_baseUrl,
    apiUrl: BuildConfig.Recaptcha_apiUrl,
  };
}
