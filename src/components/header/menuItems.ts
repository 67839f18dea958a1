import type { PackedImage } from '@/images';
import type { TextKey } from '@/i18n/VOTranslator';
import { headerPictures } from './headerPictures';

/** The link of the menu entry that signs the customer out. */
export const LOGOUT_LINK = 'Logout';

/** A fixed entry of the header menu. */
export interface HeaderMenuItem {
  /** The entry key. */
  key: string;
  icon: PackedImage;
  /** String-table key of the label. */
  name: TextKey;
  /** The shell page or layer route to open, or "Logout". */
  link: string;
  /** Button id of the cell; one row has none. */
  buttonId?: string;
}

/** The fixed entries, in the order the grid shows them (there is no ninth entry). */
export const menuItems: readonly HeaderMenuItem[] = Object.freeze([
  {
    key: 'item1',
    icon: headerPictures.myaccount,
    name: 'Menu_Icon_Account',
    link: 'Account',
    buttonId: 'VOHeader.account',
  },
  {
    key: 'item2',
    icon: headerPictures.serviceplan,
    name: 'Menu_Icon_ServicePlan',
    link: 'PlanDetail',
    buttonId: 'VOHeader.plan',
  },
  {
    key: 'item3',
    icon: headerPictures.promowallet,
    name: 'Menu_Icon_PWallet',
    link: 'PromotionWallet',
    buttonId: 'VOHeader.wallet',
  },
  { key: 'item4', icon: headerPictures.dplus, name: 'Menu_Icon_Disney', link: 'Dplus' },
  {
    key: 'item5',
    icon: headerPictures.contactus,
    name: 'Menu_Icon_Contact',
    link: 'ContactUs',
    buttonId: 'VOHeader.contactUs',
  },
  {
    key: 'item6',
    icon: headerPictures.download,
    name: 'Menu_Icon_Statment',
    link: 'Statement',
    buttonId: 'VOHeader.statement',
  },
  {
    key: 'item7',
    icon: headerPictures.wifieggrental,
    name: 'Menu_Icon_WifiRental',
    link: 'WifiEgg',
    buttonId: 'VOHeader.wifi',
  },
  {
    key: 'item8',
    icon: headerPictures.favmenu,
    name: 'Menu_Icon_Custom',
    link: 'CustomerizeMenu',
    buttonId: 'VOHeader.custom',
  },
  {
    key: 'item10',
    icon: headerPictures.support,
    name: 'Menu_Icon_Support',
    link: 'Support',
    buttonId: 'VOHeader.support',
  },
  {
    key: 'item11',
    icon: headerPictures.setting,
    name: 'Menu_Icon_Setting',
    link: 'Setting',
    buttonId: 'VOHeader.setting',
  },
  {
    key: 'item12',
    icon: headerPictures.logout,
    name: 'Menu_Icon_Logout',
    link: LOGOUT_LINK,
    buttonId: 'VOHeader.logout',
  },
]);

/** Cells in one row of a menu grid. */
export const CELLS_PER_ROW = 4;

/** The number of blank cells that complete the last row of a grid of `count` entries. */
export function remainingCellCount(count: number): number {
  const blanks = CELLS_PER_ROW - (count % CELLS_PER_ROW);
  return blanks === CELLS_PER_ROW ? 0 : blanks;
}
