// Every area's rows of the table-driven catalogue test. A new area adds its file here.
import { homeContentCases } from '@/services/areas/homeContent.cases';
import { messagesCases } from '@/services/areas/messages.cases';
import { plansCases } from '@/services/areas/plans.cases';
import { iddCases } from '@/services/areas/idd.cases';
import { paymentCases } from '@/services/areas/payment.cases';
import { locationsCases } from '@/services/areas/locations.cases';
import { pocketWifiCases } from '@/services/areas/pocketWifi.cases';
import { signInCases } from '@/services/areas/signIn.cases';
import { accountCases } from '@/services/areas/account.cases';
import { rewardsCases } from '@/services/areas/rewards.cases';
import type { CatalogueCase } from './catalogueCase';
import { coreCases } from './coreOperations.cases';
import { operationId, type RegisteredOperation } from './registry';

export const catalogueCases: readonly CatalogueCase[] = [
  ...coreCases,
  ...homeContentCases,
  ...messagesCases,
  ...plansCases,
  ...signInCases,
  ...iddCases,
  ...paymentCases,
  ...pocketWifiCases,
  ...locationsCases,
  ...accountCases,
  ...rewardsCases,
];

/** The first row of an operation (its sample arguments and role), if it has one. */
export function caseOf(entry: RegisteredOperation): CatalogueCase | undefined {
  const id = operationId(entry);
  return catalogueCases.find((candidate) => candidate.operation === id);
}
