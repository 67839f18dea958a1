// Every declared operation of both facades, for table-driven tests and checks.
import { VOApi } from '@/services/VOApi';
import { VOAsyncApi } from '@/services/VOAsyncApi';
import type { Facade, OperationDeclaration } from './declaration';

export interface RegisteredOperation {
  facade: Facade;
  name: string;
  declaration: OperationDeclaration;
  run: (...args: unknown[]) => unknown;
}

function declaredOn(facade: Facade, holder: object): RegisteredOperation[] {
  const found: RegisteredOperation[] = [];
  for (const name of Object.getOwnPropertyNames(holder)) {
    const member = (holder as Record<string, unknown>)[name];
    const declaration = (member as { declaration?: OperationDeclaration } | null)?.declaration;
    if (typeof member === 'function' && declaration) {
      found.push({ facade, name, declaration, run: member as (...args: unknown[]) => unknown });
    }
  }
  return found;
}

/** All declared operations, promise style first. */
export function catalogueOperations(): RegisteredOperation[] {
  return [...declaredOn('VOAsyncApi', VOAsyncApi), ...declaredOn('VOApi', VOApi)];
}

/** "VOAsyncApi.getAppointmentList" */
export function operationId(operation: { facade: Facade; name: string }): string {
  return `${operation.facade}.${operation.name}`;
}
