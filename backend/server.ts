// The local back end: the operator's REST API answered from fixtures and handlers, static files,
// per-namespace fault injection and recording, the telemetry sink and the control API.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ControlState, type NamespaceState } from './control';
import { CONTROL_PREFIX, handleControl } from './controlApi';
import { DEFAULT_SLOW_MS, faultAnswer } from './faults';
import { BodyTooLarge, corsHeaders, headerRecord, parseJson, readBody, send } from './http';
import { bearerCheck } from './bearer';
import { inRequestLanguage } from './language';
import { isOpenPath, UNAUTHORIZED } from './openPaths';
import { parseTarget, splitNamespace } from './paths';
import {
  DEFAULT_FIXTURES_DIR,
  DEFAULT_HANDLERS_DIR,
  RouteTable,
  loadFixtures,
  loadHandlers,
} from './routes';
import {
  DEFAULT_PUBLIC_DIR,
  FONT_DIR,
  FONT_PREFIX,
  contentTypeOf,
  readPublicFile,
} from './staticFiles';
import { TELEMETRY_PATH, ingest } from './telemetry';
import type { ApiResult, HandlerRequest, QueryValues } from './types';

export interface BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  fixturesDir?: string;
  handlersDir?: string;
  publicDir?: string;
  /** One line per answered request, when given. */
  log?: (line: string) => void;
}

export interface Backend {
  /** http://127.0.0.1:PORT */
  origin: string;
  port: number;
  close(): Promise<void>;
  control: ControlState;
}

export const NOT_FOUND: ApiResult = { code: -404, message: 'not found', data: {} };

interface Incoming {
  method: string;
  path: string;
  query: QueryValues;
  headers: Record<string, string>;
  bodyText: string;
  body: unknown;
  space: NamespaceState;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const routes = new RouteTable();
  loadFixtures(routes, options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  loadHandlers(routes, options.handlersDir ?? DEFAULT_HANDLERS_DIR);
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  const control = new ControlState();
  const timers = new Set<NodeJS.Timeout>();
  const log = options.log;

  const answerNormally = async (req: IncomingMessage, res: ServerResponse, inc: Incoming) => {
    if (inc.method === 'POST' && inc.path === TELEMETRY_PATH) {
      const result = ingest(inc.bodyText);
      inc.space.addTelemetry(result.items);
      send(req, res, result.status, result.answer);
      return;
    }
    const override = inc.space.file(inc.path);
    const hit = routes.find(inc.method === 'HEAD' ? 'GET' : inc.method, inc.path);
    const answered = override !== undefined || hit !== undefined;
    if (answered && !isOpenPath(inc.path)) {
      if (bearerCheck({ headers: inc.headers, state: inc.space.state }).status !== 'valid') {
        send(req, res, UNAUTHORIZED.status, UNAUTHORIZED.body);
        return;
      }
    }
    if (override) {
      const { content } = override;
      if (typeof content === 'string') {
        send(req, res, 200, content, { 'Content-Type': contentTypeOf(inc.path) });
      } else {
        send(req, res, 200, content);
      }
      return;
    }
    if (hit?.kind === 'fixture') {
      send(req, res, 200, inRequestLanguage(hit.body, inc));
      return;
    }
    if (hit?.kind === 'handler') {
      const handlerRequest: HandlerRequest = {
        method: inc.method,
        path: inc.path,
        query: inc.query,
        headers: inc.headers,
        body: inc.body ?? undefined,
        bodyText: inc.bodyText,
        params: hit.params,
        namespace: inc.space.id,
        state: inc.space.state,
      };
      try {
        const out = await hit.handler(handlerRequest);
        send(req, res, out.status ?? 200, out.body, out.headers);
      } catch (error) {
        const message = `handler ${hit.key} failed: ${(error as Error).message}`;
        log?.(message);
        send(req, res, 500, { code: -500, message, data: {} } satisfies ApiResult);
      }
      return;
    }
    if (inc.method === 'GET' || inc.method === 'HEAD') {
      const file = inc.path.startsWith(`${FONT_PREFIX}/`)
        ? await readPublicFile(FONT_DIR, inc.path.slice(FONT_PREFIX.length))
        : await readPublicFile(publicDir, inc.path);
      if (file) {
        send(req, res, 200, file, { 'Content-Type': contentTypeOf(inc.path) });
        return;
      }
    }
    send(req, res, 404, NOT_FOUND);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders(req), 'Content-Length': '0' });
      res.end();
      return;
    }
    const target = parseTarget(req.url ?? '/');
    let bodyText: string;
    try {
      bodyText = await readBody(req);
    } catch (error) {
      const status = error instanceof BodyTooLarge ? 413 : 400;
      send(req, res, status, { code: -status, message: (error as Error).message, data: {} });
      return;
    }
    if (target.path === CONTROL_PREFIX || target.path.startsWith(CONTROL_PREFIX + '/')) {
      const answer = handleControl(control, method, target.path, target.query, bodyText, () =>
        routes.keys(),
      );
      send(req, res, answer.status, answer.body);
      return;
    }
    const { namespace, path } = splitNamespace(target.path);
    const inc: Incoming = {
      method,
      path,
      query: target.query,
      headers: headerRecord(req),
      bodyText,
      body: parseJson(bodyText),
      space: control.ns(namespace),
    };
    if (path !== TELEMETRY_PATH) {
      inc.space.record({
        method,
        path,
        query: inc.query,
        headers: inc.headers,
        bodyText,
        body: inc.body,
        time: Date.now(),
      });
    }
    const fault = inc.space.takeFault(method, path);
    if (fault?.fault === 'hang') return;
    if (fault?.fault === 'slow') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void answerNormally(req, res, inc).catch((error: unknown) => fail(req, res, error));
      }, fault.delayMs ?? DEFAULT_SLOW_MS);
      timers.add(timer);
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
      return;
    }
    const immediate = fault && faultAnswer(fault);
    if (immediate) {
      send(req, res, immediate.status, immediate.body, immediate.headers);
      return;
    }
    await answerNormally(req, res, inc);
  };

  const fail = (req: IncomingMessage, res: ServerResponse, error: unknown) => {
    log?.(`request ${req.method} ${req.url} failed: ${(error as Error).stack ?? String(error)}`);
    send(req, res, 500, { code: -500, message: 'internal error', data: {} });
  };

  const server = createServer((req, res) => {
    if (log) {
      res.on('finish', () => log(`${req.method} ${req.url} -> ${res.statusCode}`));
    }
    handle(req, res).catch((error: unknown) => fail(req, res, error));
  });
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`;

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= new Promise<void>((resolve, reject) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });
    return closing;
  };

  return { origin, port, close, control };
}
