import { currentRole, currentStore } from '@/network/storeAccess';
import type { VORequest } from './VORequest';

interface SubscribableStore {
  subscribe(listener: () => void): () => void;
}

function canSubscribe(store: unknown): store is SubscribableStore {
  return (
    store !== null &&
    typeof store === 'object' &&
    typeof (store as { subscribe?: unknown }).subscribe === 'function'
  );
}

const requests: VORequest[] = [];
/** Requests whose exchange is running with the loading overlay asked for, retries included. */
const loading = new Set<VORequest>();
let unsubscribe: (() => void) | undefined;
let lastRole: string | undefined;

/**
 * One store subscription for the process, made at the first registration once the store exists.
 * The role remembered starts from the current one, so the very first change after it cancels the
 * requests of the earlier role.
 */
function subscribeOnce(): void {
  if (unsubscribe) return;
  const store = currentStore();
  if (!canSubscribe(store)) return;
  lastRole = currentRole();
  unsubscribe = store.subscribe(onStoreChange);
}

function onStoreChange(): void {
  const role = currentRole();
  const previous = lastRole;
  lastRole = role;
  if (previous !== undefined && previous !== role) VORequestManager.cancelRequestsByRole(previous);
}

/** The registry of pending requests of the object-based stack. */
export class VORequestManager {
  private constructor() {}

  /** Registered requests, in the order of registration (a copy). */
  static get requests(): readonly VORequest[] {
    return [...requests];
  }

  static addRequest(request: VORequest): void {
    requests.push(request);
    subscribeOnce();
  }

  /** Removes that very request; a request not registered leaves the registry as it is. */
  static removeRequest(request: VORequest | null | undefined): void {
    if (!request) return;
    const index = requests.indexOf(request);
    if (index >= 0) requests.splice(index, 1);
  }

  /** Aborts the request's running exchange and every later one, then removes it. */
  static cancelRequest(request: VORequest | null | undefined): void {
    if (!request) return;
    request.cancelTokenSource?.cancel('role changed');
    VORequestManager.removeRequest(request);
  }

  /** Cancels every registered request made under the role; answers the requests still registered. */
  static cancelRequestsByRole(role: string | null | undefined): readonly VORequest[] {
    if (role) {
      for (const request of requests.filter((entry) => entry.role === role)) {
        VORequestManager.cancelRequest(request);
      }
    }
    return VORequestManager.requests;
  }

  /** True while a registered request, or a running retry, asks for the loading overlay. */
  static shouldShowLoading(): boolean {
    return loading.size > 0 || requests.some((request) => request.showLoading);
  }

  /** Notes that the request's exchange wants the overlay; true when no other request did. */
  static beginLoading(request: VORequest): boolean {
    const first = loading.size === 0;
    loading.add(request);
    return first;
  }

  /** Notes that the request's exchange ended; true when no request wants the overlay any more. */
  static endLoading(request: VORequest): boolean {
    loading.delete(request);
    return !VORequestManager.shouldShowLoading();
  }
}

/** Back to process start: no registration, no subscription (tests). */
export function resetRequestManager(): void {
  requests.length = 0;
  loading.clear();
  unsubscribe?.();
  unsubscribe = undefined;
  lastRole = undefined;
}
