// Files under public/, served by their exact path, and the content type of a path.
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, resolve, sep } from 'node:path';
import { safeDecode } from './paths';

export const DEFAULT_PUBLIC_DIR = resolve(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * The Traditional Chinese font the preview draws with, served for the web pages of the back end
 * (a browser without a Chinese font would draw their Chinese texts as empty boxes):
 * `<link rel="stylesheet" href="/fonts/noto-sans-tc/400.css">`.
 */
export const FONT_PREFIX = '/fonts/noto-sans-tc';
export const FONT_DIR = dirname(require.resolve('@fontsource/noto-sans-tc/package.json'));

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` for a request path, or undefined when there is none or it lies outside. */
export async function readPublicFile(root: string, path: string): Promise<Buffer | undefined> {
  const decoded = safeDecode(path);
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, '.' + decoded);
  if (!file.startsWith(base + sep)) return undefined;
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return await readFile(file);
  } catch {
    return undefined;
  }
}
