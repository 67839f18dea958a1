// Which host view of the layer is in front. The shell opens each page of the layer as a new host
// view over the pages it covers and closes pages from the top, so of the host views still mounted
// the newest is the one the customer sees. Every host view shares this module (one script runtime).
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { useSyncExternalStore } from 'react';

let mounted: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Adds a host view on top of the others; the returned function removes it. */
export function openHostPage(): { id: number; close: () => void } {
  const id = nextId++;
  mounted = [...mounted, id];
  changed();
  return {
    id,
    close: () => {
      if (!mounted.includes(id)) return;
      mounted = mounted.filter((page) => page !== id);
      changed();
    },
  };
}

/** The host view in front, or undefined while none is mounted. */
export function frontHostPage(): number | undefined {
  return mounted[mounted.length - 1];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const HostPageContext = createContext<number | undefined>(undefined);

/** Marks its children as one host view's page, in front until a newer one opens above it. */
export function HostPage({ children }: { children: ReactNode }) {
  const [page, setPage] = useState<number | undefined>(undefined);
  useEffect(() => {
    const opened = openHostPage();
    setPage(opened.id);
    return opened.close;
  }, []);
  return createElement(HostPageContext.Provider, { value: page }, children);
}

/**
 * Whether the page drawing this is the one in front. Outside a `HostPage` (a component drawn on
 * its own) it always is.
 */
export function useIsFrontPage(): boolean {
  const page = useContext(HostPageContext);
  const front = useSyncExternalStore(subscribe, frontHostPage, frontHostPage);
  return page === undefined || front === page;
}
