// The chat service under /chat/ of the stand-in's origin: the table interface, the media bucket and
// (in realtime.ts) the socket. Cross-origin reads are allowed, as the hosted service allows them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { repoRoot } from '../config';
import { deskPage } from './desk_page';
import type Database from 'better-sqlite3';
import type { ChangeHub } from './hub';
import { roleOfKey, type ChatRole } from './keys';
import { handleRest } from './rest';
import { getObject, objectResponse, putObject } from './storage';

const libraryBuild = join(repoRoot, 'node_modules', '@supabase', 'supabase-js', 'dist', 'umd', 'supabase.js');

/**
 * Spread into the JSON replies, refusals included, because a browser hides a cross-origin reply
 * without these headers from the calling script. The expose list lets that script read
 * content-range.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'apikey, authorization, content-type, prefer, accept, accept-profile, content-profile, x-client-info, x-upsert, x-retry-count, cache-control, range, x-supabase-api-version',
  'Access-Control-Expose-Headers': 'content-range, content-length, x-supabase-api-version',
};

/**
 * A null body gives a reply with no content and no Content-Type. This matters for a status such as
 * 204, where the Response constructor throws if it is given even an empty string as body.
 */
function json(status: number, body: unknown): Response {
  return new Response(body === null ? null : JSON.stringify(body), { status, headers: { ...cors, ...(body === null ? {} : { 'Content-Type': 'application/json; charset=utf-8' }) } });
}

/**
 * The role comes from the apikey header alone; an authorization header has no influence here.
 */
function roleOf(c: Context): ChatRole | null {
  return roleOfKey(c.req.header('apikey'));
}

const badKey = () => json(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });

/**
 * Has three outcomes: null for an empty body, undefined for text that is not JSON, otherwise the
 * parsed value. JSON.parse cannot return undefined, so the caller can take that as the sign of a
 * syntax error.
 */
async function bodyOf(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Takes a file either as a multipart form or as the raw request body, and brings both to one Blob
 * so that putObject gets the same arguments either way.
 */
async function upload(c: Context, db: Database.Database): Promise<Response> {
  if (roleOf(c) === null) return badKey();
  const bucket = c.req.param('bucket') ?? '';
  // The object path may hold slashes, so it is cut from the request path by the length of the
  // prefix instead of being read as a route parameter. For bucket chat_media,
  // ".../object/chat_media/image/7/a%20b.png" gives "image/7/a b.png".
  const path = decodeURIComponent(c.req.path.slice(`/chat/storage/v1/object/${bucket}/`.length));
  const type = c.req.header('content-type') ?? '';
  let file: Blob | null = null;
  if (type.startsWith('multipart/form-data')) {
    const form = await c.req.raw.formData();
    // Text fields of the form are passed over, whatever their names. If the form holds several
    // files, the last one is kept.
    for (const [, v] of form) if (typeof v !== 'string') file = v;
    if (file === null) return json(400, { statusCode: '400', error: 'Invalid Request', message: 'No file in the form' });
  } else file = new Blob([await c.req.arrayBuffer()], { type });
  const reply = putObject(db, bucket, path, file.type, new Uint8Array(await file.arrayBuffer()));
  return json(reply.status, reply.body);
}

export function mountChat(app: Hono, db: Database.Database, hub: ChangeHub): void {
  // Preflights are answered without a key, since browsers do not send the apikey header's value
  // with them. The answer may be cached for 600 seconds.
  app.options('/chat/*', () => new Response(null, { status: 204, headers: { ...cors, 'Access-Control-Max-Age': '600' } }));
  app.get('/chat/', () => new Response('chat service', { headers: { ...cors, 'Content-Type': 'text/plain; charset=utf-8' } }));
  // The support desk for trying the chat by hand, and the library's browser build it runs on.
  app.get('/chat/desk/', () => new Response(deskPage, { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } }));
  app.get('/chat/desk/supabase.js', () => new Response(readFileSync(libraryBuild), { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }));

  // The key is checked before the body is read, so a request without a known key gets 401 even if
  // its JSON is broken.
  app.on(['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'], '/chat/rest/v1/:table', async (c) => {
    const role = roleOf(c);
    if (role === null) return badKey();
    // Other methods pass null, the same value an empty POST or PATCH body gives.
    const body = c.req.method === 'POST' || c.req.method === 'PATCH' ? await bodyOf(c) : null;
    if (body === undefined) return json(400, { code: 'PGRST102', details: null, hint: null, message: 'Empty or invalid json' });
    const reply = handleRest(db, hub, { method: c.req.method, table: c.req.param('table'), query: new URL(c.req.url).searchParams, headers: c.req.raw.headers, body, role });
    return json(reply.status, reply.body);
  });

  // Reading a public object asks for no key, so a plain image or audio element, which cannot set
  // an apikey header, can load it.
  app.on(['GET', 'HEAD'], '/chat/storage/v1/object/public/:bucket/*', (c) => {
    const bucket = c.req.param('bucket');
    const path = decodeURIComponent(c.req.path.slice(`/chat/storage/v1/object/public/${bucket}/`.length));
    const obj = getObject(db, bucket, path);
    if (obj === null) return json(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });
    return objectResponse(obj, c.req.header('range'), c.req.method === 'HEAD');
  });
  app.on(['POST', 'PUT'], '/chat/storage/v1/object/:bucket/*', (c) => upload(c, db));
}
