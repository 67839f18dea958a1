// Campaign links of the all-in-one site carry the customer's role, so the site can run its
// campaign flow for that kind of account.
import type { CustomerRole } from '@/store/types';

/** The role as the site knows it: the remembered account session is "longTermAuthed". */
export const campaignRole = (role: CustomerRole): string =>
  role === 'saveLogin' ? 'longTermAuthed' : role;

/** A campaign link begins, letter case ignored, with the site's base address and a "/". */
export function isCampaignLink(link: string, aioBaseUrl: string): boolean {
  if (aioBaseUrl === '') return false;
  const prefix = `${aioBaseUrl}/`.toLowerCase();
  return link.slice(0, prefix.length).toLowerCase() === prefix;
}

/**
 * The link a card opens: a campaign card's link to the site with the campaign flow and the role
 * added to its query; every other link as it is.
 */
export function transformAioCampaginUrl(
  link: string,
  ncCampaign: boolean,
  role: CustomerRole,
  aioBaseUrl: string,
): string {
  if (!ncCampaign || !isCampaignLink(link, aioBaseUrl)) return link;
  const joiner = link.includes('?') ? '&' : '?';
  return `${link}${joiner}supportAioCompaignFlow=1&supportAioCompaignRoles=${campaignRole(role)}`;
}
