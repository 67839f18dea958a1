import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The path an import specifier names through an alias of the project; undefined for none. */
export type AliasResolver = (specifier: string) => string | undefined;

/**
 * The module of each route's screen, read off the browser's screen loaders (`import('…')`), by
 * path without extension; an import through an alias ('@/screens/…') resolves as the bundler's.
 */
export function screenModules(
  loadersFile: string,
  resolveAlias: AliasResolver,
): Map<string, string> {
  const text = readFileSync(loadersFile, 'utf8');
  const modules = new Map<string, string>();
  const entry = /(\w+): onFirstUse\(\s*async \(\) =>\s*\(await import\('([^']+)'\)\)/g;
  for (const [, route = '', path = ''] of text.matchAll(entry)) {
    modules.set(route, resolveAlias(path) ?? resolve(dirname(loadersFile), path));
  }
  return modules;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  imports: string[];
  moduleIds: string[];
}

const withoutExtension = (path: string) => path.replace(/(\.web)?\.[cm]?[jt]sx?$/, '');

/**
 * Lets a page start fetching its first route's screen with the first load: an inline script in
 * the page's head reads the route from the address (`?route=Login`) and adds a module-preload link
 * for each chunk of that screen not already in the first load, so the browser fetches and parses
 * them beside the first chunks instead of after those have run.
 */
export function firstRoutePreload(loadersFile: string, resolveAlias: AliasResolver): Plugin {
  return {
    name: 'didovu-first-route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        const entry = context.chunk as ChunkLike | undefined;
        if (!bundle || !entry) return [];
        const chunks = Object.values(bundle).filter(
          (c): c is never => c.type === 'chunk',
        ) as ChunkLike[];
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: string, into: Set<string>) => {
          if (into.has(start)) return into;
          into.add(start);
          for (const next of byFile.get(start)?.imports ?? []) closure(next, into);
          return into;
        };
        const firstLoad = closure(entry.fileName, new Set());
        const byModule = new Map(
          chunks.flatMap((chunk) =>
            chunk.moduleIds.map((id) => [withoutExtension(id), chunk.fileName] as const),
          ),
        );
        const table: Record<string, string[]> = {};
        for (const [route, module] of screenModules(loadersFile, resolveAlias)) {
          const file = byModule.get(withoutExtension(module));
          if (!file) continue;
          table[route] = [...closure(file, new Set())]
            .filter((name) => !firstLoad.has(name))
            .map((name) => `./${name}`);
        }
        const script = `(function(){var t=${JSON.stringify(table).replace(/</g, '\\u003c')};var r=new URLSearchParams(location.search).get('route');(Object.prototype.hasOwnProperty.call(t,r)?t[r]:[]).forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='anonymous';l.href=f;document.head.appendChild(l);});})();`;
        return [{ tag: 'script', injectTo: 'head', children: script }];
      },
    },
  };
}
