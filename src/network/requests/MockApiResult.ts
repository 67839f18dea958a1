/** A canned answer envelope, in the form the back end sends. */
export interface MockAnswer {
  readonly code: number;
  readonly message: string;
  readonly data?: unknown;
}

/**
 * The mock hook the request client consults before a request. It has no canned answers: it
 * answers the empty text for every request, so every request goes to the back end. The message
 * list, put here by the catalogue at start-up, only documents the form of the mailbox answers.
 */
export class MockApiResult {
  private constructor() {}

  static verifyAlready = false;

  /** The account's message-list mock; nothing reads it. */
  static messageAll: MockAnswer | undefined = undefined;

  static removeMessage: unknown[] = [];

  /** The canned answer for a request: always none (the empty text). */
  static getMockResult(_url: string, _verb: string, _body?: unknown): string {
    return '';
  }
}
