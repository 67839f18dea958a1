// The two remote front-end files the payment screens read: whether PPS is offered, and the
// remarks under the convenience-store QR code. Each is a plain GET outside the request client:
// no standard headers, no gates, no telemetry. The address carries the files' access key, so it
// is never logged or reported, not even when the request fails.
import { AZURE_FE_CONFIG, AZURE_FE_CONFIG_KEY } from '@/network/settings';
import {
  readRemoteFile as readFile,
  safely,
  type RemoteFileFailure as RemoteFileFailureText,
} from '@/services/core/remoteFile';

/** The one text a remote-file read fails with when the file holds nothing usable. */
export const DATA_ERROR: RemoteFileFailureText = 'data error';
/** The one text a remote-file read fails with when no JSON answer came. */
export const NETWORK_ERROR: RemoteFileFailureText = 'Network error';

/** Called with the parsed file, its only argument. */
export type RemoteFileCallback = (file: unknown) => void;
/** Called with "data error" or "Network error". */
export type RemoteFileFailure = (text: string) => void;

/**
 * The address of a remote file: the files' root, the name, "?" and the access query, which the
 * setting holds percent-encoded. Nothing when the setting cannot be decoded.
 */
export function remoteFileAddress(
  fileName: string,
  root: string = AZURE_FE_CONFIG,
  encodedKey: string = AZURE_FE_CONFIG_KEY,
): string | undefined {
  let query: string;
  try {
    query = decodeURIComponent(encodedKey);
  } catch {
    return undefined;
  }
  return `${root}/${fileName}?${query}`;
}

/**
 * Reads one remote file whatever the HTTP status: ok(file) for a truthy JSON value,
 * fail("data error") for null, false, 0 or the empty text, fail("Network error") when no answer
 * came, the body is not JSON or the access key cannot be decoded (then nothing is sent).
 */
export function readRemoteFile(
  name: string,
  fileName: string,
  ok?: RemoteFileCallback | null,
  fail?: RemoteFileFailure | null,
): void {
  const address = remoteFileAddress(fileName);
  if (address === undefined) {
    safely(name, fail, NETWORK_ERROR);
    return;
  }
  readFile(address, ok, fail, name);
}

export const paymentRemoteFiles = {
  /** Whether the PPS channel is offered (`ppsPaymentConfig.json`). */
  getPaymentPPSEnable(ok?: RemoteFileCallback | null, fail?: RemoteFileFailure | null): void {
    readRemoteFile('getPaymentPPSEnable', 'ppsPaymentConfig.json', ok, fail);
  },

  /** The remarks shown under the convenience-store QR code (`qrCodeRemarkV2.json`). */
  getPaymentQrCodeRemark(ok?: RemoteFileCallback | null, fail?: RemoteFileFailure | null): void {
    readRemoteFile('getPaymentQrCodeRemark', 'qrCodeRemarkV2.json', ok, fail);
  },
};
