/*
 * Checks the shop locator's rules by calling them with literal values, so no screen or store is
 * needed. The list, service and back-step cases are single calls; the tab cases also run whole
 * sequences, because asking for the position depends on the tab left and on earlier asks.
 */
import {
  districtsOf,
  serviceLines,
  shopBackStep,
  shopTabs,
  startsPosition,
  type ShopTab,
} from './shopRules';

describe('the district list order', () => {
  it('puts Hong Kong Island, then Kowloon, then the rest, names kept as received', () => {
    const shops = [
      { district: 'Kowloon', name: 'A' },
      { district: ' HONG KONG ISLAND ', name: 'B' },
      { district: 'New Territories', name: 'C' },
      { district: 'Kowloon', name: 'D' },
    ];
    expect(districtsOf(shops)).toEqual([' HONG KONG ISLAND ', 'Kowloon', 'New Territories']);
  });

  // In the first row 香港 ranks 1 and 九龍 2, while 離島 and 新界 both rank 3 and so stay in the order
  // received.
  it.each([
    [
      ['離島', '新界', '九龍', '香港'],
      ['香港', '九龍', '離島', '新界'],
    ],
    [
      ['Sha Tin', 'Islands', 'Sha Tin'],
      ['Sha Tin', 'Islands'],
    ],
  ])('%j lists as %j (equal values keep their first appearance)', (districts, listed) => {
    expect(districtsOf(districts.map((district) => ({ district })))).toEqual(listed);
  });
});

describe('the services lines', () => {
  it.each([
    ['Bill payment, Pocket Wi-Fi', ['Bill payment', ' Pocket Wi-Fi']],
    ['Bill payment', ['Bill payment']],
    ['', []],
    [undefined, []],
  ])('%p shows %j', (serviceName, lines) => {
    expect(serviceLines(serviceName)).toEqual(lines);
  });
});

describe('which tab change asks for the position', () => {
  /** Walks the pager through tab changes by index and says at which the position is asked. */
  function walk(showNews: boolean, indexes: number[]) {
    const tabs = shopTabs(showNews);
    let current: ShopTab = tabs[0]!;
    let ready = false;
    const asked: ShopTab[] = [];
    for (const index of indexes) {
      const to = tabs[index]!;
      if (startsPosition(to, current, ready)) {
        asked.push(to);
        // Treats the position procedure as ended as soon as it is asked for, so [1, 0, 2, 1] with
        // News asks at the first step only.
        ready = true;
      }
      // Moves on only after the check, which needs the tab being left to tell a real change from
      // staying put.
      current = to;
    }
    return asked;
  }

  it.each([
    ['with News, to Your Location', true, [1], ['location']],
    ['with News, to Shop Search', true, [2], ['search']],
    ['with News, once only', true, [1, 0, 2, 1], ['location']],
    ['with News, staying on News asks nothing', true, [0, 0], []],
    ['without News, to Shop Search', false, [1], ['search']],
    ['without News, once only', false, [1, 0, 1], ['search']],
  ])('%s', (_name, showNews, indexes, asked) => {
    expect(walk(showNews, indexes)).toEqual(asked);
  });

  // Called directly because `walk` cannot reach this case: its step to Shop Search would already
  // have set `ready`.
  it('without News, Your Location asks when it is reached from Shop Search before any fix', () => {
    expect(startsPosition('location', 'search', false)).toBe(true);
    expect(startsPosition('location', 'search', true)).toBe(false);
  });
});

describe('back on the shop locator', () => {
  it.each([
    ['news', 'finalResult', 'leave'],
    ['location', 'searchResult', 'leave'],
    ['search', '', 'leave'],
    ['search', 'searchResult', ''],
    ['search', 'finalResult', 'searchResult'],
  ] as const)('on %s with page %p: %p', (tab, page, step) => {
    expect(shopBackStep(tab, page)).toBe(step);
  });
});
