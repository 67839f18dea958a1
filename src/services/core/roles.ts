// How an operation's request depends on the customer role, read from the store at call time.
import { currentRole } from '@/network/storeAccess';
import type { CustomerRole } from '@/store/types';

/** The guest and family roles, which use later versions of many paths. */
export const GUEST_AND_FAMILY_ROLES: readonly CustomerRole[] = [
  'ncAuthed',
  'familyAuthed',
  'ncLongTermAuthed',
  'familyLongTermAuthed',
];

export function isGuestOrFamily(role: string): boolean {
  return (GUEST_AND_FAMILY_ROLES as readonly string[]).includes(role);
}

/** The role of `loginStore` now. */
export function roleNow(): string {
  return currentRole();
}

/** Chooses a path template for a role; nothing means the role has no path. */
export type RolePath = (role: string) => string | undefined;

/** Guest and family roles take `later`; `saveLogin` takes `longTerm` when given; others `path`. */
export function guestFamilyPath(path: string, later: string, longTerm?: string): RolePath {
  return (role) => {
    if (isGuestOrFamily(role)) return later;
    if (role === 'saveLogin' && longTerm !== undefined) return longTerm;
    return path;
  };
}

/** A table from role to path; a role without an entry has no path. */
export function rolePathTable(table: Partial<Record<CustomerRole, string>>): RolePath {
  // Own keys only: a role text such as "toString" must not find the object's inherited members.
  return (role) =>
    Object.prototype.hasOwnProperty.call(table, role)
      ? (table as Record<string, string | undefined>)[role]
      : undefined;
}

/** The extra `role` header of operations that name the guest and family roles to the back end. */
export function guestFamilyRoleHeader(role: string): Record<string, string> | undefined {
  return isGuestOrFamily(role) ? { role } : undefined;
}
