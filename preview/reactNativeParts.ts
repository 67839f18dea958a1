import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseSync, type Plugin } from 'vite';

/** Where one export of the browser's `react-native` comes from: a module and its export's name. */
export interface PartSource {
  from: string;
  name: string;
}

/**
 * The exports of the browser's `react-native` module, read off its `export { … } from '…'`
 * statements: each name with the module that holds it.
 */
export function readParts(moduleFile: string): Map<string, PartSource> {
  const text = readFileSync(moduleFile, 'utf8');
  const parts = new Map<string, PartSource>();
  for (const [, names = '', from = ''] of text.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g,
  )) {
    const target = from.startsWith('.') ? resolve(dirname(moduleFile), from) : from;
    for (const spec of names.split(',').map((s) => s.trim())) {
      if (!spec) continue;
      const [name = spec, exported = name] = spec.split(/\s+as\s+/);
      parts.set(exported, { from: target, name });
    }
  }
  return parts;
}

interface Specifier {
  type: string;
  importKind?: string;
  local: { name: string };
  imported?: { type: string; name?: string; value?: string };
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: Specifier[];
}

const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * Rewrites `import { View, Text } from 'react-native'` into one import per part, each from the
 * module that holds it, as babel-plugin-react-native-web does. A module then depends only on the
 * parts it names, so a chunk carries (and the page evaluates) just those: a shared module that
 * re-exports every part would make every part reachable from the first load. Imports of the whole
 * namespace, of a default, or of a name the module does not know are left as they are.
 */
export function reactNativeParts(moduleFile: string): Plugin {
  const parts = readParts(moduleFile);
  return {
    name: 'didovu-react-native-parts',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || !SCRIPT.test(id.split('?')[0] ?? '')) return null;
      if (id.startsWith('\0')) return null;
      let program: { body: ImportNode[] };
      try {
        const lang = /\.[cm]?tsx?$/.test(id.split('?')[0] ?? '') ? 'tsx' : 'jsx';
        program = parseSync(id, code, { lang }).program as unknown as { body: ImportNode[] };
      } catch {
        return null;
      }
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
        if (node.importKind === 'type' || node.specifiers.length === 0) continue;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const named = values.every(
          (s) => s.type === 'ImportSpecifier' && parts.has(importedName(s)),
        );
        if (!named) continue;
        const imports = values.map((s) => {
          const part = parts.get(importedName(s)) as PartSource;
          const from = JSON.stringify(part.from);
          return part.name === 'default'
            ? `import ${s.local.name} from ${from};`
            : `import { ${part.name} as ${s.local.name} } from ${from};`;
        });
        // Line breaks kept, so the module's lines (and any map of them) stay where they were.
        const breaks = code.slice(node.start, node.end).split('\n').length - 1;
        edits.push({
          start: node.start,
          end: node.end,
          text: imports.join(' ') + '\n'.repeat(breaks),
        });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const edit of edits.reverse()) {
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      }
      return { code: out, map: null };
    },
  };
}

function importedName(specifier: Specifier): string {
  const imported = specifier.imported;
  return imported?.name ?? imported?.value ?? '';
}
