/*
 * Runs raw code-request answers through the real answer reader and then through `codeAnswerStep`,
 * so the reading of codes and the step chosen from them are checked together. Each test makes its
 * own countdown cache on a hand-moved clock and looks at two results: the returned step and what
 * the cache holds afterwards. The cache matters because the step sets the countdown before the
 * code page opens. Steps that open no page must leave it untouched.
 */
import { VOTranslator } from '@/i18n/VOTranslator';
import { readBiometricCodeAnswer } from '@/services/biometricRegistrationCode';
import { createTimerCache } from '@/screens/signin/codeVerify/timerCache';
import { codeAnswerStep } from './codeAnswerStep';

const ACCOUNT = '712345678';
const context = { account: ACCOUNT, rememberLoginStatus: true, isResetPasswordFlow: false };
/** An answer of the code request as the service reads it (a failure unless `ok`). */
const answer = (fields: {
  ok?: boolean;
  code?: number;
  message?: string;
  contactInfo?: string;
  status?: number;
}) =>
  readBiometricCodeAnswer(fields.ok ?? false, {
    code: fields.code,
    message: fields.message ?? '',
    data: { contactInfo: fields.contactInfo },
  });

/** A countdown cache on a clock the test moves, in whole seconds. */
function clockedCache() {
  // The cache reads this variable through its clock function, so `pass` moves time for a cache
  // already built. Real time never enters the counts.
  let now = 1_800_000_000;
  const cache = createTimerCache(() => now);
  return { cache, pass: (seconds: number) => (now += seconds) };
}

describe('after a code sent', () => {
  // The second row has no contact, and its expected parameters carry no `contactInfo` either.
  // Comparing the whole step also catches a stray `timeLimit`, which belongs to the resumed case.
  it.each([
    [0, 'k***@example.invalid', { verifyChannel: 0, contactInfo: 'k***@example.invalid' }],
    [1, undefined, { verifyChannel: 1 }],
  ])('code %p opens the code page for a full minute', (code, contactInfo, channel) => {
    const { cache } = clockedCache();
    const step = codeAnswerStep(answer({ ok: true, code, contactInfo }), context, cache);
    expect(step).toEqual({
      kind: 'openCodePage',
      params: {
        userName: ACCOUNT,
        backOnFinish: 1,
        rememberLoginStatus: true,
        isResetPasswordFlow: false,
        countDownTime: 60,
        ...channel,
      },
    });
    expect(cache.getCountDownTimeUntilFinished(ACCOUNT)).toBe(60);
  });

  it('a success with another code does nothing and starts no countdown', () => {
    const { cache } = clockedCache();
    expect(codeAnswerStep(answer({ ok: true, code: 2 }), context, cache)).toEqual({
      kind: 'none',
    });
    // A started countdown would have put the account here, as the -996 cases below show.
    expect(cache.timerId).toBe('');
  });

  it('hands the temporary-password flag and the remember setting on', () => {
    const step = codeAnswerStep(
      answer({ ok: true, code: 0 }),
      { account: ACCOUNT, rememberLoginStatus: false, isResetPasswordFlow: true },
      clockedCache().cache,
    );
    expect(step).toMatchObject({
      params: { rememberLoginStatus: false, isResetPasswordFlow: true },
    });
  });
});

describe('a code sent less than a minute ago (-996)', () => {
  // With 60 s set, 30 s passed leaves 30. After 59 s only 1 is left, which counts as run out and
  // gives 60. Another account's remaining 30 s are not taken over, so that row gives 60 too.
  it.each([
    ['30 s after a code went out for the account', ACCOUNT, 30, 30],
    ['59 s after: 1 s left resumes a full minute', ACCOUNT, 59, 60],
    ['a code of another account', '798765432', 30, 60],
  ])('%s', (_case, sentTo, passed, seconds) => {
    const { cache, pass } = clockedCache();
    cache.setCountDownTime(sentTo, 60);
    pass(passed);
    const step = codeAnswerStep(
      answer({ code: -996, contactInfo: 'k***@example.invalid' }),
      context,
      cache,
    );
    expect(step).toMatchObject({
      kind: 'openCodePage',
      params: { timeLimit: true, verifyChannel: 1, countDownTime: seconds, backOnFinish: 1 },
    });
    // In the last row the cache was seeded for the other account, so this shows the entry changing
    // hands.
    expect(cache.timerId).toBe(ACCOUNT);
    expect(cache.getCountDownTimeUntilFinished(ACCOUNT)).toBe(seconds);
  });

  it('without a contact names the SMS channel', () => {
    const step = codeAnswerStep(answer({ code: -996 }), context, clockedCache().cache);
    expect(step).toMatchObject({ params: { verifyChannel: 0, timeLimit: true } });
  });
});

describe('a refused code request', () => {
  // A null key marks the row whose own message must reach the alert. The blank message is truthy,
  // so the fallback text appears only if the reader has already reduced it to nothing.
  it.each([
    [
      'no contact (-2)',
      answer({ code: -2, message: 'No mobile' }),
      'send_OTPCode_ByPps_For_BiometricRegistration_no_mobile_and_no_email',
    ],
    ['another code with a message', answer({ code: -1, message: 'Service down' }), null],
    [
      'a failure without a message',
      answer({ code: -1, message: '  ' }),
      'zuvo_global_msg_code_400',
    ],
    ['no answer at all', answer({ status: 500 }), 'zuvo_global_msg_code_400'],
  ] as const)('%s: an alert and no countdown', (_case, refused, key) => {
    const { cache } = clockedCache();
    const step = codeAnswerStep(refused, context, cache);
    expect(step).toEqual({
      kind: 'alert',
      message: key ? VOTranslator.t(key) : 'Service down',
    });
    expect(cache.timerId).toBe('');
  });
});
