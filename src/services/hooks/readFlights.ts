// The reads under way for one store, shared by every mounted reader of the same operation with
// the same arguments in the same language, and the reads a write has made stale.

/** What the readers of one read see. */
export interface FlightState {
  /** A request is on its way. */
  loading: boolean;
  /** The last request failed, or never answered. */
  failed: boolean;
  /** A write made the stored answer stale: it is read again. */
  invalid: boolean;
}

export interface Flight {
  readonly name: string;
  /** The current state; a new object on each change. */
  readonly state: FlightState;
  subscribe(listener: () => void): () => void;
  /**
   * Sends `send()` unless a request of this read is already on its way, which the caller then
   * shares. Ends as failed when it gives no success (the request clients race their time-out, so
   * a back end that never answers ends as a failure too).
   */
  start(send: () => Promise<{ success?: boolean } | undefined>): void;
  /**
   * Registers how an enabled mounted reader sends this read, so that a write that makes it stale
   * sends it at once; returns the way to take it back.
   */
  attach(send: Send): () => void;
}

type Send = () => Promise<{ success?: boolean } | undefined>;

interface StoreFlights {
  flights: Map<string, FlightImpl>;
  /** Reads made stale before any reader of theirs was mounted. */
  invalidNames: Set<string>;
}

const byStore = new WeakMap<object, StoreFlights>();

function flightsOf(store: object): StoreFlights {
  let found = byStore.get(store);
  if (!found) {
    found = { flights: new Map(), invalidNames: new Set() };
    byStore.set(store, found);
  }
  return found;
}

class FlightImpl implements Flight {
  state: FlightState;
  private readonly listeners = new Set<() => void>();
  private readonly senders: Send[] = [];
  private latest = 0;

  constructor(
    readonly name: string,
    private readonly owner: StoreFlights,
  ) {
    this.state = { loading: false, failed: false, invalid: owner.invalidNames.has(name) };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(change: Partial<FlightState>) {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  attach = (send: Send) => {
    this.senders.push(send);
    return () => {
      const at = this.senders.indexOf(send);
      if (at >= 0) this.senders.splice(at, 1);
    };
  };

  /** Marks the stored answer stale and, with an enabled reader mounted, reads it now. */
  invalidate() {
    this.set({ invalid: true });
    const send = this.senders[this.senders.length - 1];
    if (send) this.start(send);
  }

  start(send: Send) {
    if (this.state.loading) return;
    const request = ++this.latest;
    const end = (succeeded: boolean) => {
      if (request !== this.latest) return;
      this.latest += 1;
      if (succeeded) this.owner.invalidNames.delete(this.name);
      this.set({
        loading: false,
        failed: !succeeded,
        invalid: succeeded ? false : this.state.invalid,
      });
    };
    this.set({ loading: true, failed: false });
    send().then(
      (result) => end(result?.success === true),
      () => end(false),
    );
  }
}

/** The key of a read: the operation's name, its arguments and the language of the request. */
export const readKey = (name: string, args: readonly unknown[], language: string) =>
  `${name} ${JSON.stringify(args)} ${language}`;

/** The shared read of `key` (see `readKey`) in `store`. */
export function flightOf(store: object, name: string, key: string): Flight {
  const owner = flightsOf(store);
  let flight = owner.flights.get(key);
  if (!flight) {
    flight = new FlightImpl(name, owner);
    owner.flights.set(key, flight);
  }
  return flight;
}

/**
 * Marks the stored answers of the named reads stale in `store`: a read with an enabled reader
 * mounted is sent at once (one request per read), any other when its next reader mounts.
 */
export function invalidateReads(store: object, names: readonly string[] | undefined): void {
  if (!names || names.length === 0) return;
  const owner = flightsOf(store);
  for (const name of names) owner.invalidNames.add(name);
  for (const flight of owner.flights.values()) {
    if (names.includes(flight.name)) flight.invalidate();
  }
}
