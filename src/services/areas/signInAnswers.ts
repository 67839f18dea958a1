// The answer records of the sign-in area that screens read. Types only.

/** The `data` of an e-mail code request, also of its "sent less than a minute ago" refusal. */
export interface EmailCodeSent {
  /** The masked correspondence e-mail the code went to. */
  email: string;
}

/** A refused e-mail code request, as the screen reads it. */
export interface EmailCodeRefusal {
  /** The back end's code; undefined when the answer had none. */
  code: number | undefined;
  /** The answer's (mapped) message; empty when it had none. */
  message: string;
  /** The address in the refusal's `data`, where it names one; else empty. */
  email: string;
}

/** A refused biometric registration, as the code form reads it. */
export interface RegistrationRefusal {
  /** The back end's code; undefined when the answer had none. */
  code: number | undefined;
  /** The answer's (mapped) message; empty when it had none. */
  message: string;
}

/** Sign-in records (sessions, codes, account checks) whose fields no screen reads yet. */
export type SignInRecord = Readonly<Record<string, unknown>>;

/** The `data` of a session answer (password, SMS, guest-account and biometric sign-in). */
export interface SessionAnswer {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
}
