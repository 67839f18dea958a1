import { deepClone } from '@/telemetry/masking';
import type { InsightsRequest, InsightsResponseLike } from '@/telemetry/VOInsights';
import type { ApiRequestOptions } from '@/network/headers';

/** Body fields that never leave the device in a telemetry record. */
export const SECRET_BODY_FIELDS: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'tempPassword',
  'otp',
  'otpCode',
  'smsCode',
  'emailCode',
  'verificationCode',
  'verifyCode',
];

export const MASKED_VALUE = '*****';

const secretFields = new Set(SECRET_BODY_FIELDS);

function maskSecrets(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(maskSecrets);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  for (const [key, member] of Object.entries(record)) {
    if (secretFields.has(key) && member !== undefined && member !== null) {
      record[key] = MASKED_VALUE;
    } else {
      maskSecrets(member);
    }
  }
}

/** The scheme word stays readable; the credential after it never is. */
function maskAuthorization(value: string): string {
  const blank = value.indexOf(' ');
  return blank > 0 ? `${value.slice(0, blank)} ${MASKED_VALUE}` : MASKED_VALUE;
}

/**
 * The record of one request for usage telemetry: its headers with `Authorization` masked, the
 * method, the address and a copy of the caller's body with passwords and one-time codes masked.
 * The caller's body is never changed.
 */
export function insightsRequest(
  options: ApiRequestOptions,
  url: string,
  body?: unknown,
): InsightsRequest {
  const headers: Record<string, string> = { ...options.headers };
  if (headers.Authorization !== undefined) {
    headers.Authorization = maskAuthorization(headers.Authorization);
  }
  const record: InsightsRequest = { headers, method: options.method, url };
  if (body !== undefined && body !== null) {
    const copy = deepClone(body);
    maskSecrets(copy);
    record.body = copy;
  }
  return record;
}

/** What telemetry reads of an HTTP answer. */
export function responseOf(response: Response | undefined): InsightsResponseLike | undefined {
  if (!response) return undefined;
  return { headers: response.headers, url: response.url, status: response.status };
}
