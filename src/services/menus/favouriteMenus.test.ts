/*
 * Checks the constant catalogue first and then the functions that turn stored names into its
 * entries. The catalogue tests pin list sizes, order, string-table keys, routes and freezing. The
 * name tests build their expected values by searching the same catalogue, so they can require the
 * very same objects back, not just equal ones. No test changes shared state, so they can run in
 * any order.
 */
import { en } from '@/i18n/tables/en';
import { zh } from '@/i18n/tables/zh';
import {
  accountMenu,
  availableFavorMenu,
  jetsoMenu,
  planMenu,
  specialMenu,
  statementMenu,
  supportMenu,
} from './favouriteMenuCatalogue';
import { favouriteEntriesFor, withFavouriteEntries } from './favouriteNames';

describe('favourite-menu catalogue', () => {
  it('joins the six area lists in order, 25 entries with distinct names', () => {
    // Pins each area's size separately, so an entry moved from one list to another is noticed
    // although the total of 25 stays the same.
    expect(
      [accountMenu, planMenu, statementMenu, jetsoMenu, specialMenu, supportMenu].map(
        (l) => l.length,
      ),
    ).toEqual([3, 4, 3, 3, 5, 7]);
    expect(availableFavorMenu).toEqual([
      ...accountMenu,
      ...planMenu,
      ...statementMenu,
      ...jetsoMenu,
      ...specialMenu,
      ...supportMenu,
    ]);
    const names = availableFavorMenu.map((e) => e.name);
    // Names must be distinct because the lookup map in favouriteNames keeps the first entry per
    // name; a later duplicate could never be found by its name.
    expect(new Set(names).size).toBe(25);
    // The first four lists hold 3 + 4 + 3 + 3 = 13 entries, so the slice starts at the first
    // special entry and covers the 5 + 7 that follow.
    expect(names.slice(13)).toEqual([
      'Special_1',
      'Special_5',
      'Special_2',
      'Special_4',
      'Special_3',
      'supportMenu_1',
      'supportMenu_5',
      'supportMenu_3',
      'WifiHotspot',
      'supportMenu_2',
      'ShopAddress',
      'supportMenu_4',
    ]);
  });

  it('labels every entry by a key of both string tables, and links web entries by such a key', () => {
    // Collects "name:key" for each key absent from either table, so a failure shows which entry
    // and key to mend. Only web entries add `params` as a second key; for other entries it is a
    // route parameter, not a key.
    const missing = availableFavorMenu.flatMap((e) => {
      const keys = [e.value, ...(e.link === 'LINK' ? [String(e.params)] : [])];
      return keys.filter((k) => !(k in en) || !(k in zh)).map((k) => `${e.name}:${k}`);
    });
    expect(missing).toEqual([]);
  });

  it.each`
    name               | category             | link                 | params
    ${'Account_3'}     | ${'Account'}         | ${'Payment'}         | ${{ tabId: 2 }}
    ${'PN004'}         | ${undefined}         | ${'PlanDetail'}      | ${{ planType: 'terminatedPlan' }}
    ${'Statement_2'}   | ${'Statement'}       | ${'Statement'}       | ${{ tabId: 1 }}
    ${'jetso_4'}       | ${'PromotionWallet'} | ${'PromotionWallet'} | ${{ tabId: 2 }}
    ${'Special_5'}     | ${'special'}         | ${'LINK'}            | ${'SpecialPage_special5_link'}
    ${'supportMenu_1'} | ${'support'}         | ${'ResetFiber'}      | ${''}
    ${'supportMenu_4'} | ${'support'}         | ${'ContactUs'}       | ${''}
  `('entry $name opens $link with its parameters', ({ name, category, link, params }) => {
    const found = availableFavorMenu.find((e) => e.name === name);
    expect(found).toMatchObject({ link, params, selected: false });
    expect(found?.category).toBe(category);
    // The check above also passes when the key exists with the value undefined; this one requires
    // the key itself to be absent.
    expect(found !== undefined && 'category' in found).toBe(category !== undefined);
  });

  it('gives the two screen shortcuts no parameters, and a fixed label only to one entry', () => {
    // The shortcuts are the entries whose route equals their name, which is how `screenShortcut`
    // builds them.
    const shortcuts = availableFavorMenu.filter((e) => e.link === e.name);
    expect(shortcuts).toEqual([
      {
        name: 'WifiHotspot',
        value: 'support_wifihotsopt',
        text: 'support_wifihotsopt',
        link: 'WifiHotspot',
        param: '',
      },
      {
        name: 'ShopAddress',
        value: 'contactus_voshoplocation',
        text: 'contactus_voshoplocation',
        link: 'ShopAddress',
        param: '',
      },
    ]);
    expect(availableFavorMenu.filter((e) => 'label' in e).map((e) => e.name)).toEqual([
      'Special_4',
    ]);
  });

  it('is frozen, entries and parameters alike', () => {
    expect(Object.isFrozen(availableFavorMenu)).toBe(true);
    expect(Object.isFrozen(supportMenu)).toBe(true);
    // Object.isFrozen is true for anything that is not an object, so text parameters, and the
    // missing `params` of the shortcuts, pass as well.
    expect(availableFavorMenu.every((e) => Object.isFrozen(e) && Object.isFrozen(e.params))).toBe(
      true,
    );
  });
});

describe('favourite names to entries', () => {
  // Looks up expected entries by searching the catalogue directly, independently of the map under
  // test. A mistyped name would give undefined here, not an error.
  const named = (...names: string[]) =>
    names.map((n) => availableFavorMenu.find((e) => e.name === n));

  it.each<[string, unknown, ReturnType<typeof named>]>([
    [
      'known and unknown names',
      ['PN001', 'NoSuchMenu', 'supportMenu_4'],
      named('PN001', 'supportMenu_4'),
    ],
    ['a name listed twice', ['jetso_3', 'jetso_3'], named('jetso_3', 'jetso_3')],
    ['the back end order', ['ShopAddress', 'Account_1'], named('ShopAddress', 'Account_1')],
    ['names of another case', ['pn001', 'wifihotspot'], []],
    ['values that are not names', [null, 7, { name: 'PN001' }, 'Account_2'], named('Account_2')],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('maps %s', (_label, names, expected) => {
    const result = favouriteEntriesFor(names);
    expect(result).toEqual(expected);
    // toEqual accepts equal copies; this requires the catalogue's own entry at each position.
    result.forEach((e, i) => expect(e).toBe(expected[i]));
  });

  it('replaces favMenus of an answer by catalogue entries and leaves the answer given alone', () => {
    // 'x' is not in the catalogue and must vanish, while `remark`, `code` and `message` must
    // survive the copying of the answer and its data.
    const answer = { code: 0, message: 'ok', data: { favMenus: ['Special_1', 'x'], remark: 'r' } };
    const result = withFavouriteEntries(answer);
    expect(result).toEqual({
      code: 0,
      message: 'ok',
      data: { favMenus: named('Special_1'), remark: 'r' },
    });
    expect(answer.data.favMenus).toEqual(['Special_1', 'x']);
  });

  it.each([
    ['no favMenus', { code: 0, data: { other: 1 } }],
    ['no data', { code: -1 }],
    ['favMenus that is not a list', { code: 0, data: { favMenus: 'PN001' } }],
  ])('returns an answer with %s unchanged', (_label, answer) => {
    // toBe demands the same object, so the early returns must not make a copy.
    expect(withFavouriteEntries(answer)).toBe(answer);
  });
});
