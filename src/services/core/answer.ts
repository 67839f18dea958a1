// The answer an operation gives its caller, declared with the operation: a reader that checks the
// shape a screen depends on, or the declared type of an answer read as it comes.

/** Turns what the request client gave into the operation's answer. */
export type AnswerReader<T> = (value: unknown) => T;

/**
 * The answer type of an operation whose answer is taken as the back end sends it (a stored read's
 * `data`, a message the screen only shows): the type is declared here once, with the operation.
 */
export function declared<T>(): AnswerReader<T> {
  return (value) => value as T;
}

/** The answer as it came, for an operation whose callers read nothing of it. */
export const asItCame: AnswerReader<unknown> = (value) => value;

/** The answer reader an operation carries. */
export interface Answering<T> {
  readonly answer: AnswerReader<T>;
}

/** The answer type of an operation. */
export type AnswerOf<O> = O extends Answering<infer T> ? T : never;

/**
 * The answer of an operation whose callers read nothing of it beyond whether it succeeded (a
 * plain success envelope): nothing of it is typed, so nothing of it is read.
 */
export type EmptyAnswer = Readonly<Record<never, never>>;

/** A record answer whose fields no screen reads yet: kept as it came. */
export type RecordAnswer = Readonly<Record<string, unknown>>;
