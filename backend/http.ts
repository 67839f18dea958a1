// Small node:http helpers: body reading, answers, CORS.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';

/**
 * 5 MiB, which is 5,242,880 bytes, counted as received and therefore before any decompression.
 */
export const BODY_LIMIT = 5 * 1024 * 1024;

/**
 * A class of its own lets a caller tell an oversized body from a broken one with `instanceof`.
 */
export class BodyTooLarge extends Error {}

/** Reads the whole body as UTF-8 text, undoing a gzip or deflate content encoding. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit passes. Rejecting comes before `destroy`, so the promise
      // settles with this error whatever events the destroyed stream emits later.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge(`body larger than ${BODY_LIMIT} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split
        // between two of them.
        let raw: Buffer = Buffer.concat(chunks);
        const encoding = String(req.headers['content-encoding'] ?? '').toLowerCase();
        if (encoding === 'gzip') raw = gunzipSync(raw);
        else if (encoding === 'deflate') raw = inflateSync(raw);
        resolve(raw.toString('utf8'));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

/**
 * An empty body, broken JSON and the literal `null` all give null, so callers that must tell them
 * apart need the text as well.
 */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives repeated headers such as Set-Cookie as an array; joining keeps one string per
    // name.
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** CORS for every answer: the preview page runs on another port of the same machine. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Content-Type, Authorization, Accept-Language, platform, role, didovuTraceId, aes-passphrase, aes-salt, aes-iv, Cache-Control',
    'Access-Control-Expose-Headers': 'Content-Type, Content-Length, Date',
    'Access-Control-Max-Age': '600',
  };
  // Browsers refuse credentials together with a `*` origin, so this is sent only when the caller's
  // origin is echoed. `Vary` then keeps caches from reusing the answer for another origin.
  if (origin) {
    headers['Access-Control-Allow-Credentials'] = 'true';
    headers.Vary = 'Origin';
  }
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

/** Sends an object as JSON and anything else (text, Buffer) as it is. */
export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Makes a second answer, or one to a client that has gone, a no-op; `writeHead` would throw once
  // headers were sent.
  if (res.headersSent || res.destroyed) return;
  const isRaw = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = isRaw ? (body as string | Buffer) : JSON.stringify(body ?? null);
  const type = hasHeader(headers, 'content-type')
    ? {}
    : { 'Content-Type': isRaw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' };
  // Caller headers are spread last, so they can replace the defaults of the same spelling, for
  // example `Cache-Control`.
  res.writeHead(status, {
    ...corsHeaders(req),
    ...type,
    'Content-Length': String(Buffer.byteLength(payload)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  // HEAD gets the length of the full payload but no body.
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * `name` must be given in lower case, as only the keys are lowered.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}
