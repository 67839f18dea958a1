import { VONavigationBridge } from '@/bridges/VONavigationBridge';
import { guarded, type SignInThunk } from './thunk';

/** The shell page of each main tab. */
export const MAIN_TAB_PAGES: Readonly<Record<string, string>> = {
  INDEX: 'Home',
  PROMOWALLET: 'PromotionWallet',
  SPECIAL: 'Special',
  ACCOUNT: 'Landing',
};

/** Opens the shell page of a main tab; any other tab does nothing. Nothing is dispatched. */
export const changeActivedNav =
  (tab: unknown): SignInThunk =>
  () => {
    const page =
      typeof tab === 'string' && Object.hasOwn(MAIN_TAB_PAGES, tab)
        ? MAIN_TAB_PAGES[tab]
        : undefined;
    if (page) guarded('main tab', () => VONavigationBridge.push(page, undefined, true));
  };
