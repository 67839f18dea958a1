/**
 * The mock hook the request client consults before a request. It has no canned answers: it
 * answers the empty text for every request, so every request goes to the back end. The message
 * list only documents the form of the mailbox answers.
 */
export class MockApiResult {
  private constructor() {}

  static verifyAlready = false;

  static messageAll: unknown[] = [];

  static removeMessage: unknown[] = [];

  /** The canned answer for a request: always none (the empty text). */
  static getMockResult(_url: string, _verb: string, _body?: unknown): string {
    return '';
  }
}
