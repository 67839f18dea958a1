// Data hooks of the payment area for screens.
import {
  selectLetter,
  selectOutstandingBalance,
  selectPaymentRecord,
  selectStatement,
} from '../../store/selectors';
import type {
  LetterEntry,
  OutstandingBalance,
  PaymentRecord,
  StatementRow,
} from '../areas/paymentAnswers';
import { VOAsyncApi } from '../VOAsyncApi';
import { useRead, type ReadOptions, type ReadSpec } from './useRead';

export const outstandingBalanceRead: ReadSpec<[], OutstandingBalance> = {
  operation: VOAsyncApi.getOutstandingBalance,
  select: selectOutstandingBalance,
};
export const statementTypesRead: ReadSpec<[], StatementRow[]> = {
  operation: VOAsyncApi.getStatementTypeList,
  select: selectStatement,
};
export const letterTypesRead: ReadSpec<[], LetterEntry[]> = {
  operation: VOAsyncApi.getLetterTypeList,
  select: selectLetter,
};
export const paymentRecordRead: ReadSpec<[], PaymentRecord> = {
  operation: VOAsyncApi.getPaymentRecord,
  select: selectPaymentRecord,
};

export const useOutstandingBalance = (options?: ReadOptions) =>
  useRead(outstandingBalanceRead, [], options);
export const useStatementTypes = (options?: ReadOptions) =>
  useRead(statementTypesRead, [], options);
export const useLetterTypes = (options?: ReadOptions) => useRead(letterTypesRead, [], options);
export const usePaymentRecord = (options?: ReadOptions) => useRead(paymentRecordRead, [], options);
