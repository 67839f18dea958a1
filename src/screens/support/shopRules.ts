// The shop locator's rules as plain functions: the district order, the district list, the
// services lines, the pager's tabs and when a tab change asks for the device's position, and the
// back steps of the Shop Search tab.
import type { ShopRecord } from '@/services/areas/locationsAnswers';

/** The order value of a district name, read upper-cased and trimmed. */
export function locationIndex(name: string): number {
  const key = name.toUpperCase().trim();
  if (key === 'HONG KONG ISLAND' || key === '香港') return 1;
  if (key === 'KOWLOON' || key === '九龍') return 2;
  return 3;
}

/** Compares two district names by their order values: -1, 0 or 1. */
export function locationCompare(a: string, b: string): number {
  return Math.sign(locationIndex(a) - locationIndex(b));
}

/**
 * The district names of the shops, each once in the order of first appearance, sorted by order
 * value; names of equal value keep their order (the sort is stable).
 */
export function districtsOf(shops: readonly ShopRecord[]): string[] {
  const names: string[] = [];
  for (const shop of shops) {
    const name = shop.district ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return names.sort(locationCompare);
}

/** The services of a shop, one line per part between commas, parts unchanged; none when empty. */
export function serviceLines(serviceName: string | undefined): string[] {
  return serviceName ? serviceName.split(',') : [];
}

/** The pager's tabs, by what they show. */
export type ShopTab = 'news' | 'location' | 'search';

/** The tabs in order: News only while it is part of the pager. */
export function shopTabs(showNews: boolean): ShopTab[] {
  return showNews ? ['news', 'location', 'search'] : ['location', 'search'];
}

/**
 * Whether showing a tab starts the position procedure: Your Location or Shop Search, newly
 * shown, while no position procedure has ended. Decided by what the tab shows, so that Your
 * Location asks whether or not the News tab comes before it.
 */
export function startsPosition(to: ShopTab, from: ShopTab, locationReady: boolean): boolean {
  return (to === 'location' || to === 'search') && to !== from && !locationReady;
}

/** The pages of the Shop Search tab: the district list, a shop name's cards, one shop on a map. */
export type ShopPage = '' | 'searchResult' | 'finalResult';

/**
 * One back step: `leave` unless the Shop Search tab is shown away from its district list;
 * there, the cards from the shop map and the district list from the cards.
 */
export function shopBackStep(currentTab: ShopTab, page: ShopPage): 'leave' | ShopPage {
  if (currentTab !== 'search' || page === '') return 'leave';
  return page === 'finalResult' ? 'searchResult' : '';
}
