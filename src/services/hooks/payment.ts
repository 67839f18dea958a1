// Data hooks of the payment area for screens.
import {
  selectLetter,
  selectOutstandingBalance,
  selectPaymentRecord,
  selectStatement,
} from '../../store/selectors';
import { VOAsyncApi } from '../VOAsyncApi';
import { readOf, useRead, type ReadOptions } from './useRead';

export const outstandingBalanceRead = readOf(
  VOAsyncApi.getOutstandingBalance,
  selectOutstandingBalance,
);
export const statementTypesRead = readOf(VOAsyncApi.getStatementTypeList, selectStatement);
export const letterTypesRead = readOf(VOAsyncApi.getLetterTypeList, selectLetter);
export const paymentRecordRead = readOf(VOAsyncApi.getPaymentRecord, selectPaymentRecord);

export const useOutstandingBalance = (options?: ReadOptions) =>
  useRead(outstandingBalanceRead, [], options);
export const useStatementTypes = (options?: ReadOptions) =>
  useRead(statementTypesRead, [], options);
export const useLetterTypes = (options?: ReadOptions) => useRead(letterTypesRead, [], options);
export const usePaymentRecord = (options?: ReadOptions) => useRead(paymentRecordRead, [], options);
