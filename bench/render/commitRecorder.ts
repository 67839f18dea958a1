// Records, for every commit React makes, each component that ran in it. React hands each commit's
// fibre tree to the developer-tools hook when one is installed before the renderer loads (this file
// is a setup file of the render benchmarks, so it is). A component ran when its fibre carries
// React's "performed work" flag; a subtree React did not enter is the previous commit's, and is not
// walked, as the developer tools' own "highlight updates" decides.

/** The parts of a fibre read here. */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** One component run: its type, its display name and the props it ran with. */
export interface ComponentRun {
  type: unknown;
  name: string;
  props: Record<string, unknown>;
  mounted: boolean;
}

const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const RUNS_CODE = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
const PERFORMED_WORK = 1;

// Kept on the global object, so that the benchmark reads the list this setup file fills whichever
// module instance it gets.
const COMMITS = Symbol.for('renderBench.commits');
const store = globalThis as unknown as Record<symbol, ComponentRun[][] | undefined>;
const commits: ComponentRun[][] = (store[COMMITS] ??= []);

const nameOf = (fiber: Fiber): string => {
  const named = (value: unknown): string | undefined => {
    if (!value || (typeof value !== 'function' && typeof value !== 'object')) return undefined;
    const record = value as { displayName?: unknown; name?: unknown; render?: unknown };
    if (typeof record.displayName === 'string' && record.displayName) return record.displayName;
    if (typeof record.name === 'string' && record.name) return record.name;
    return named(record.render);
  };
  return named(fiber.elementType) ?? named(fiber.type) ?? 'Anonymous';
};

/** The component a fibre runs: a forward ref's render function, else its type. */
const codeOf = (fiber: Fiber): unknown =>
  fiber.tag === FORWARD_REF ? (fiber.type as { render?: unknown }).render : fiber.type;

function book(fiber: Fiber, mounted: boolean, into: ComponentRun[]) {
  if (!RUNS_CODE.has(fiber.tag)) return;
  if (!mounted && (fiber.flags & PERFORMED_WORK) === 0) return;
  const props =
    fiber.memoizedProps && typeof fiber.memoizedProps === 'object'
      ? (fiber.memoizedProps as Record<string, unknown>)
      : {};
  into.push({ type: codeOf(fiber), name: nameOf(fiber), props, mounted });
}

function walkMounted(fiber: Fiber | null, into: ComponentRun[]) {
  for (let node = fiber; node; node = node.sibling) {
    book(node, true, into);
    walkMounted(node.child, into);
  }
}

/** `next` is in the new tree and `prev` its previous version. */
function walkUpdated(next: Fiber, prev: Fiber, into: ComponentRun[]) {
  book(next, false, into);
  if (next.child === prev.child) return; // React did not enter this subtree.
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) walkUpdated(child, child.alternate, into);
    else {
      book(child, true, into);
      walkMounted(child.child, into);
    }
  }
}

function onCommitFiberRoot(_renderer: unknown, root: FiberRoot) {
  const current = root.current;
  const runs: ComponentRun[] = [];
  if (current.alternate) walkUpdated(current, current.alternate, runs);
  else walkMounted(current.child, runs);
  commits.push(runs);
}

/** The component runs of every commit since the last reset, one list per commit. */
export const recordedCommits = (): ComponentRun[][] => commits.map((runs) => [...runs]);

export function resetRecordedCommits(): void {
  commits.length = 0;
}

const noop = () => undefined;
let renderers = 0;
(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => (renderers += 1),
  checkDCE: noop,
  onScheduleFiberRoot: noop,
  onCommitFiberRoot,
  onPostCommitFiberRoot: noop,
  onCommitFiberUnmount: noop,
  setStrictMode: noop,
};
