// The texts the stand-in shell draws itself (its pages' bars and notes) and those of the device's
// stand-ins (the date dialog, the map), in the language of the shell's session, as the layer's.
import { useSnapshot } from './panel/useShellState';
import { shell } from '../shell';

export type ShellLanguage = 'en' | 'zh';

const TEXTS = {
  back: { en: '‹ Back', zh: '‹ 返回' },
  home: { en: 'Home', zh: '主頁' },
  shellPageNote: { en: 'A page of the native shell.', zh: '原生外殼的頁面。' },
  noParameters: { en: 'No parameters', zh: '沒有參數' },
  noAddress: { en: 'No address given', zh: '沒有網址' },
  noDocument: { en: 'No document given', zh: '沒有文件' },
  aboutPreview: { en: 'About this preview', zh: '關於此預覽' },
  introWhat: {
    en: 'This is the screen layer in a browser: a stand-in for the native shell draws its page stack in this phone, and the layer’s screens talk to a local back end.',
    zh: '這是在瀏覽器中運行的畫面層：原生外殼的替身在這部手機中繪出其頁面堆疊，畫面層的畫面與本機後端通訊。',
  },
  introRoutes: {
    en: 'Tap a route below to open it as a new page; ‹ Back or the shell’s back key closes it.',
    zh: '點選下方的路由即以新頁面開啟；‹ 返回或外殼的返回鍵會關閉它。',
  },
  introPanel: {
    en: 'The panel on the right switches platform and language, plays a session or signs in as one of the back end’s accounts, and makes back-end paths fail.',
    zh: '右邊的面板可切換平台及語言、模擬登入狀態或以後端的帳戶登入，並可令後端路徑失敗。',
  },
  introLists: {
    en: 'Shell calls, telemetry and breadcrumbs are listed at the bottom of the panel.',
    zh: '外殼呼叫、遙測及足跡列於面板底部。',
  },
  openKit: { en: 'Open the UI kit', zh: '開啟介面元件庫' },
  layerScreens: { en: 'Screens of the layer', zh: '畫面層的畫面' },
  emptyFirstPage: {
    en: 'RNNavigator is the empty first page of every host view: the layer draws nothing here.',
    zh: 'RNNavigator 是每個宿主視圖的空白首頁：畫面層在此不繪出任何內容。',
  },
  pickDate: { en: 'Select date', zh: '選擇日期' },
  pickTime: { en: 'Select time', zh: '選擇時間' },
  cancel: { en: 'Cancel', zh: '取消' },
  map: { en: 'Map', zh: '地圖' },
  mapAt: { en: 'Map at', zh: '地圖位於' },
  marker: { en: 'marker', zh: '標記' },
} as const satisfies Record<string, Record<ShellLanguage, string>>;

export type ShellTextKey = keyof typeof TEXTS;

const languageOf = (language: string | undefined): ShellLanguage =>
  language === 'zh' ? 'zh' : 'en';

/** The session's language now (for drawing outside React). */
export const shellLanguage = (): ShellLanguage => languageOf(shell.session.snapshot().language);

/** A text in a language; the session's when none is given. */
export const shellText = (key: ShellTextKey, language: ShellLanguage = shellLanguage()): string =>
  TEXTS[key][language];

/** The text picker of a component, following the session's language as it changes. */
export function useShellText(): (key: ShellTextKey) => string {
  const language = languageOf(useSnapshot().language);
  return (key) => TEXTS[key][language];
}
