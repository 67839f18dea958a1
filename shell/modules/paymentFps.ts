import { both, perPlatform, text } from '../core/callForms';
import type { ModuleSpec } from '../core/module';
import { sessionControl } from './session';

type Remarks = Record<string, Record<string, string>>;

/** The remark store's texts the stand-in shell starts with, by group and key, in Chinese. */
const initialChineseRemarks = (): Remarks => ({
  Payment: {
    fps_bank_title: '<p><b>*支援一鍵繳款的指定銀行：</b></p>',
    fps_bank_list: '海港銀行,獅子山銀行,維多利亞儲蓄,九龍信託,山頂商業銀行',
    fps_bankdesc1: '<p>*按下按鈕即開啟銀行應用程式並填妥繳款資料，請於應用程式內確認。</p>',
    fps_bankdesc2: '<p>**開啟銀行應用程式，選擇轉數快並掃描相簿內已儲存的二維碼。</p>',
    fps_tips: '請確保已安裝並登入銀行應用程式。繳款後請返回此頁，結餘將於數分鐘內更新。',
  },
});

/** The same texts in English; the store answers in the shell's language. */
const initialRemarks = (): Remarks => ({
  Payment: {
    fps_bank_title: '<p><b>*Designated banks supporting 1-click payment:</b></p>',
    fps_bank_list:
      'Harbour Bank,Lion Rock Bank,Victoria Savings,Kowloon Trust,Peak Commercial Bank',
    fps_bankdesc1:
      '<p>*Tap the button to open your bank app with the payment filled in, then confirm it there.</p>',
    fps_bankdesc2:
      '<p>**Open your bank app, choose FPS and scan the saved QR code from your photo album.</p>',
    fps_tips:
      'Make sure your bank app is installed and signed in. After paying, come back here: your balance updates within minutes.',
  },
});

/** What the stand-in photo album does with the next saves. */
export type AlbumOutcome = 'saved' | 'refused' | 'failed';
export const ALBUM_OUTCOMES: readonly AlbumOutcome[] = ['saved', 'refused', 'failed'];

/** What the stand-in cookie store does with the next cookie lists. */
export type CookieStoreOutcome = 'accept' | 'refuse';
export const COOKIE_STORE_OUTCOMES: readonly CookieStoreOutcome[] = ['accept', 'refuse'];

/** A cookie the stand-in store keeps: the address it came from and the cookie text. */
export interface StoredCookie {
  url: string;
  cookie: string;
}

const state = {
  remarks: initialRemarks(),
  chineseRemarks: initialChineseRemarks(),
  album: 'saved' as AlbumOutcome,
  saved: [] as string[],
  cookieStore: 'accept' as CookieStoreOutcome,
  cookies: [] as StoredCookie[],
  captures: 0,
  apiLevel: 34,
  storagePermission: 'granted' as 'granted' | 'denied',
};
const changeListeners = new Set<() => void>();
const changed = () => changeListeners.forEach((listener) => listener());

function savePicture(uri: unknown): Promise<void> {
  if (state.album === 'saved') {
    state.saved.push(String(uri));
    changed();
    return Promise.resolve();
  }
  return Promise.reject(new Error(state.album === 'refused' ? 'E_NO_PERMISSION' : 'E_SAVE'));
}

/**
 * In a browser, the web view's pages are loaded by the browser itself: the cookie store mirrors
 * each cookie's name and value into the browser's jar (for the host, every port), as a device's
 * web view sends the cookies its store holds.
 */
function mirrorInBrowser(cookie: string, remove = false): void {
  const jar = (globalThis as { document?: { cookie: string } }).document;
  const pair = cookie.split(';', 1)[0]?.trim() ?? '';
  const name = pair.split('=', 1)[0] ?? '';
  if (!jar || name === '') return;
  jar.cookie = remove
    ? `${name}=; path=/; max-age=0; SameSite=Lax`
    : `${pair}; path=/; max-age=3600; SameSite=Lax`;
}

