// The texts of the password update's result codes, in both languages.
import { VOTranslator } from '@/i18n/VOTranslator';

/** One text in both languages. */
export interface BilingualText {
  'zh-HK': string;
  'en-US': string;
}

export const errorMsg: Readonly<Record<number, BilingualText>> = {
  0: { 'en-US': 'Updated successfully.', 'zh-HK': '修改成功。' },
  [-2]: {
    'en-US':
      'Please choose a stronger password, e.g. a longer password made up of numbers and mixed-case letters.',
    'zh-HK': '請選擇一個安全強度更高的密碼，例如使用數字和大小寫英文字母組成的較長密碼。',
  },
  [-3]: {
    'en-US':
      'The password must be at least 8 characters, and is a combination of uppercase letters, lowercase letters, numbers and symbols. If the password update fails, the symbol is likely not supported. Please try using other symbols.',
    'zh-HK':
      '密碼必須最少由8位字元組成，並須包含最少一個數字、一個大楷、一個小楷英文字母及一個符號。如密碼更新未能通過，有機會是有關符號並不支援 ；請嘗試更換符號再試。',
  },
  [-4]: { 'en-US': 'Wrong password for 10 times', 'zh-HK': '密碼輸入錯誤10次' },
  [-5]: { 'en-US': 'The account is locked', 'zh-HK': '賬戶被鎖定' },
  [-6]: {
    'en-US': 'The entry of the former password is incorrect. Please enter again.',
    'zh-HK': '輸入的舊密碼不正確，請重新輸入。',
  },
  [-7]: {
    'en-US': 'The new password is same with old password. Please enter again.',
    'zh-HK': '新密碼不能與現時密碼相同，請重新輸入。',
  },
};

/** The Chinese text when the language is "zh", else the English one. */
export const voLanguage = (text: BilingualText, language: unknown) =>
  language === 'zh' ? text['zh-HK'] : text['en-US'];

/**
 * The failure text of a refused update: its code's row in the current language; a failure
 * without a code, with code 0 or with a code that has no row gives the general update failure.
 * The answer's own message is never shown.
 */
export function resetFailureText(code: number | undefined, language: unknown): string {
  const row = code !== undefined && code !== 0 ? errorMsg[code] : undefined;
  return row ? voLanguage(row, language) : VOTranslator.t('messagebox_updatefail');
}
