/**
 * The path-keyed message table of the fetch client: per language, a `MessageSet` for the common
 * failures (keyed by HTTP status, the code -999 or an error text) and one per request path and
 * HTTP method ("/login/session.post"). Texts are shown to the customer exactly as written here,
 * trailing blanks and line breaks included.
 */

/** One text for every code, or texts by result code (as text) with an optional `default`. */
export type MessageSet = string | Readonly<Record<string, string>>;

/**
 * Holds the set `common` beside keys made of a path without its query, a dot and the method in
 * lower case. POST to "/login/session?lang=en" is looked up as "/login/session.post", so a key
 * written with "POST" would not be found.
 */
export type MessageTable = Readonly<Record<string, MessageSet>>;

/**
 * Used for a status other than 200, and for code -999 at status 200. There is no `default`, so
 * status 404 gives no text. An error text must match its key in full.
 */
const commonZh = {
  '400': '未能連接伺服器，請檢查手機數據網絡設定，或稍後再試。 (001)',
  '401': '登入逾時，請重新登入。',
  '500': '伺服器繁忙/不穩，請稍後再試。 (003)',
  '502': '伺服器繁忙/不穩，請稍後再試。 (005)',
  '503': '使用人數超出上限，請稍後再試。 (006)',
  '-999': '伺服器繁忙/不穩，請稍後再試。 (004)',
  'TypeError: Network request failed': '未能連接伺服器，請檢查手機數據網絡設定，或稍後再試。 (001)',
};

/**
 * Keep the same keys as in `commonZh`. The test on equal keys compares the outer table only, so an
 * entry missing inside one language's set would go unnoticed there.
 */
const commonEn = {
  '400':
    'Unable to connect to server, please check data network setting of your device or try again later. (001)',
  '401': 'Login session has expired, please login again.',
  '500': 'The server is busy/unstable, please try again later. (003)',
  '502': 'The server is busy/unstable, please try again later. (005)',
  '503': 'The number of users exceeds the limit, please try again later. (006)',
  '-999': 'The server is busy/unstable, please try again later. (004)',
  'TypeError: Network request failed':
    'Unable to connect to server, please check data network setting of your device or try again later. (001)',
};

/**
 * With `default` as the sole entry, any usable code but 0 gets this text: -1 and -42 read the
 * same.
 */
const usageRecordsZh = { default: '暫時未能存取有關記錄，請稍後再試。' };
const usageRecordsEn = {
  default: 'Temporarily unable to access the related records, please try again later.',
};

const homeTelZh = { default: '更改家居電話號碼失敗，請稍後再試。' };
const homeTelEn = {
  default: 'Failed to change the home telephone number, please try again later.',
};

const passwordResetZh = { default: '重設密碼失敗，請重試。' };
const passwordResetEn = { default: 'Failed to reset the password, please try again.' };

/**
 * `reschedule` is no result code: `buildTable` takes it out as the single text of the appointment
 * path. The settings paths answer their codes with `default`.
 */
const settingsZh = {
  reschedule: '更改預約時間失敗，請重試。',
  default: '更改設定失敗，請重試。',
};
const settingsEn = {
  reschedule: 'Failed to change the reservation time, please try again.',
  default: 'Failed to change the settings, please try again.',
};

/**
 * One set serves all the password-change paths. Code -8 has its own text, while -1 has no entry
 * and falls to `default`.
 */
