// Attribution of a release bundle's bytes to the packages under node_modules and to the app's own
// folders, read from the bundle's source map: each generated span counts for the source it maps to.
import { decodeSegment } from './sourceMap.mjs';

/**
 * A source's group: its package (scoped or not) under node_modules, else "(app)" and its folder
 * below the project root.
 */
export function groupOf(source, root = '') {
  const slashed = source.replace(/\\/g, '/');
  const base = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  const path = root && slashed.startsWith(base) ? slashed.slice(base.length) : slashed;
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = path.replace(/^(\.\.?\/)+/, '').split('/');
  return own.length > 2 ? `(app) ${own[0]}/${own[1]}` : `(app) ${own[0]}`;
}

/** Bytes of generated code per group, from the bundle text and its source map. */
export function bytesBySource(code, map, root) {
  const groups = map.sources.map((source) => groupOf(source, root));
  const totals = new Map();
  const add = (group, bytes) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let row = 0; row < lines.length; row++) {
    const line = lines[row];
    const segments = (mappingLines[row] ?? '').split(',').filter(Boolean);
    let column = 0;
    let from = 0;
    let current;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (current !== undefined) add(current, Buffer.byteLength(line.slice(from, column)));
      else if (column > from) add('(unmapped)', Buffer.byteLength(line.slice(from, column)));
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        current = groups[source];
      } else current = undefined;
    }
    add(current ?? '(unmapped)', Buffer.byteLength(line.slice(from)) + 1);
  }
  return totals;
}
