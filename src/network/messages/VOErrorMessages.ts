/*
 * Turns a result code and an operation name into a text for the user in the store's language.
 * mapError picks the language record, makes the code a string key and lets the narrowest match
 * win: the default, then the common text, then the operation's own. isMethodSet and entry guard
 * the lookups, so an unknown operation or code falls back to the broader text. The plain sign-in
 * sets serve two operations and are spread into the linked sets for createSessionV2.
 */
import { currentLanguage } from '@/network/storeAccess';
import { fillDetail } from './fillDetail';

/**
 * Texts for result codes of the sign-in operations and the second request stack, built into the
 * app. Per language: a default, common texts by code, and sets by operation (method) name. A
 * "${data}" placeholder is filled with the answer's detail by `mapError`.
 */

export type CodeTexts = Readonly<Record<string, string>>;

/**
 * The four set names are the operation names themselves, so mapError can index the record with the
 * method name. No field is optional, so both languages must fill each one.
 */
export interface ErrorMessageRecord {
  defaultErrorMsg: string;
  common: CodeTexts;
  createSession: CodeTexts;
  createUnitedPasswordBasedSession: CodeTexts;
  createSessionV2: CodeTexts;
  createUnitedFirstTimeSession: CodeTexts;
}

/**
 * Single quotes keep ${data} as literal text for fillDetail; a template literal would evaluate it
 * while the module loads. Keys are strings with their minus sign, to match what codeText returns.
 */
const signInZh: CodeTexts = {
  '-2': '輸入不正確，請重新輸入。',
  '-3': '輸入不正確，請重新輸入。',
  '-4': '基於保安理由，賬戶已被鎖定，如欲解除鎖定，請按忘記密碼，按版面所示輸入賬戶資料，以獲取臨時密碼；成功登入後，請重設你的賬戶密碼。',
  '-5': '驗證碼已發送至閣下之手提號碼:${data}',
  '-6': '驗證碼已發送至閣下之聯絡電郵:${data}',
  '-7': '請致電139500聯絡客戶服務主任，並提交補充資料以登入「我的戶口」。',
  '-8': '你的賬戶有逾期未繳之賬項，以致未能登入。\n如有任何查詢，請致電139 500聯絡客戶服務主任。',
  '-998':
    '本網站現正進行系統升級工程，用戶暫時未能使用本網站，請稍後登入使用，不便之處，敬請原諒。',
};

/**
 * Holds the same codes as signInZh. A code present in one language alone would drop to the common
 * or default text in the other.
 */
const signInEn: CodeTexts = {
  '-2': 'The input is incorrect. Please try again.',
  '-3': 'The input is incorrect. Please try again.',
  '-4': 'Due to security reasons, your “My ZUVO” account has been temporarily locked. To unlock your account, please click “Forgot Password” and follow the instructions to get the temporary password. After logging in with the temporary password, please reset your personal password immediately.',
  '-5': 'Verification code has been sent to your mobile number:${data}',
  '-6': 'Verification code has been sent to your email:${data}',
  '-7': 'To login to “My Account”, please contact our Customer Service Officer on 139500 and provide supplementary information.',
  '-8': 'You cannot login to My Account due to an overdue balance in your account. \nFor enquiries, please contact our Customer Service Representative on 139500.',
  '-998':
    'This website is temporarily suspended for system maintenance.  We apologize for any inconvenience caused. Please try again later.',
};

/** A link to a screen of the app, as the sign-in screens render it. */
const link = (route: string, text: string): string => `<a href="@${route}">${text}</a>`;

/**
 * The spread comes first so that the two linked texts replace the plain ones; the other codes,
 * such as '-5', are carried over unchanged.
 */
const linkedSignInZh: CodeTexts = {
  ...signInZh,
  '-3': `如客戶再次輸入錯誤，基於安保理由，賬戶將被鎖定。建議客戶可揀選${link('ForgetPassword', '忘記密碼')}或${link('CodeVerifyOTP', '一次性密碼方式')}登入。`,
  '-4': `基於保安理由，賬戶已被鎖定，如欲解除鎖定，請按${link('ForgetPassword', '忘記密碼')}，按版面所示輸入賬戶資料，以獲取臨時密碼；成功登入後，請重設你的賬戶密碼。`,
};

const linkedSignInEn: CodeTexts = {
  ...signInEn,
  '-3': `If users enter wrong password once again, for security reason, the account will be locked. In case you forget your password at this moment, please consider to choose ${link('ForgetPassword', '“Forgot Password”')} or ${link('CodeVerifyOTP', '”Login using one-time password”')} for login.`,
  '-4': `Due to security reasons, your “My ZUVO” account has been temporarily locked. To unlock your account, please click ${link('ForgetPassword', '“Forgot Password”')} and follow the instructions to get the temporary password. After logging in with the temporary password, please reset your personal password immediately.`,
};

/**
 * Codes mean something else here than at sign-in: 0 and 1 report where the password is sent, and
 * -4 asks the user to call, while at sign-in -4 is a locked account.
 */