const passwordChangeZh = {
  '-2': '請選擇一個安全強度更高的密碼，例如使用數字和大小寫英文字母組成的較長密碼。',
  '-3': '密碼必須由6-12位字元組成，並包含字母及數字。',
  '-4': '為保障賬戶安全，建議設定他人難以猜測的高強度密碼。詳情可參閱｢更改密碼提示｣',
  '-5': '密碼輸入錯誤10次',
  '-6': '賬戶被鎖定',
  '-7': '輸入的舊密碼不正確，請重新輸入。',
  '-8': '新密碼不能與現時密碼相同，請重新輸入。',
  default: '更改密碼失敗，請重試。',
};
const passwordChangeEn = {
  '-2': 'Please choose a stronger password, e.g. a longer password made up of numbers and mixed-case letters.',
  '-3': 'Your password must contain 6-12 characters, including at least one alphabet and one numeric character.',
  '-4': 'To protect your account safety, please create a strong password that is not easily guessed. Please refer to "Hints" for tips to creating a strong password.',
  '-5': 'Wrong password for 10 times',
  '-6': 'The account is locked',
  '-7': 'The entry of the former password is incorrect. Please enter again.',
  '-8': 'The new password is same with old password. Please enter again.',
  default: 'Failed to change the password, please try again.',
};

/**
 * Kept apart because the same refusal arrives under different codes: -8 in the sign-in sets and -4
 * in the biometric session sets.
 */
const overdueZh =
  '你的賬戶有逾期未繳之賬項，以致未能登入。\n如有任何查詢，請致電139 500聯絡客戶服務主任。';
/**
 * The blank before the line break belongs to the text; a test compares it exactly.
 */
const overdueEn =
  'You cannot login to My ZUVO due to an overdue balance in your account. \nFor enquiries, please contact our Customer Service Representative on 139500.';

/**
 * `biometric` is read by name in `buildTable` and becomes the text for the random-code request. It
 * is not meant to match a result code.
 */
const signInZh = {
  biometric: '生物認證登錄失敗，請再試一次，或以其他方式登入。 ',
  default: '登入失敗，請重試。',
  '-2': '輸入不正確，請重新輸入。',
  '-3': '輸入不正確，請重新輸入。',
  '-8': overdueZh,
};
const signInEn = {
  biometric: ' "Biometric Login" failed, please try again or use other login methods.',
  default: 'Login failed, please try again.',
  '-2': 'The input is incorrect. Please try again. ',
  '-3': 'The input is incorrect. Please try again. ',
  '-8': overdueEn,
};

/**
 * The entries are picked one by one instead of copying the whole sign-in set, because -8 must not
 * come along: on this path -4 means the overdue balance, and -8 falls to `default`.
 */
const biometricSessionZh = {
  biometric: signInZh.biometric,
  default: signInZh.default,
  '-2': signInZh['-2'],
  '-3': signInZh['-3'],
  '-4': overdueZh,
};
const biometricSessionEn = {
  biometric: signInEn.biometric,
  default: signInEn.default,
  '-2': signInEn['-2'],
  '-3': signInEn['-3'],
  '-4': overdueEn,
};

// Adding a registered IDD number (POST /idd0074/iddNumber).
const iddNumberZh = {
  '-2': '此號碼已經登記，請輸入另一個號碼。',
  '-3': '已登記號碼數目已達上限，請先刪除其他號碼。',
  '-4': '號碼格式不正確，請重新輸入。',
  default: '新增登記號碼失敗，請稍後再試。',
};
const iddNumberEn = {
  '-2': 'This number has already been registered, please enter another number.',
  '-3': 'The maximum number of registered numbers has been reached, please remove another number first.',
  '-4': 'The number format is incorrect, please enter again.',
  default: 'Failed to add the registered number, please try again later.',
};

/**
 * `signIn` and `settings` must be records because `buildTable` reads a named member from each; the
 * other sets may also be a single text. No field is optional, so a language that lacks a set fails
 * the type check.
 */
interface LanguageSets {
  common: MessageSet;
  signIn: Readonly<Record<string, string>>;
  biometricSession: MessageSet;
  passwordReset: MessageSet;
  passwordChange: MessageSet;
  settings: Readonly<Record<string, string>>;
  homeTel: MessageSet;
  usageRecords: MessageSet;
  iddNumber: MessageSet;
}

