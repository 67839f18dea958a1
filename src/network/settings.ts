import { BuildConfig } from './BuildConfig';

// The back-end addresses, taken from the build settings once, when this unit loads. Every reader
// of these addresses takes them from here.

/** Root of every back-end request. */
export const baseUrl: string = BuildConfig.baseUrl;

/** Root of the remote front-end files. */
export const AZURE_FE_CONFIG: string = BuildConfig.AZURE_FE_CONFIG;

/**
 * Access query of the remote front-end files, URL-encoded: decode it and append it after "?".
 * An address carrying it must never be logged or reported.
 */
export const AZURE_FE_CONFIG_KEY: string = BuildConfig.AZURE_FECONFIG_KEY;

/** Content-service settings; read by nothing. */
export const cmsUrl = '';
export const cmsUsername = '';
export const cmsPassword: string = BuildConfig.cmsPassword;
export const cmsImgUrl = '';
