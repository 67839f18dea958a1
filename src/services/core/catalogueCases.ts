// Every area's rows of the table-driven catalogue test. A new area adds its file here.
import { homeContentCases } from '../areas/homeContent.cases';
import { iddCases } from '../areas/idd.cases';
import { paymentCases } from '../areas/payment.cases';
import { signInCases } from '../areas/signIn.cases';
import type { CatalogueCase } from './catalogueCase';
import { coreCases } from './coreOperations.cases';

export const catalogueCases: readonly CatalogueCase[] = [
  ...coreCases,
  ...homeContentCases,
  ...signInCases,
  ...iddCases,
  ...paymentCases,
];
