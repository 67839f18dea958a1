import type { LoginStoreState, StoreAction } from '@/store/types';
import { isRecord } from '@/bridges/records';

/** Gives the next record for one action; it never changes the record it is given. */
export type Handler = (state: LoginStoreState, action: StoreAction) => LoginStoreState;

export type HandlerTable = Readonly<Record<string, Handler>>;

/** A payload field the action lacks is taken as none. */
export const field = (action: StoreAction, name: string): unknown => action[name] ?? null;

/**
 * A handler that copies payload fields into record fields: `{ recordField: 'payloadField' }`.
 */
export function copyFields(map: Readonly<Record<string, string>>): Handler {
  return (state, action) => {
    const next: Record<string, unknown> = { ...state };
    for (const [recordField, payloadField] of Object.entries(map)) {
      next[recordField] = field(action, payloadField);
    }
    return next as unknown as LoginStoreState;
  };
}

/** A handler that sets fixed values. Values are copied so records never share a fresh container. */
export function setFields(values: Readonly<Partial<LoginStoreState>>): Handler {
  return (state) => ({ ...state, ...copyContainers(values) });
}

function copyContainers(values: Readonly<Partial<LoginStoreState>>) {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (Array.isArray(value)) copy[key] = [...(value as unknown[])];
    else if (value && typeof value === 'object') copy[key] = { ...(value as object) };
    else copy[key] = value;
  }
  return copy as Partial<LoginStoreState>;
}

export { isRecord };

/** The roles whose session is active, and the roles that count as signed in. */
const activeRoles = new Set(['authed', 'ncAuthed', 'familyAuthed']);
const signedOutRoles = new Set(['neverLogin', 'preAuthed']);

export const isActiveRole = (role: unknown): boolean =>
  typeof role === 'string' && activeRoles.has(role);

export const isLoginRole = (role: unknown): boolean =>
  !(typeof role === 'string' && signedOutRoles.has(role)) && role !== null && role !== undefined;

/** Picks the named fields of a record. */
export function pick(state: LoginStoreState, names: readonly string[]): Partial<LoginStoreState> {
  const picked: Record<string, unknown> = {};
  const source = state as unknown as Record<string, unknown>;
  for (const name of names) picked[name] = source[name];
  return picked as Partial<LoginStoreState>;
}
