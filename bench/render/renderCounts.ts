// Render counting for the render benchmarks: `counted` wraps a component so that every time React
// actually runs it (not when a memo bails out) one render is booked under its name, and under the
// instance label `label` gives it (a test id, say). The wrapped component keeps its hooks, ref,
// memo comparison and statics, so the screen draws and behaves as it does unwrapped.
import { forwardRef, memo, type Component, type ComponentType, type ReactNode } from 'react';

type Props = Record<string, unknown>;
type Labeller = (props: Props) => string | undefined;

interface MemoType {
  $$typeof: symbol;
  type: unknown;
  compare: ((a: Props, b: Props) => boolean) | null;
}
interface ForwardRefType {
  $$typeof: symbol;
  render: (props: Props, ref: unknown) => ReactNode;
}

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

const booked = new Map<string, number>();

/** Books one render of `name` (and of `name[label]` when a label is given). */
function book(name: string, label: string | undefined) {
  const key = label ? `${name}[${label}]` : name;
  booked.set(key, (booked.get(key) ?? 0) + 1);
}

/** The renders booked so far, by component (and instance label). */
export function renderCounts(): Record<string, number> {
  return Object.fromEntries(booked);
}

export function resetRenderCounts(): void {
  booked.clear();
}

const isObjectType = (type: unknown): type is { $$typeof: symbol } =>
  typeof type === 'object' && type !== null && '$$typeof' in type;

const isClass = (type: unknown): type is typeof Component =>
  typeof type === 'function' &&
  !!(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent;

/** `type` with its renders booked under `name`. */
export function counted<T>(name: string, type: T, label?: Labeller): T {
  const labelOf = (props: Props) => label?.(props);
  if (isObjectType(type) && type.$$typeof === MEMO) {
    const inner = type as unknown as MemoType;
    return memo(
      counted(name, inner.type as ComponentType, label) as ComponentType<Props>,
      inner.compare ?? undefined,
    ) as unknown as T;
  }
  if (isObjectType(type) && type.$$typeof === FORWARD_REF) {
    const inner = type as unknown as ForwardRefType;
    const wrapped = forwardRef<unknown, Props>((props, ref) => {
      book(name, labelOf(props));
      return inner.render(props, ref);
    });
    wrapped.displayName = name;
    return wrapped as unknown as T;
  }
  if (isClass(type)) {
    const Base = type as unknown as new (props: Props) => Component<Props>;
    class Counted extends Base {
      override render() {
        book(name, labelOf(this.props));
        return super.render();
      }
    }
    Object.defineProperty(Counted, 'name', { value: name });
    return Counted as unknown as T;
  }
  if (typeof type === 'function') {
    const render = type as (props: Props) => ReactNode;
    // Called as a plain function, so its hooks live in this wrapper's fibre: one fibre, one render.
    const wrapped = (props: Props) => {
      book(name, labelOf(props));
      return render(props);
    };
    Object.assign(wrapped, type);
    Object.defineProperty(wrapped, 'name', { value: name });
    return wrapped as unknown as T;
  }
  throw new Error(`counted: ${name} is not a component`);
}

/** A module with the named exports (and the default export, when it is one of them) counted. */
export function withCounted<M extends Record<string, unknown>>(
  actual: M,
  names: readonly (keyof M & string)[],
  label?: Labeller,
): M {
  const result: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const wrapped = counted(name, actual[name], label);
    if (actual.default === actual[name]) result.default = wrapped;
    result[name] = wrapped;
  }
  return result as M;
}
