// The API route table: canned answers from fixtures/<family>.json and dynamic handlers from
// handlers/<family>.ts, both found by scanning their folders so new families need no registry.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { matchRoute, parseRouteKey, safeDecode, splitSegments, type RouteKey } from './paths';
import type { Handler, HandlerTable } from './types';

export const DEFAULT_FIXTURES_DIR = resolve(__dirname, 'fixtures');
export const DEFAULT_HANDLERS_DIR = resolve(__dirname, 'handlers');

interface Entry<T> {
  route: RouteKey;
  value: T;
  source: string;
}

export type RouteHit =
  | { kind: 'handler'; handler: Handler; params: Record<string, string>; key: string }
  | { kind: 'fixture'; body: unknown; params: Record<string, string>; key: string };

export class RouteTable {
  private readonly handlers: Entry<Handler>[] = [];
  private readonly fixtures: Entry<unknown>[] = [];

  addFixtures(table: Record<string, unknown>, source: string): void {
    for (const [key, value] of Object.entries(table)) {
      add(this.fixtures, parseKey(key, source), value, source);
    }
  }

  addHandlers(table: HandlerTable, source: string): void {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value !== 'function') throw new Error(`${source}: "${key}" is not a function`);
      add(this.handlers, parseKey(key, source), value, source);
    }
  }

  /** Every route key ("METHOD /path"), handlers and fixtures, sorted by path then method. */
  keys(): string[] {
    const keys = [...this.handlers, ...this.fixtures].map((entry) => entry.route.key);
    const pathOf = (key: string) => key.slice(key.indexOf(' ') + 1);
    return [...new Set(keys)].sort(
      (a, b) => pathOf(a).localeCompare(pathOf(b)) || a.localeCompare(b),
    );
  }

  /** A handler wins over a fixture; within each, the key with more literal segments wins. */
  find(method: string, path: string): RouteHit | undefined {
    const segments = splitSegments(path).map(safeDecode);
    const handler = best(this.handlers, method, segments);
    if (handler) {
      return {
        kind: 'handler',
        handler: handler.entry.value,
        params: handler.params,
        key: handler.entry.route.key,
      };
    }
    const fixture = best(this.fixtures, method, segments);
    if (fixture) {
      return {
        kind: 'fixture',
        body: fixture.entry.value,
        params: fixture.params,
        key: fixture.entry.route.key,
      };
    }
    return undefined;
  }

  get size(): { handlers: number; fixtures: number } {
    return { handlers: this.handlers.length, fixtures: this.fixtures.length };
  }
}

function parseKey(key: string, source: string): RouteKey {
  try {
    return parseRouteKey(key);
  } catch (error) {
    throw new Error(`${source}: ${(error as Error).message}`);
  }
}

function add<T>(list: Entry<T>[], route: RouteKey, value: T, source: string): void {
  const clash = list.find((e) => e.route.key === route.key);
  if (clash) throw new Error(`${source}: "${route.key}" is already defined in ${clash.source}`);
  list.push({ route, value, source });
}

function best<T>(
  list: Entry<T>[],
  method: string,
  segments: string[],
): { entry: Entry<T>; params: Record<string, string> } | undefined {
  let found: { entry: Entry<T>; params: Record<string, string> } | undefined;
  for (const entry of list) {
    if (found && entry.route.literals <= found.entry.route.literals) continue;
    const params = matchRoute(entry.route, method, segments);
    if (params) found = { entry, params };
  }
  return found;
}

function filesIn(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => join(dir, name));
}

/** Reads every fixtures/*.json; a file that is not a JSON object stops the start with its name. */
export function loadFixtures(table: RouteTable, dir: string): void {
  for (const file of filesIn(dir, /\.json$/)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${file}: not valid JSON (${(error as Error).message})`);
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error(`${file}: expected an object of "METHOD /path" keys`);
    }
    table.addFixtures(parsed as Record<string, unknown>, file);
  }
}

/** Loads every handlers/*.ts (tests excluded); each exports its table as default or as `handlers`. */
export function loadHandlers(table: RouteTable, dir: string): void {
  for (const file of filesIn(dir, /^(?!.*\.test\.ts$).*\.ts$/)) {
    // require rather than import(): it is the loader that tsx, Jest test files and Jest's global
    // set-up all hook to compile TypeScript.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = handlerExport(require(file));
    if (!exported) {
      throw new Error(`${file}: export the handler table as default or as "handlers"`);
    }
    table.addHandlers(exported as HandlerTable, file);
  }
}

// A CommonJS build of the module may wrap its exports once more under `default`.
function handlerExport(loaded: unknown, depth = 0): object | undefined {
  if (!loaded || typeof loaded !== 'object' || depth > 2) return undefined;
  const record = loaded as { default?: unknown; handlers?: unknown; __esModule?: unknown };
  if (record.handlers && typeof record.handlers === 'object') return record.handlers;
  if ('default' in record) return handlerExport(record.default, depth + 1);
  const own = Object.keys(record).filter((k) => k !== '__esModule');
  return own.length > 0 && own.every((k) => k.includes(' ')) ? record : undefined;
}
