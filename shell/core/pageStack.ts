import { isHostedRoute } from './routes';

/** One page of the shell's back stack. */
export interface ShellPage {
  id: number;
  name: string;
  /** The parameters as the shell rebuilt them (always a record). */
  params: Record<string, unknown>;
  /** True when the page is a host view of `App`, false for a page of the shell itself. */
  hosted: boolean;
}

type Listener = (pages: readonly ShellPage[]) => void;

const ROOT = 'Home';
let nextId = 1;
let pages: ShellPage[] = [];
const listeners = new Set<Listener>();

function makePage(name: string, params: Record<string, unknown>): ShellPage {
  return { id: nextId++, name, params, hosted: isHostedRoute(name) };
}

function changed(next: ShellPage[]): void {
  pages = next;
  listeners.forEach((listener) => listener(pages));
}

/** The shell's back stack: the root page `Home` and the pages opened above it. */
export const pageStack = {
  pages(): readonly ShellPage[] {
    return pages;
  },
  names(): string[] {
    return pages.map((p) => p.name);
  },
  top(): ShellPage | undefined {
    return pages[pages.length - 1];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    nextId = 1;
    changed([makePage(ROOT, {})]);
  },
  push(name: string, params: Record<string, unknown> = {}): void {
    changed([...pages, makePage(name, params)]);
  },
  /** Closes the top page; the root page stays. */
  pop(): void {
    if (pages.length > 1) changed(pages.slice(0, -1));
  },
  popAndPush(name: string, params: Record<string, unknown> = {}): void {
    const below = pages.length > 1 ? pages.slice(0, -1) : pages;
    changed([...below, makePage(name, params)]);
  },
  popToTop(): void {
    changed(pages.slice(0, 1));
  },
  popToRootAndRedirect(name: string, params: Record<string, unknown> = {}): void {
    changed([...pages.slice(0, 1), makePage(name, params)]);
  },
};

pageStack.reset();
