// Data hooks of the payment area for screens.
import { selectOutstandingBalance, selectStatement } from '@/store/selectors';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

export const outstandingBalanceRead = readOf(
  VOAsyncApi.getOutstandingBalance,
  selectOutstandingBalance,
);
/**
 * The statement types are read back through `selectStatement`, the store value this operation's
 * answer is kept in.
 */
export const statementTypesRead = readOf(VOAsyncApi.getStatementTypeList, selectStatement);

/**
 * Neither payment hook passes request arguments, hence the empty array.
 */
export const useOutstandingBalance = (options?: ReadOptions) =>
  useRead(outstandingBalanceRead, [], options);
export const useStatementTypes = (options?: ReadOptions) =>
  useRead(statementTypesRead, [], options);
