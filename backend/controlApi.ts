// The control API under /__control: faults, file overrides, recorded requests and telemetry of a
// namespace, for the preview panel, browser tests and the Jest client. Every answer is JSON.
import { ControlError, type ControlState } from './control';
import { findAccount } from './accounts';
import { parseJson } from './http';
import { issueSession } from './sessions';
import type { FaultSpec, QueryValues } from './types';

export const CONTROL_PREFIX = '/__control';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const OK = { ok: true };

export function handleControl(
  control: ControlState,
  method: string,
  path: string,
  query: QueryValues,
  bodyText: string,
  routeKeys: () => string[] = () => [],
): ControlAnswer {
  try {
    if (path === `${CONTROL_PREFIX}/paths` && method === 'GET') {
      return { status: 200, body: routeKeys() };
    }
    return route(control, method, path, query, bodyText);
  } catch (error) {
    if (error instanceof ControlError) return { status: 400, body: { error: error.message } };
    throw error;
  }
}

function route(
  control: ControlState,
  method: string,
  path: string,
  query: QueryValues,
  bodyText: string,
): ControlAnswer {
  const rest = path.slice(CONTROL_PREFIX.length);
  if (rest === '/health' && method === 'GET') return { status: 200, body: OK };
  const match = /^\/ns\/([^/]+)\/([a-z]+)$/.exec(rest);
  if (!match) return notFound(method, path);
  const space = control.ns(match[1] as string);
  const action = `${method} ${match[2] as string}`;
  switch (action) {
    case 'GET requests':
      return {
        status: 200,
        body: space.requests({ method: one(query.method), path: one(query.path) }),
      };
    case 'DELETE requests':
      space.clearRequests();
      return { status: 200, body: OK };
    case 'GET faults':
      return { status: 200, body: space.listFaults() };
    case 'PUT faults':
      return {
        status: 200,
        body: { ok: true, fault: space.addFault(objectBody(bodyText) as FaultSpec) },
      };
    case 'DELETE faults':
      space.clearFaults();
      return { status: 200, body: OK };
    case 'GET files':
      return { status: 200, body: space.listFiles() };
    case 'PUT files': {
      const body = objectBody(bodyText) as { path?: unknown; content?: unknown };
      space.setFile(body.path as string, body.content);
      return { status: 200, body: OK };
    }
    case 'DELETE files':
      space.clearFiles();
      return { status: 200, body: OK };
    case 'GET telemetry':
      return { status: 200, body: space.telemetry() };
    case 'DELETE telemetry':
      space.clearTelemetry();
      return { status: 200, body: OK };
    case 'POST sessions': {
      // The session a sign-in of the account would give, for tests that start signed in.
      const { account } = objectBody(bodyText) as { account?: unknown };
      const found = typeof account === 'string' ? findAccount(account) : undefined;
      if (!found) throw new ControlError(`no local account ${String(account)}`);
      return { status: 200, body: issueSession(space.state, found) };
    }
    case 'POST reset':
      space.reset();
      return { status: 200, body: OK };
    default:
      return notFound(method, path);
  }
}

function objectBody(text: string): object {
  const body = parseJson(text);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new ControlError('the body must be a JSON object');
  }
  return body;
}

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function notFound(method: string, path: string): ControlAnswer {
  return { status: 404, body: { error: `no control operation ${method} ${path}` } };
}
