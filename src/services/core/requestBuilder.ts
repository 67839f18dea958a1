// Turns a declaration and the call's arguments into the request handed to the client.
import { EncryptApi, encodeBase64Text, wrapAes } from '@/services/crypto';
import type { EncryptionFailureReason } from '@/services/crypto';
import { baseUrl } from '@/network/settings';
import type { RequestDeclaration } from './declaration';
import { roleNow } from './roles';
import type { CatalogueRequest } from './transport';
import { buildQuery, fillPath, valueText, type NamedValues } from './uriEncoding';

export type Prepared =
  | { kind: 'send'; request: CatalogueRequest; values: NamedValues; role: string }
  /** The role is one the operation skips: nothing is sent or reported. */
  | { kind: 'skipped' }
  /** The role has no path: nothing is sent. */
  | { kind: 'noPath' }
  /** A credential could not be encrypted: nothing is sent. */
  | { kind: 'encryptionFailed'; reason: EncryptionFailureReason }
  /** An argument would make a "." or ".." path segment: nothing is sent. */
  | { kind: 'badPath' };

/** The call's request arguments by name. */
export function namedValues(params: readonly string[], args: readonly unknown[]): NamedValues {
  const values: Record<string, unknown> = {};
  params.forEach((name, index) => {
    values[name] = args[index];
  });
  return values;
}

/**
 * The address of a request: `baseUrl` + the filled path (or the whole address) + the query;
 * `noPath` when the role has no path, `badPath` when an argument would make a dot segment.
 */
export function requestUrl(
  declaration: RequestDeclaration,
  values: NamedValues,
  role: string,
): string | 'noPath' | 'badPath' {
  const template = typeof declaration.path === 'string' ? declaration.path : declaration.path(role);
  if (template === undefined) return 'noPath';
  const filled = fillPath(template, values);
  if (filled === undefined) return 'badPath';
  const path = filled + buildQuery(declaration.query, values);
  return declaration.absolute ? path : `${baseUrl}${path}`;
}

function buildBody(declaration: RequestDeclaration, values: NamedValues, role: string): unknown {
  const spec = declaration.body;
  if (spec === undefined) return undefined;
  if (typeof spec === 'function') return spec(values, role);
  const body: Record<string, unknown> = {};
  for (const field of spec) body[field] = values[field];
  return body;
}

function withBase64(declaration: RequestDeclaration, values: NamedValues): NamedValues {
  if (!declaration.base64 || declaration.base64.length === 0) return values;
  const next: Record<string, unknown> = { ...values };
  for (const name of declaration.base64) next[name] = encodeBase64Text(valueText(values[name]));
  return next;
}

function hasCredentials(values: NamedValues, names: readonly string[]): boolean {
  return names.every((name) => typeof values[name] === 'string' && values[name] !== '');
}

/**
 * Prepares one call: reads the role now, chooses the path, encodes the values and, when the
 * operation carries credentials, encrypts them. The plain credentials never reach the request:
 * when encryption fails the call is not sent at all.
 */
export async function prepareRequest(
  declaration: RequestDeclaration,
  args: readonly unknown[],
): Promise<Prepared> {
  const named = namedValues(declaration.params, args);
  const role = declaration.roleFrom ? valueText(named[declaration.roleFrom]) : roleNow();
  if (declaration.skipRoles?.includes(role)) return { kind: 'skipped' };
  let values = withBase64(declaration, named);
  if (declaration.derive) values = { ...values, ...declaration.derive(values) };
  const url = requestUrl(declaration, values, role);
  if (url === 'noPath' || url === 'badPath') return { kind: url };

  let aesHeaders: CatalogueRequest['aesHeaders'];
  if (declaration.credentials) {
    const [first, second] = declaration.credentials;
    if (declaration.credentialsRequired && !hasCredentials(values, declaration.credentials)) {
      return { kind: 'encryptionFailed', reason: 'primitive-failed' };
    }
    const outcome = await EncryptApi.tryTestEncrypt(
      values[first] as string,
      second === undefined ? undefined : (values[second] as string),
    );
    if (!outcome.ok) return { kind: 'encryptionFailed', reason: outcome.reason };
    const bundle = outcome.value;
    const next: Record<string, unknown> = { ...values, [first]: wrapAes(bundle.result) };
    if (second !== undefined) next[second] = wrapAes(bundle.data2);
    values = next;
    aesHeaders = { passphrase: bundle.passphrase, salt: bundle.salt, iv: bundle.iv };
  }

  const [module, fixedMethod] = declaration.pair;
  const method = declaration.pairMethodFrom
    ? valueText(values[declaration.pairMethodFrom])
    : fixedMethod;
  const request: CatalogueRequest = {
    module,
    method,
    url,
    verb: declaration.verb,
    body: declaration.verb === 'GET' ? undefined : buildBody(declaration, values, role),
    skipAuth: declaration.skipAuth === true,
  };
  if (aesHeaders) request.aesHeaders = aesHeaders;
  if (declaration.secondStack) {
    request.showLoading = declaration.secondStack.showLoading;
    request.showError = declaration.secondStack.showError;
  }
  const extra = declaration.headers?.(values, role);
  if (extra) request.extraHeaders = extra;
  return { kind: 'send', request, values, role };
}