export const paymentFpsModules: ModuleSpec[] = [
  {
    name: 'VORemarkModule',
    methods: {
      get: (group, key) => {
        const table =
          sessionControl.snapshot().language === 'zh' ? state.chineseRemarks : state.remarks;
        return Promise.resolve(table[String(group)]?.[String(key)] ?? '');
      },
    },
  },
  {
    name: 'FPSModule',
    methods: { startPostFPSUrl: () => undefined },
    forms: { startPostFPSUrl: both(text('FPS link')) },
  },
  {
    name: 'ImageUtilsModule',
    methods: { saveImageUri: savePicture, saveToPhotoLibrary: savePicture },
    forms: {
      saveImageUri: perPlatform({ android: [text('picture URI')] }),
      saveToPhotoLibrary: perPlatform({ ios: [text('picture URI')] }),
    },
  },
  {
    name: 'CookieUtilsModule',
    methods: {
      setFromResponse: (url, list) => {
        if (state.cookieStore === 'refuse') return Promise.reject(new Error('E_COOKIE_STORE'));
        for (const cookie of Array.isArray(list) ? list : []) {
          state.cookies.push({ url: String(url), cookie: String(cookie) });
          mirrorInBrowser(String(cookie));
        }
        changed();
        return Promise.resolve(true);
      },
      setCookies: () => Promise.resolve(true),
      syncCookies: () => Promise.resolve(true),
      getCookies: () => Promise.resolve({}),
      getFromResponse: () => Promise.resolve({}),
      removeCookiesByUrl: () => Promise.resolve(true),
      removeAllCookies: () => {
        for (const { cookie } of state.cookies) mirrorInBrowser(cookie, true);
        state.cookies = [];
        changed();
        return Promise.resolve(true);
      },
    },
  },
  {
    // The Android system as the browser preview plays it (a device asks the system itself).
    name: 'VOPreviewAndroidSystem',
    methods: {
      apiLevel: () => state.apiLevel,
      requestPermission: () => Promise.resolve(state.storagePermission),
    },
  },
  {
    // The view-shot library's native capture: a temporary JPEG file per capture.
    name: 'RNViewShot',
    methods: {
      captureRef: (_view, options) => {
        const format = String((options as { format?: unknown } | undefined)?.format ?? 'png');
        state.captures += 1;
        return Promise.resolve(`file:///tmp/ReactNative/capture-${state.captures}.${format}`);
      },
      captureScreen: () => Promise.resolve('file:///tmp/ReactNative/screen.png'),
      releaseCapture: () => undefined,
    },
  },
];

/** The stand-in remark store, photo album and web-view cookie store, as tests and the preview set them. */
export const paymentFpsControl = {
  /** Sets one remark text in both languages (the empty text stores an empty remark). */
  setRemark(group: string, key: string, value: string): void {
    state.remarks[group] = { ...state.remarks[group], [key]: value };
    state.chineseRemarks[group] = { ...state.chineseRemarks[group], [key]: value };
    changed();
  },
  remark: (group: string, key: string): string | undefined => state.remarks[group]?.[key],
  /** How the next picture saves end. */
  setAlbum(outcome: AlbumOutcome): void {
    state.album = outcome;
    changed();
  },
  album: (): AlbumOutcome => state.album,
  /** The picture files saved to the album, in order. */
  savedPictures: (): string[] => [...state.saved],
  /** Whether the next cookie lists are taken. */
  setCookieStore(outcome: CookieStoreOutcome): void {
    state.cookieStore = outcome;
    changed();
  },
  cookieStore: (): CookieStoreOutcome => state.cookieStore,
  cookies: (): StoredCookie[] => state.cookies.map((c) => ({ ...c })),
  /** The Android API level and storage-permission answer the browser preview plays. */
  setAndroidSystem(change: { apiLevel?: number; storagePermission?: 'granted' | 'denied' }): void {
    Object.assign(state, change);
    changed();
  },
  androidSystem: () => ({ apiLevel: state.apiLevel, storagePermission: state.storagePermission }),
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  reset(): void {
    state.remarks = initialRemarks();
    state.chineseRemarks = initialChineseRemarks();
    state.album = 'saved';
    state.saved = [];
    state.cookieStore = 'accept';
    state.cookies = [];
    state.captures = 0;
    state.apiLevel = 34;
    state.storagePermission = 'granted';
    changed();
  },
};
