// The action type a declared operation's answer is dispatched under, read from its declaration.
import type { Declared } from './declaration';
import { dispatchMessage, type DispatchMessageType } from './dispatchMessage';

/**
 * The `dispatchMessage` type named by the operation's `dispatchKey`. An operation declared
 * without one has no cached answer to bind: asking for its type is a programming error.
 */
export function actionTypeOf(operation: Declared): DispatchMessageType {
  const { declaration } = operation;
  const key = declaration.style === 'promise' ? declaration.dispatchKey : undefined;
  if (!key) throw new TypeError(`${declaration.name} declares no dispatch key`);
  return dispatchMessage[key];
}
