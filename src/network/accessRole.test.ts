/*
 * Checks hasAccessRole with plain state objects, so no store has to be set up. The cases follow
 * its order of decision: an empty role is refused first, then a given role list decides, then the
 * table, and a key the table lacks is open.
 */
import { hasAccessRole, screenActionRoles } from './accessRole';

const as = (customerRole?: string) => ({ loginStore: { customerRole } });

describe('hasAccessRole', () => {
  it('holds the 48 keys of the table', () => {
    // Object.fromEntries keeps one entry per key, so a key granted twice would lower this count
    // and the later grant would win.
    expect(Object.keys(screenActionRoles)).toHaveLength(48);
  });

  it.each([
    ['neverLogin', 'redemption_redeemCoupon', false],
    ['preAuthed', 'redemption_redeemCoupon', false],
    ['authed', 'redemption_redeemCoupon', true],
    ['saveLogin', 'redemption_consumeEcode', true],
    ['preAuthed', 'redemption_getGiftSummary', true],
    ['neverLogin', 'redemption_getGiftSummary', false],
    ['authed', 'redemption_getNcGifts', false],
    ['ncLongTermAuthed', 'redemption_getNcGifts', true],
    ['saveLogin', 'Payment', true],
    ['ncAuthed', 'Payment', false],
    ['saveLogin', 'Account', false],
    ['familyAuthed', 'AccountNc', true],
    ['ncLongTermAuthed', 'AccountNc', false],
    ['saveLogin', 'Landing', false],
    ['neverLogin', 'Home', true],
    ['familyLongTermAuthed', 'special', true],
    ['neverLogin', 'PromotionWallet', false],
  ])('role %s and listed key %s: %s', (role, key, allowed) => {
    expect(hasAccessRole(as(role), key)).toBe(allowed);
  });

  it.each(['neverLogin', 'preAuthed', 'authed'])(
    'opens unlisted keys and differently cased keys to role %s',
    (role) => {
      expect(hasAccessRole(as(role), 'personal_updateCommunicationSetting')).toBe(true);
      // 'ACCOUNT' is not 'Account', which is listed for authed alone, so it counts as unlisted and
      // opens.
      expect(hasAccessRole(as(role), 'ACCOUNT')).toBe(true);
      expect(hasAccessRole(as(role), '')).toBe(true);
    },
  );

  it.each([
    ['an empty role', as('')],
    ['no role', as(undefined)],
    ['no loginStore', {}],
    ['no state', undefined],
  ])('refuses every key, listed or not, with %s', (_label, state) => {
    expect(hasAccessRole(state, 'Home')).toBe(false);
    expect(hasAccessRole(state, 'personal_updateCommunicationSetting')).toBe(false);
    // The list contains the empty text, yet the answer stays false because the empty role is
    // turned away before the list is read.
    expect(hasAccessRole(state, 'Home', ['neverLogin', ''])).toBe(false);
  });

  it('reads the key of a navigation object from state.routeName', () => {
    expect(hasAccessRole(as('neverLogin'), { state: { routeName: 'Account' } })).toBe(false);
    expect(hasAccessRole(as('authed'), { state: { routeName: 'Account' } })).toBe(true);
    // Without a routeName the key becomes the empty text, which counts as unlisted.
    expect(hasAccessRole(as('neverLogin'), { state: {} })).toBe(true);
  });

  it('lets a given role list decide instead of the table', () => {
    expect(hasAccessRole(as('neverLogin'), 'Account', ['neverLogin'])).toBe(true);
    expect(hasAccessRole(as('authed'), 'Home', ['ncAuthed'])).toBe(false);
  });
});
