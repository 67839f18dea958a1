/*
 * Runs the link transform over a table of links, campaign flags and roles, comparing the whole
 * resulting string. The base address goes in as an argument, so no build setting affects the
 * outcome.
 */
import type { CustomerRole } from '@/store/types';
import { transformAioCampaginUrl } from './campaignLink';

const BASE = 'https://aio.example.invalid';

describe('the campaign-link transform', () => {
  // Columns: case name, link, campaign flag, role, expected link. A link that already has a "?" is
  // joined with "&", and saveLogin is sent as longTermAuthed.
  it.each<[string, string, boolean, CustomerRole, string]>([
    [
      'campaign link, remembered account',
      `${BASE}/campaign/5g`,
      true,
      'saveLogin',
      `${BASE}/campaign/5g?supportAioCompaignFlow=1&supportAioCompaignRoles=longTermAuthed`,
    ],
    [
      'campaign link with a query',
      `${BASE}/campaign/refer?source=app`,
      true,
      'ncAuthed',
      `${BASE}/campaign/refer?source=app&supportAioCompaignFlow=1&supportAioCompaignRoles=ncAuthed`,
    ],
    [
      'base address in another letter case',
      'HTTPS://AIO.Example.invalid/offer',
      true,
      'familyAuthed',
      'HTTPS://AIO.Example.invalid/offer?supportAioCompaignFlow=1&supportAioCompaignRoles=familyAuthed',
    ],
    ['not a campaign card', `${BASE}/campaign/5g`, false, 'authed', `${BASE}/campaign/5g`],
    [
      'another site',
      'https://www.example.invalid/fibre',
      true,
      'authed',
      'https://www.example.invalid/fibre',
    ],
    ['the bare base address', BASE, true, 'authed', BASE],
    ['base address running on without a "/"', `${BASE}x/offer`, true, 'authed', `${BASE}x/offer`],
    ['a route link', '@WifiEgg', true, 'neverLogin', '@WifiEgg'],
  ])('%s', (_name, link, ncCampaign, role, opened) => {
    expect(transformAioCampaginUrl(link, ncCampaign, role, BASE)).toBe(opened);
  });

  // Without the empty-address guard the prefix would be just "/", and "/campaign" would count as a
  // campaign link.
  it('opens every link unchanged when the build has no site address', () => {
    expect(transformAioCampaginUrl('/campaign', true, 'authed', '')).toBe('/campaign');
  });
});
