/** One call the layer made into a stand-in native module, exactly as it was made. */
export interface ShellCall {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * How a scripted method answers: a value to resolve, an error to reject, never (a promise that stays
 * pending), or a function computing the answer from the call's arguments.
 */
export type ShellAnswer =
  | { resolve: unknown }
  | { reject: unknown }
  | { never: true }
  | { call: (...args: unknown[]) => unknown };

interface Script {
  answer: ShellAnswer;
  once: boolean;
}

const calls: ShellCall[] = [];
const scripts = new Map<string, Script[]>();
const callListeners = new Set<(call: ShellCall) => void>();

const key = (module: string, method: string) => `${module}.${method}`;

export function recordCall(call: ShellCall): void {
  calls.push(call);
  callListeners.forEach((listener) => listener(call));
}

/** Every recorded call, optionally only those of one module (and method). */
export function recordedCalls(module?: string, method?: string): ShellCall[] {
  return calls.filter(
    (c) =>
      (module === undefined || c.module === module) &&
      (method === undefined || c.method === method),
  );
}

export function clearCalls(): void {
  calls.length = 0;
}

export function onCall(listener: (call: ShellCall) => void): () => void {
  callListeners.add(listener);
  return () => callListeners.delete(listener);
}

/** Scripts the next answer(s) of a method; a `once` script is used up by one call. */
export function scriptAnswer(
  module: string,
  method: string,
  answer: ShellAnswer,
  once = false,
): void {
  const list = scripts.get(key(module, method)) ?? [];
  if (once) list.unshift({ answer, once });
  else list.push({ answer, once });
  scripts.set(key(module, method), list);
}

export function takeScript(module: string, method: string): ShellAnswer | undefined {
  const list = scripts.get(key(module, method));
  if (!list || list.length === 0) return undefined;
  const first = list[0]!;
  if (first.once) list.shift();
  return first.answer;
}

export function clearScripts(): void {
  scripts.clear();
}

/** Turns an answer into what the native method gives back: a promise, or a plain value. */
export function settle(answer: ShellAnswer, args: unknown[]): unknown {
  if ('resolve' in answer) return Promise.resolve(answer.resolve);
  if ('reject' in answer) return Promise.reject(answer.reject);
  if ('never' in answer) return new Promise(() => undefined);
  return answer.call(...args);
}
