// Drawing primitives of the pictures' generator scripts: shapes as coverage functions, painted
// with anti-aliasing into RGBA pixels and encoded as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// Shapes work in a unit square (0..1 both ways); each gives coverage 0..1 at a point.
export const stroke = (points, width) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i += 1)
    d = Math.min(d, segmentDistance(x, y, points[i - 1], points[i]));
  return d <= width / 2 ? 1 : 0;
};
export const disc = (cx, cy, r) => (x, y) => (Math.hypot(x - cx, y - cy) <= r ? 1 : 0);
export const ring =
  (cx, cy, r, width, from = 0, to = Math.PI * 2) =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    let a = Math.atan2(y - cy, x - cx);
    if (a < 0) a += Math.PI * 2;
    return Math.abs(d - r) <= width / 2 && a >= from && a <= to ? 1 : 0;
  };

/** Covered where any of the shapes covers. */
export const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y) === 1) ? 1 : 0;
/** The outline of the box from (x0, y0) to (x1, y1). */
export const box = (x0, y0, x1, y1, w) =>
  stroke(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
      [x0, y0],
    ],
    w,
  );
export const rect = (x0, y0, x1, y1) => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1 ? 1 : 0;
/**
 * A chevron along the `x` or `y` axis, from its arms at `base` to its point at `tip`; the arms
 * end at `near` and `far` across that axis.
 */
export const chevron = (axis, base, tip, w, [near, far] = [0.2, 0.8]) => {
  const at = axis === 'x' ? (along, across) => [along, across] : (along, across) => [across, along];
  return stroke([at(base, near), at(tip, 0.5), at(base, far)], w);
};

/** Layers painted in order: [shape, [r, g, b, a]]. */
export function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            hits += shape((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          }
        }
        const cover = (hits / (samples * samples)) * ca;
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / out;
        g = (cg * cover + g * a * (1 - cover)) / out;
        b = (cb * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      const i = (y * width + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return png(width, height, rgba);
}

/** Paints each picture ({ name: [file, width, height, layers] }) into its PNG bytes. */
function paintAll(pictures, pngDir) {
  return Object.entries(pictures).map(([name, [file, width, height, layers]]) => {
    const bytes = paint(width, height, layers);
    if (pngDir) {
      mkdirSync(dirname(join(pngDir, file)), { recursive: true });
      writeFileSync(join(pngDir, file), bytes);
    }
    return { name, file, width, height, uri: `data:image/png;base64,${bytes.toString('base64')}` };
  });
}

/**
 * Paints each picture ({ name: [file, width, height, layers] }) and writes them as PNG data
 * addresses into a TypeScript module below `heading`, as the object `exportName` of `recordType`
 * records (each with its bitmap) with the key type `typeName`. With a `pngDir` the PNG files are
 * written there as well.
 */
export function writePictureModule(
  path,
  { heading, exportName, typeName, recordType = 'PackedImage', pictures, pngDir },
) {
  const lines = [...heading, `export const ${exportName} = {`];
  for (const { name, file, width, height, uri } of paintAll(pictures, pngDir)) {
    lines.push(`  /** ${file} */`);
    lines.push(`  ${name}: {`);
    lines.push(`    name: '${file}',`);
    lines.push(`    width: ${width},`);
    lines.push(`    height: ${height},`);
    lines.push(`    source: { uri: '${uri}' },`);
    lines.push('  },');
  }
  lines.push(
    `} satisfies Record<string, ${recordType}>;`,
    '',
    `export type ${typeName} = keyof typeof ${exportName};`,
    '',
  );
  writeFileSync(path, lines.join('\n'));
}

/**
 * Paints each picture ({ name: [file, width, height, layers] }) and writes two TypeScript
 * modules: at `records.path` the object `records.exportName` of the pictures' names and sizes
 * (`PackedImage`, with the key type `records.typeName`), light enough for any module that names a
 * picture; at `bitmaps.path` each picture's PNG data address as its own export under the
 * picture's name, for the one place that draws bitmaps. With a `pngDir` the PNG files are written
 * there as well.
 */
export function writePictureModules({ records, bitmaps, pictures, pngDir }) {
  const painted = paintAll(pictures, pngDir);
  const recordLines = [...records.heading, `export const ${records.exportName} = {`];
  const bitmapLines = [...bitmaps.heading];
  for (const { name, file, width, height, uri } of painted) {
    recordLines.push(
      `  /** ${file} */`,
      `  ${name}: { name: '${file}', width: ${width}, height: ${height} },`,
    );
    bitmapLines.push(`/** ${file} */`, `export const ${name}: ImageURISource = { uri: '${uri}' };`);
  }
  recordLines.push(
    '} satisfies Record<string, PackedImage>;',
    '',
    `export type ${records.typeName} = keyof typeof ${records.exportName};`,
    '',
  );
  writeFileSync(records.path, recordLines.join('\n'));
  writeFileSync(bitmaps.path, [...bitmapLines, ''].join('\n'));
}
