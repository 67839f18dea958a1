import { MockApiResult } from '@/network/requests/MockApiResult';
import { messagePpsMockResult } from './messageMocks';

/** Hands the request client's mock hook the account's message-list mock. */
export function installMockHook(): void {
  MockApiResult.messageAll = messagePpsMockResult;
}
