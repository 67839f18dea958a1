import type { Language } from '@/store/types';

/** One text in both languages, keyed as the back end names them. */
export interface BilingualText {
  'zh-HK': string;
  'en-US': string;
}

/** The explanation of the remember box: how long a remembered sign-in lasts, and a warning. */
export const generalTnc: BilingualText = {
  'zh-HK':
    '剔選「記住帳戶號碼及保持登入」後，您最長可於30日內毋須再次輸入登入名稱及密碼，即可保持登入狀態。\n\n<br/>為保障您的個人資料，請勿在與他人共用的裝置上使用此功能。',
  'en-US':
    'With "Remember Account No. & Stay logged in" ticked, you stay logged in for up to 30 days without entering your login ID and password again.\n\n<br/>To protect your personal data, please do not use this option on a device that you share with others.',
};

/** The text for the store's language: Chinese for "zh", English otherwise. */
export function generalTncFor(language: Language | '' | null | undefined): string {
  return language === 'zh' ? generalTnc['zh-HK'] : generalTnc['en-US'];
}
