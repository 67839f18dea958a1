import type { Plugin } from 'vite';

/**
 * One chunk for a route's screen and every module it needs beyond the page's first load, in place
 * of the many small shared chunks the bundler would cut them into (each a request and a module
 * script of its own, fetched and instantiated one by one). The plugin notes the module graph as
 * it is parsed; the group's test, which the bundler calls once the graph is complete, captures the
 * screen module's static imports, deep, less everything an entry reaches statically.
 */
export function routeChunk(name: string, screenModule: string) {
  const imports = new Map<string, readonly string[]>();
  const entries: string[] = [];
  let captured: Set<string> | undefined;

  const reach = (from: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const stack = [...from];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(imports.get(id) ?? []));
    }
    return seen;
  };

  const plugin: Plugin = {
    name: `didovu-route-chunk-${name}`,
    apply: 'build',
    buildStart() {
      imports.clear();
      entries.length = 0;
      captured = undefined;
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
      if (info.isEntry) entries.push(info.id);
    },
  };

  const test = (id: string): boolean => {
    if (!captured) {
      const screen = [...imports.keys()].find(
        (known) => known.replace(/(\.web)?\.[cm]?[jt]sx?$/, '') === screenModule,
      );
      const first = reach(entries);
      captured = new Set([...reach(screen ? [screen] : [])].filter((known) => !first.has(known)));
    }
    return captured.has(id);
  };

  return { plugin, group: { name, test } };
}
