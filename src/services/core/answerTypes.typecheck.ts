// Compiled by `tsc --noEmit` with the rest of src/ and never run: every operation of both facades
// declares its answer type. An operation whose answer type is `unknown`, or whose type carries no
// answer at all, fails the compile and names itself in the error.
import type { VOApi } from '@/services/VOApi';
import type { VOAsyncApi } from '@/services/VOAsyncApi';
import type { Answering } from './answer';
import type { Declared } from './declaration';

/** True only for `unknown` itself (not for `any`, whose keys are not `never`). */
type IsUnknown<T> = unknown extends T ? ([keyof T] extends [never] ? true : false) : false;

/** The names of a holder's declared operations without a typed answer. */
type UntypedOf<H> = {
  [K in keyof H]: H[K] extends Declared
    ? H[K] extends Answering<infer T>
      ? IsUnknown<T> extends true
        ? K
        : never
      : K
    : never;
}[keyof H];

type Untyped =
  | `VOAsyncApi.${UntypedOf<typeof VOAsyncApi> & string}`
  | `VOApi.${UntypedOf<typeof VOApi> & string}`;

export const everyAnswerTyped: [Untyped] extends [never] ? true : { untyped: Untyped } = true;

// The check itself: an untyped answer and a missing one are both caught.
type Sample = {
  typed: Declared & Answering<{ code: number }>;
  untyped: Declared & Answering<unknown>;
  unanswered: Declared;
  helper: () => void;
};
export const sampleCaught: [UntypedOf<Sample>] extends ['untyped' | 'unanswered']
  ? ['untyped' | 'unanswered'] extends [UntypedOf<Sample>]
    ? true
    : false
  : false = true;
