// The one way the app reaches the operator's backend, its push relay and the IFSC lookup: a form POST, a
// JSON POST, a GET with a query, or a GET of a fixed address, each bounded by a timeout, and the reply
// read by its charset.
import { backendBaseUrl, ifscBaseUrl, requestTimeoutMs, requestToken } from '../app_config';

export type Field = readonly [name: string, value: string];

interface TransportSettings {
  backendBaseUrl: string;
  requestToken: string;
  ifscBaseUrl: string;
  timeoutMs: number;
}

const settings: TransportSettings = { backendBaseUrl, requestToken, ifscBaseUrl, timeoutMs: requestTimeoutMs };

/** Points the transport elsewhere (the tests' local backend, a shorter timeout). */
export function configureTransport(changes: Partial<TransportSettings>): void {
  Object.assign(settings, changes);
}

export function transportSetting<K extends keyof TransportSettings>(name: K): TransportSettings[K] {
  return settings[name];
}

/** The request could not be sent, or no whole reply came back in time. */
export class ConnectionFailure extends Error {
  override name = 'ConnectionFailure';
}

/** The reply's bytes are not valid in the charset its content type names. */
export class ReplyUndecodable extends Error {
  override name = 'ReplyUndecodable';
}

export interface Reply {
  readonly status: number;
  /** The body as text; throws ReplyUndecodable. */
  text(): string;
}

function charsetOf(contentType: string | null): string | null {
  for (const part of (contentType ?? '').split(';').slice(1)) {
    const [name = '', value = ''] = part.split('=', 2).map((s) => s.trim());
    if (name.toLowerCase() === 'charset') return value.replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return null;
}

const asciiNames = new Set(['us-ascii', 'ascii', 'us', 'iso646-us', 'iso-ir-6', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'iso_646.irv:1991', 'ibm367', 'cp367', 'csascii']);

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return out;
}

/** Bytes to text by the charset named; ISO-8859-1 when none, or one this client does not know. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8' || charset === 'csutf8') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      throw new ReplyUndecodable('The reply is not valid UTF-8');
    }
  }
  if (charset !== null && asciiNames.has(charset)) {
    if (bytes.some((b) => b > 0x7f)) throw new ReplyUndecodable('The reply is not valid US-ASCII');
    return latin1(bytes);
  }
  // ISO-8859-1 by name, unnamed, or a charset this client does not know: every byte is valid.
  return latin1(bytes);
}

let ambientSignal: AbortSignal | null = null;

/** Runs `start`; every request it sends before its first await is aborted when `signal` fires. */
export function withAbortSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = outer;
  }
}

/** Sends one request and waits for the whole reply, within the timeout or until its load is aborted. */
async function fetchReply(address: string, init: RequestInit, what: string): Promise<Reply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.timeoutMs);
  const outer = ambientSignal;
  const cancel = () => abort.abort();
  if (outer?.aborted) cancel();
  outer?.addEventListener('abort', cancel);
  try {
    const response = await fetch(address, { ...init, signal: abort.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type');
    let decoded: string | null = null;
    return {
      status: response.status,
      text: () => (decoded ??= decodeBody(bytes, contentType)),
    };
  } catch {
    // Only the script's name, never the address or the cause's text: a GET address carries the token.
    const why = outer?.aborted ? 'was cancelled' : abort.signal.aborted ? 'timed out' : 'failed';
    throw new ConnectionFailure(`${what} ${why}`);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}

/** A form body: names and values by the HTML form rules (a space is "+"), in the given order. */
export function formBody(fields: readonly Field[]): string {
  return new URLSearchParams(fields.map(([n, v]) => [n, v])).toString();
}

/** The query after "?tk=" and the token: each further field, every value one query component. */
export function queryTail(fields: readonly Field[]): string {
  return fields.map(([n, v]) => `&${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('');
}

export function scriptAddress(script: string): string {
  return settings.backendBaseUrl + script;
}

export function postForm(script: string, fields: readonly Field[]): Promise<Reply> {
  return fetchReply(
    scriptAddress(script),
    { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' }, body: formBody(fields) },
    `POST ${script}`,
  );
}

/** POST of a JSON body to a whole address (the push relay). */
export function postJson(address: string, body: unknown, what: string): Promise<Reply> {
  return fetchReply(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }, `POST ${what}`);
}

/** GET of a script with "?tk=" and the token first, then `fields` in order. */
export function getQuery(script: string, fields: readonly Field[]): Promise<Reply> {
  const address = `${scriptAddress(script)}?tk=${encodeURIComponent(settings.requestToken)}${queryTail(fields)}`;
  return fetchReply(address, { method: 'GET' }, `GET ${script}`);
}

/** GET of a fixed address without a query. */
export function getAddress(address: string, what: string): Promise<Reply> {
  return fetchReply(address, { method: 'GET' }, `GET ${what}`);
}
