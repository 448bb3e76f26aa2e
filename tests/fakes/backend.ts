// A local HTTP server standing in for the operator's backend and the IFSC lookup, for the gateway's
// tests: it records every request raw and answers with whatever the test sets.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { configureTransport } from '../../src/services/transport';
import { openMemoryStore } from './storage';

export const TEST_TOKEN = 'testtoken0000000000000000000000000000000000a';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, e.g. "/api/user_play.php?tk=..." */
  url: string;
  path: string;
  /** The raw query after "?", "" when none. */
  query: string;
  body: string;
  contentType: string | undefined;
  /** The form body's (POST) or the query's (GET) pairs, decoded, in order. */
  fields: [string, string][];
}

export interface FakeReply {
  status?: number;
  body?: string | Uint8Array;
  /** null sends no content type at all. */
  contentType?: string | null;
  delayMs?: number;
}

/** A reply, or a promise of one for a test that decides when the reply goes out. */
type Handler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

function pairs(encoded: string): [string, string][] {
  return [...new URLSearchParams(encoded)];
}

export interface FakeBackend {
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** The last request. */
  last(): SeenRequest;
  answer(reply: FakeReply | Handler): void;
  close(): Promise<void>;
}

export async function startFakeBackend(): Promise<FakeBackend> {
  let handler: Handler = () => ({ status: 200, body: '{}', contentType: 'application/json; charset=utf-8' });
  const requests: SeenRequest[] = [];

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const query = q < 0 ? '' : url.slice(q + 1);
      const seen: SeenRequest = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        query,
        body,
        contentType: req.headers['content-type'],
        fields: req.method === 'GET' ? pairs(query) : pairs(body),
      };
      requests.push(seen);
      const send = (reply: FakeReply) => {
        const headers: Record<string, string> = {};
        const type = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
        if (type !== null) headers['content-type'] = type;
        res.writeHead(reply.status ?? 200, headers);
        res.end(typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : (reply.body ?? Buffer.alloc(0)));
      };
      void Promise.resolve(handler(seen)).then((reply) => {
        if (reply.delayMs) setTimeout(() => send(reply), reply.delayMs);
        else send(reply);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    requests,
    last() {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('No request reached the fake backend');
      return r;
    },
    answer(reply) {
      handler = typeof reply === 'function' ? reply : () => reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points the gateway at the fake backend: "/api/" for the scripts, "/ifsc/" for the lookup. */
export function useFakeBackend(backend: FakeBackend, timeoutMs = 2000): void {
  configureTransport({
    backendBaseUrl: `${backend.origin}/api/`,
    ifscBaseUrl: `${backend.origin}/ifsc/`,
    requestToken: TEST_TOKEN,
    timeoutMs,
  });
}

/** An origin on which nothing listens: a port that was just given up. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

export const json = (value: unknown, status = 200): FakeReply => ({ status, body: JSON.stringify(value) });

/**
 * One fake backend for a whole test file: started before its tests, closed after them, and before each test
 * the gateway points at it and the store is fresh. The returned object stands for the running backend.
 */
export function fakeBackendPerFile(timeoutMs?: number): FakeBackend {
  let running: FakeBackend | null = null;
  const current = () => {
    if (!running) throw new Error('The fake backend is not running');
    return running;
  };
  beforeAll(async () => {
    running = await startFakeBackend();
  });
  afterAll(() => current().close());
  beforeEach(async () => {
    useFakeBackend(current(), timeoutMs);
    await openMemoryStore();
  });
  return {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    last: () => current().last(),
    answer: (reply) => current().answer(reply),
    close: () => current().close(),
  };
}