const firstTimeZh: CodeTexts = {
  '0': '密碼將發送至你於泓澄網聯登記之聯絡手提電話號碼\n${data}',
  '1': '密碼將發送至你於泓澄網聯登記之聯絡電郵\n${data}\n假如在10分鐘後仍未收到此電郵，\n請檢查你的「垃圾郵件」資料夾。',
  '-2': '資料與登記不符，請重新輸入。',
  '-3': '資料與登記不符，請致電139500聯絡客戶服務主任。',
  '-4': '請致電139500聯絡客戶服務主任，並提交補充資料以登入「我的戶口」。',
};

const firstTimeEn: CodeTexts = {
  '0': 'Password will be sent to your mobile number that was registered with ZUVO\n${data}',
  '1': 'Password will be sent to your correspondence email registered with ZUVO\n${data}\nIf you do not receive it within the next 10 minutes, \nplease check your spam/junk mail folder.',
  '-2': 'Information provided does not match with our records, please try again.',
  '-3': 'Information provided does not match with our records, please contact our Customer Service Officer on 139500.',
  '-4': 'To login to “My Account”, please contact our Customer Service Officer on 139500 and provide supplementary information.',
};

/**
 * Object.freeze is shallow, so each level is frozen on its own. signInZh and signInEn are frozen
 * in place, and two operations share each of them.
 */
export const VOErrorMessages: Readonly<{ zh: ErrorMessageRecord; en: ErrorMessageRecord }> =
  Object.freeze({
    zh: Object.freeze({
      defaultErrorMsg: '伺服器繁忙，請稍候再試。',
      common: Object.freeze({
        '-999': '伺服器繁忙，請稍候再試。',
        '400': '我們暫時未能處理閣下的指示，請稍後再試。',
        '401': '系統繁忙，請重新登錄。',
        '500': '伺服器繁忙，請稍候再試。',
        '503': '目前使用人數較多，請稍後再試。',
      }),
      createSession: Object.freeze(signInZh),
      createUnitedPasswordBasedSession: Object.freeze(signInZh),
      createSessionV2: Object.freeze(linkedSignInZh),
      createUnitedFirstTimeSession: Object.freeze(firstTimeZh),
    }),
    en: Object.freeze({
      defaultErrorMsg: 'Servers are too busy, please try again later.',
      common: Object.freeze({
        '-999': 'Servers are too busy, please try again later.',
        '400': 'We are unable to proceed your request at this moment, Please try again later.',
        '401': 'The system is busy, please login again. (401)',
        '500': 'Servers are too busy, please try again later.',
        '503':
          'System is temporarily unavailable due to the volume of users, please try again later.',
      }),
      createSession: Object.freeze(signInEn),
      createUnitedPasswordBasedSession: Object.freeze(signInEn),
      createSessionV2: Object.freeze(linkedSignInEn),
      createUnitedFirstTimeSession: Object.freeze(firstTimeEn),
    }),
  });

type MethodSetName = Exclude<keyof ErrorMessageRecord, 'defaultErrorMsg' | 'common'>;

/**
 * The union above grows with the record, but this list does not: a set left out here still
 * compiles, yet its operation would get common or default texts.
 */
const METHOD_SETS: readonly MethodSetName[] = [
  'createSession',
  'createUnitedPasswordBasedSession',
  'createSessionV2',
  'createUnitedFirstTimeSession',
];

/**
 * Letter case counts, and 'common' or 'defaultErrorMsg' given as a method name is not accepted.
 */
function isMethodSet(name: string): name is MethodSetName {
  return (METHOD_SETS as readonly string[]).includes(name);
}

function entry(texts: CodeTexts, code: string | undefined): string | undefined {
  // The own-property check keeps a code such as 'toString' from finding an inherited member.
  if (code === undefined || !Object.prototype.hasOwnProperty.call(texts, code)) return undefined;
  const text = texts[code];
  // An empty text counts as absent, so the broader text stays.
  return text !== undefined && text !== '' ? text : undefined;
}

function codeText(code: unknown): string | undefined {
  if (typeof code === 'string') return code;
  // The number -3 and the text '-3' both end as '-3'. NaN, infinities, null and objects give no
  // key, which leaves the default.
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return undefined;
}

/**
 * The display text for a result code (or HTTP status) of a named operation, in the store's
 * language: the operation's own text (with the detail filled in), else the common text, else the
 * default. Always gives a text.
 */
export function mapError(code: unknown, methodName?: string | null, detail?: unknown): string {
  const record = currentLanguage() === 'zh' ? VOErrorMessages.zh : VOErrorMessages.en;
  const key = codeText(code);
  let text = record.defaultErrorMsg;
  text = entry(record.common, key) ?? text;
  if (typeof methodName === 'string' && methodName !== '' && isMethodSet(methodName)) {
    const own = entry(record[methodName], key);
    // The detail goes into the operation's own text alone. For code -5, createSession and
    // '5550****', the common set has no '-5', the own set has one, and its placeholder becomes
    // 5550****.
    if (own !== undefined) text = fillDetail(own, detail);
  }
  return text;
}
