// Path helpers: namespace prefixes, route keys with `:param` segments, and `*` prefix patterns.
import type { QueryValues } from './types';

export const DEFAULT_NAMESPACE = 'default';
const NAMESPACE_ID = /^[A-Za-z0-9_-]+$/;

export function isNamespaceId(id: string): boolean {
  return NAMESPACE_ID.test(id);
}

/** Splits "/ns/<id>/rest" into the namespace and "/rest"; paths without the prefix belong to "default". */
export function splitNamespace(path: string): { namespace: string; path: string } {
  const match = /^\/ns\/([A-Za-z0-9_-]+)(\/.*)?$/.exec(path);
  if (!match) return { namespace: DEFAULT_NAMESPACE, path };
  return { namespace: match[1] as string, path: match[2] ?? '/' };
}

/** Splits a request target into its path and its query values (a repeated name gives a list). */
export function parseTarget(target: string): { path: string; query: QueryValues } {
  const url = new URL(target, 'http://backend.invalid');
  const query: QueryValues = {};
  for (const [name, value] of url.searchParams) {
    const held = query[name];
    if (held === undefined) query[name] = value;
    else if (Array.isArray(held)) held.push(value);
    else query[name] = [held, value];
  }
  return { path: url.pathname, query };
}

/** True when `pattern` (exact, or a prefix ending in `*`) covers `path`. */
export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

export interface RouteKey {
  method: string;
  segments: string[];
  /** Count of literal segments: a more literal key wins over one with more `:param`s. */
  literals: number;
  key: string;
}

/** Parses "GET /family/path/:id"; throws on anything else. */
export function parseRouteKey(key: string): RouteKey {
  const match = /^([A-Z]+) (\/\S*)$/.exec(key);
  if (!match) throw new Error(`route key "${key}" is not of the form "METHOD /path"`);
  const segments = splitSegments(match[2] as string);
  return {
    method: match[1] as string,
    segments,
    literals: segments.filter((s) => !s.startsWith(':')).length,
    key,
  };
}

export function splitSegments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The `:param` values when `route` matches the request, otherwise undefined. */
export function matchRoute(
  route: RouteKey,
  method: string,
  segments: string[],
): Record<string, string> | undefined {
  if (route.method !== method || route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const want = route.segments[i] as string;
    const got = segments[i] as string;
    if (want.startsWith(':')) params[want.slice(1)] = safeDecode(got);
    else if (want !== got) return undefined;
  }
  return params;
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