const SIGN_IN_PATHS = [
  '/login/session.post',
  '/login/firstTimeSession.post',
  '/login/session/sms/authed.post',
];
const PASSWORD_RESET_PATHS = [
  '/login/password/myAccount/reset.post',
  '/login/password/ncAccount/reset.post',
];
const PASSWORD_CHANGE_PATHS = [
  '/personal/account/password/myAccount/v2.put',
  '/personal/account/password/ncAuthed.put',
  '/personal/account/password/zuvoWifi/mobile.put',
  '/personal/account/password/zuvoWifi/email.put',
  '/personal/account/password/myTvSuper.put',
  '/personal/account/password/tvbAnywhere.put',
  '/personal/account/password/atv.put',
];
/**
 * A key with three segments also matches the end of a longer path, but
 * "/personal/promotionSetting.put" has two and matches only as the whole path.
 */
const SETTINGS_PATHS = [
  '/roaming/idd/setting.put',
  '/personal/promotionSetting/v2.put',
  '/personal/promotionSetting.put',
  '/email/setting/update.put',
];
/**
 * These are path endings, found through the last three segments when the full path has no key.
 * Each must therefore have exactly three segments: a GET ending in "/usage/details/roaming/sms" is
 * looked up as "/details/roaming/sms.get".
 */
const USAGE_RECORDS_PATHS = [
  '/details/local/airtime.get',
  '/details/local/data.get',
  '/details/local/intraSms.get',
  '/details/local/interSms.get',
  '/details/local/internationalSms.get',
  '/details/local/internationalMms.get',
  '/details/local/mms.get',
  '/details/roaming/airtime.get',
  '/details/roaming/data.get',
  '/details/roaming/mms.get',
  '/details/roaming/sms.get',
  '/local/data/nonMyTvSuper.get',
  '/local/data/myTvSuper.get',
  '/roaming/data/nonBayArea.get',
  '/roaming/data/bayArea.get',
];

/**
 * Spreads the sets of one language over their request keys. Both languages pass through the same
 * path lists, which gives their tables equal keys; a new path belongs in a list or a `put` here.
 */
function buildTable(sets: LanguageSets): MessageTable {
  const table: Record<string, MessageSet> = { common: sets.common };
  const put = (keys: readonly string[], set: MessageSet) => {
    // The keys of a list share one set object, and a key that is put twice keeps the later set.
    for (const key of keys) table[key] = set;
  };
  put(SIGN_IN_PATHS, sets.signIn);
  // Stores a plain text instead of a set, so `_messageFromResultWithCode` gives it for any usable
  // code but 0.
  put(['/login/biometric/randomCode.post'], sets.signIn.biometric ?? '');
  put(['/login/biometric/session.post'], sets.biometricSession);
  put(PASSWORD_RESET_PATHS, sets.passwordReset);
  put(PASSWORD_CHANGE_PATHS, sets.passwordChange);
  put(SETTINGS_PATHS, sets.settings);
  put(['/appointment/reschedule.put'], sets.settings.reschedule ?? '');
  put(['/plan/homeTel/number.put'], sets.homeTel);
  put(USAGE_RECORDS_PATHS, sets.usageRecords);
  put(['/idd0074/iddNumber.post'], sets.iddNumber);
  // The freeze covers the outer table alone; the sets inside are protected by their read-only
  // types at compile time.
  return Object.freeze(table);
}

/** The path table in both languages, with the same keys. */
export const Messages: Readonly<{ zh: MessageTable; en: MessageTable }> = Object.freeze({
  zh: buildTable({
    common: commonZh,
    signIn: signInZh,
    biometricSession: biometricSessionZh,
    passwordReset: passwordResetZh,
    passwordChange: passwordChangeZh,
    settings: settingsZh,
    homeTel: homeTelZh,
    usageRecords: usageRecordsZh,
    iddNumber: iddNumberZh,
  }),
  en: buildTable({
    common: commonEn,
    signIn: signInEn,
    biometricSession: biometricSessionEn,
    passwordReset: passwordResetEn,
    passwordChange: passwordChangeEn,
    settings: settingsEn,
    homeTel: homeTelEn,
    usageRecords: usageRecordsEn,
    iddNumber: iddNumberEn,
  }),
});
