export type { MenuEntry, MenuParams } from './MenuEntry';
export { WEB_LINK } from './MenuEntry';
export {
  accountMenu,
  planMenu,
  statementMenu,
  jetsoMenu,
  specialMenu,
  supportMenu,
  availableFavorMenu,
} from './favouriteMenuCatalogue';
export { favouriteEntryFor, favouriteEntriesFor, withFavouriteEntries } from './favouriteNames';
