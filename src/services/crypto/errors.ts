/**
 * Failures of credential encryption. The messages name what went wrong, never a value: no
 * passphrase, salt, IV, key or credential ever reaches an error, a log or telemetry.
 */

export type EncryptionFailureReason =
  /** No cryptographically secure random source is available. */
  | 'no-random-source'
  /** The login service's public key is missing or not a usable RSA key. */
  | 'bad-key'
  /** A scheme setting of the build has a value the scheme does not know. */
  | 'bad-setting'
  /** The value is too long for the RSA key. */
  | 'message-too-long'
  /** A primitive failed in some other way. */
  | 'primitive-failed';

const MESSAGES: Record<EncryptionFailureReason, string> = {
  'no-random-source': 'Credential encryption failed: no secure random source',
  'bad-key': 'Credential encryption failed: the login public key is not usable',
  'bad-setting': 'Credential encryption failed: unknown scheme setting',
  'message-too-long': 'Credential encryption failed: value too long for the RSA key',
  'primitive-failed': 'Credential encryption failed',
};

/** Thrown (or rejected with) by every encrypting operation that cannot finish its work. */
export class CredentialEncryptionError extends Error {
  readonly reason: EncryptionFailureReason;

  constructor(reason: EncryptionFailureReason) {
    super(MESSAGES[reason]);
    this.name = 'CredentialEncryptionError';
    this.reason = reason;
  }
}

/** Recognises the error also where `instanceof` is unreliable (transpiled Error subclasses). */
export function isCredentialEncryptionError(error: unknown): error is CredentialEncryptionError {
  return (
    error instanceof CredentialEncryptionError ||
    (error instanceof Error &&
      error.name === 'CredentialEncryptionError' &&
      typeof (error as { reason?: unknown }).reason === 'string')
  );
}

/** Any failure of a step as a `CredentialEncryptionError`, without a foreign error's message. */
export function toEncryptionError(error: unknown): CredentialEncryptionError {
  return isCredentialEncryptionError(error)
    ? error
    : new CredentialEncryptionError('primitive-failed');
}

/** Runs a synchronous step; whatever it throws leaves as a `CredentialEncryptionError`. */
export function guarded<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw toEncryptionError(error);
  }
}

/** Runs an asynchronous step; whatever it rejects with leaves as a `CredentialEncryptionError`. */
export async function guardedAsync<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw toEncryptionError(error);
  }
}

export type EncryptionOutcome<T> =
  { ok: true; value: T } | { ok: false; reason: EncryptionFailureReason };

/**
 * Runs an encrypting step and turns its failure into a value. Any other exception thrown by a
 * primitive becomes 'primitive-failed' without its message, which might quote input.
 */
export async function attemptEncryption<T>(
  step: () => T | Promise<T>,
): Promise<EncryptionOutcome<T>> {
  try {
    return { ok: true, value: await step() };
  } catch (error) {
    return {
      ok: false,
      reason: isCredentialEncryptionError(error) ? error.reason : 'primitive-failed',
    };
  }
}
