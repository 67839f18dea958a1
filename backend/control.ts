// Per-namespace state of the back end: injected faults, file overrides, recorded requests and
// received telemetry. Parallel test files each use their own namespace and never see each other's.
import { isNamespaceId, pathMatches } from './paths';
import { FAULT_KINDS, type FaultSpec, type RecordedRequest, type RequestFilter } from './types';

/** Oldest records are dropped beyond this, so a long preview session stays small. */
export const RECORD_LIMIT = 2000;

export interface FileOverride {
  path: string;
  content: unknown;
}

interface ActiveFault {
  spec: FaultSpec;
  /** Requests it still applies to; Infinity when no `times` was given. */
  remaining: number;
}

/**
 * One namespace's data. Faults are kept newest first, records and telemetry oldest first, and the
 * lookups and the trimming rely on those orders.
 */
export class NamespaceState {
  private faults: ActiveFault[] = [];
  private readonly files = new Map<string, unknown>();
  private recorded: RecordedRequest[] = [];
  private received: unknown[] = [];
  /**
   * Free storage for the handlers, such as what `heldForAccount` keeps. A reset puts a new object
   * here, so read it from the namespace each time; a reference held across a reset points to the
   * old one.
   */
  state: Record<string, unknown> = {};

  constructor(readonly id: string) {}

  /** Adds a fault; one for the same path and method replaces the earlier one. */
  addFault(spec: FaultSpec): FaultSpec {
    // Checked before the list is touched, so a refused fault leaves the earlier ones in place.
    const checked = checkFault(spec);
    const method = checked.method;
    // The method is compared in upper case, so "get" replaces "GET". A fault without a method
    // counts as a different one and stays beside it.
    this.faults = this.faults.filter(
      (f) => f.spec.path !== checked.path || f.spec.method !== method,
    );
    // Goes to the front, because `takeFault` takes the first match.
    this.faults.unshift({ spec: checked, remaining: checked.times ?? Infinity });
    return checked;
  }

  /**
   * `times` shows what is left: a fault added with 3 lists 2 after one match. The entries are
   * copies, so changing them doesn't alter the active faults.
   */
  listFaults(): FaultSpec[] {
    return this.faults.map((f) =>
      f.remaining === Infinity ? { ...f.spec } : { ...f.spec, times: f.remaining },
    );
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it against `times`; the newest matching fault wins. */
  takeFault(method: string, path: string): FaultSpec | undefined {
    const found = this.faults.find(
      (f) =>
        (f.spec.method === undefined || f.spec.method === method) && pathMatches(f.spec.path, path),
    );
    if (!found) return undefined;
    // Infinity minus 1 is still Infinity, so a fault without `times` never runs out. One with a
    // single use left drops to 0 and is removed, yet is still returned for this request.
    found.remaining -= 1;
    if (found.remaining <= 0) this.faults = this.faults.filter((f) => f !== found);
    return found.spec;
  }

  setFile(path: string, content: unknown): void {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new ControlError('"path" must be a path starting with "/"');
    }
    // Null is accepted as content; just undefined is refused.
    if (content === undefined) throw new ControlError('"content" is required');
    this.files.set(path, content);
  }

  /**
   * The content is wrapped in an object so that an override holding null or false differs from no
   * override at all.
   */
  file(path: string): { content: unknown } | undefined {
    return this.files.has(path) ? { content: this.files.get(path) } : undefined;
  }

  listFiles(): FileOverride[] {
    return [...this.files].map(([path, content]) => ({ path, content }));
  }

  clearFiles(): void {
    this.files.clear();
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request);
    // One record comes in at a time, so dropping one is enough to hold the limit.
    if (this.recorded.length > RECORD_LIMIT) this.recorded.shift();
  }

  /**
   * `filter.path` follows the fault rule, where a trailing "*" matches a prefix. Both conditions
   * must hold, and an empty filter lists all records.
   */
  requests(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.recorded.filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (filter.path === undefined || pathMatches(filter.path, r.path)),
    );
  }

  clearRequests(): void {
    this.recorded = [];
  }

  addTelemetry(items: unknown[]): void {
    this.received.push(...items);
    // A batch can exceed the limit by several: 1990 held plus 25 new make 2015, so the oldest 15
    // go.
    if (this.received.length > RECORD_LIMIT)
      this.received.splice(0, this.received.length - RECORD_LIMIT);
  }

  telemetry(): unknown[] {
    return [...this.received];
  }

  clearTelemetry(): void {
    this.received = [];
  }

  /**
   * Empties the namespace but keeps the object, so code that already holds it sees the cleared
   * state.
   */
  reset(): void {
    this.clearFaults();
    this.clearFiles();
    this.clearRequests();
    this.clearTelemetry();
    this.state = {};
  }
}

export class ControlState {
  private readonly spaces = new Map<string, NamespaceState>();

  /** The state of a namespace, made on first use. */
  ns(id: string): NamespaceState {
    // Checked before the lookup, so a bad id never gets an entry.
    if (!isNamespaceId(id)) throw new ControlError(`bad namespace id "${id}"`);
    let space = this.spaces.get(id);
    if (!space) {
      space = new NamespaceState(id);
      this.spaces.set(id, space);
    }
    return space;
  }

  /**
   * Drops the objects themselves: one fetched earlier keeps its old data, and the next `ns` call
   * makes a new one.
   */
  resetAll(): void {
    this.spaces.clear();
  }
}

/** A refused control request; answered with HTTP 400. */
export class ControlError extends Error {}

/**
 * Works on a copy, so the upper-casing of the method doesn't reach the caller's object. The first
 * rule broken throws, with a message naming the field.
 */
function checkFault(input: FaultSpec): FaultSpec {
  if (!input || typeof input !== 'object') throw new ControlError('fault must be an object');
  const spec = { ...input };
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
    throw new ControlError(
      '"path" must be a path starting with "/" (a trailing "*" matches a prefix)',
    );
  }
  if (!FAULT_KINDS.includes(spec.fault)) {
    throw new ControlError(`"fault" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  if (spec.method !== undefined) {
    if (typeof spec.method !== 'string' || spec.method === '') {
      throw new ControlError('"method" must be an HTTP method');
    }
    spec.method = spec.method.toUpperCase();
  }
  // At least 1, because `takeFault` counts down after matching: a fault with 0 would still apply
  // once. A delay of 0 is allowed.
  checkCount(spec, 'times', 1);
  checkCount(spec, 'delayMs', 0);
  if (spec.code !== undefined && !Number.isInteger(spec.code)) {
    throw new ControlError('"code" must be an integer');
  }
  if (spec.message !== undefined && typeof spec.message !== 'string') {
    throw new ControlError('"message" must be a text');
  }
  return spec;
}

function checkCount(spec: FaultSpec, name: 'times' | 'delayMs', min: number): void {
  const value = spec[name];
  // `Number.isInteger` also refuses NaN, Infinity and number texts such as "3"; an omitted value
  // passes.
  if (value !== undefined && (!Number.isInteger(value) || value < min)) {
    throw new ControlError(`"${name}" must be an integer of at least ${min}`);
  }
}
