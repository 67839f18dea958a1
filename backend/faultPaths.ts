// Which of the back end's route keys a fault's path pattern reaches, by the rule faults follow: the
// path exactly, or, for a pattern ending in "*", every path starting with what comes before it.
// No module of node here: the preview's panel shows the reach as the pattern is typed.

/** The path of a route key "METHOD /path". */
export const pathOfKey = (key: string): string => key.slice(key.indexOf(' ') + 1);

/** A route key's `:name` segment matches any value, so it is compared as a prefix up to there. */
function reaches(pattern: string, routePath: string): boolean {
  const variable = routePath.indexOf('/:');
  const fixed = variable < 0 ? routePath : routePath.slice(0, variable + 1);
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return routePath.startsWith(prefix) || (variable >= 0 && prefix.startsWith(fixed));
  }
  if (variable < 0) return pattern === routePath;
  const given = pattern.split('/');
  const route = routePath.split('/');
  return (
    given.length === route.length && route.every((s, i) => s.startsWith(':') || s === given[i])
  );
}

/** The route keys a pattern reaches. */
export function keysReached(pattern: string, keys: readonly string[]): string[] {
  const trimmed = pattern.trim();
  if (trimmed === '') return [];
  return keys.filter((key) => reaches(trimmed, pathOfKey(key)));
}

/** The fault panel's first pattern: every sign-in path of the login service. */
export const DEFAULT_FAULT_PATH = '/login/*';
