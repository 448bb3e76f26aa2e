// The media bucket: uploads as the library sends them (a form with the file, or the bare body), public
// reads with their type, nosniff and byte ranges.
import type Database from 'better-sqlite3';
import { nowStamp } from './tables';

/**
 * Stores media files in the chat_objects table and turns them back into HTTP responses. An upload
 * has to pass the checks on bucket, path, size and type before its row is inserted, and the type
 * that passed is kept beside the bytes and later sent as the Content-Type. Reading takes two
 * steps: getObject fetches the row, then objectResponse builds the full or partial reply. A path
 * is written once; a second upload to it is refused.
 */
export const mediaBucket = 'chat_media';
/**
 * This is 10,485,760 bytes, and a file of exactly that size still passes.
 */
export const maxUploadBytes = 10 * 1024 * 1024;

// Raster images and audio only: nothing the browser would run (no SVG, no HTML).
const allowedTypes = new Set([
  'image/jpeg', 'image/png', 'image/webp', 'image/gif',
  'audio/mp4', 'audio/m4a', 'audio/x-m4a', 'audio/aac', 'audio/mpeg', 'audio/ogg', 'audio/webm', 'audio/wav', 'video/webm', 'video/mp4',
]);

export interface StorageReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

const refusal = (status: number, error: string, message: string): StorageReply => ({ status, body: { statusCode: String(status), error, message } });

/** folder/sub/name.ext: short segments of letters, digits, "_", "-" and inner dots; no "..". */
export function safePath(path: string): boolean {
  // Empty segments fail the pattern, so "/a", "a//b" and "a/" are refused, as is a segment that
  // starts with a dot. "voice/ab/note.ogg" passes with three parts.
  const parts = path.split('/');
  return path.length <= 300 && parts.length <= 6 && parts.every((p) => /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/.test(p) && !p.includes('..'));
}

/** The media type without its parameters; audio recorded as WebM may say video/webm. */
export function mediaTypeOf(type: string): string {
  // "Audio/WebM; codecs=opus" becomes "audio/webm", the form in which allowedTypes lists it.
  return (type.split(';')[0] ?? '').trim().toLowerCase();
}

export function putObject(db: Database.Database, bucket: string, path: string, type: string, data: Uint8Array): StorageReply {
  if (bucket !== mediaBucket) return refusal(404, 'Bucket not found', 'Bucket not found');
  if (!safePath(path)) return refusal(400, 'Invalid Key', `Invalid key: ${path.slice(0, 100)}`);
  if (data.byteLength > maxUploadBytes) return refusal(413, 'Payload too large', 'The object exceeded the maximum allowed size');
  if (data.byteLength === 0) return refusal(400, 'Invalid Request', 'The file is empty');
  const mime = mediaTypeOf(type);
  if (!allowedTypes.has(mime)) return refusal(415, 'invalid_mime_type', `mime type ${mime} is not supported`);
  // Looking first gives the client a 409 instead of a raw primary key error. The calls are
  // synchronous, so no other code of this process runs between the lookup and the insert.
  const exists = db.prepare('SELECT 1 FROM chat_objects WHERE bucket = ? AND path = ?').get(bucket, path);
  if (exists !== undefined) return refusal(409, 'Duplicate', 'The resource already exists');
  db.prepare('INSERT INTO chat_objects (bucket, path, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)').run(bucket, path, mime, Buffer.from(data), nowStamp());
  return { status: 200, body: { Id: `${bucket}/${path}`, Key: `${bucket}/${path}` } };
}

export interface StoredObject {
  type: string;
  data: Buffer;
}

/**
 * Gives null for a missing row and also for one whose columns do not hold a string and a BLOB.
 */
export function getObject(db: Database.Database, bucket: string, path: string): StoredObject | null {
  const row: unknown = db.prepare('SELECT content_type, data FROM chat_objects WHERE bucket = ? AND path = ?').get(bucket, path);
  if (typeof row !== 'object' || row === null || !('content_type' in row) || !('data' in row)) return null;
  const { content_type: type, data } = row;
  return typeof type === 'string' && Buffer.isBuffer(data) ? { type, data } : null;
}

/** The whole object, or the one range a "bytes=a-b" header asks for. */
export function objectResponse(obj: StoredObject, range: string | undefined, head: boolean): Response {
  const size = obj.data.byteLength;
  const headers: Record<string, string> = {
    'Content-Type': obj.type, 'X-Content-Type-Options': 'nosniff', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600',
    'Content-Security-Policy': "default-src 'none'; sandbox", 'Access-Control-Allow-Origin': '*',
  };
  // Both ends are inclusive, as in Content-Range. For 1000 bytes, "bytes=200-499" sends 300 bytes,
  // "bytes=950-" sends 950 to 999 and "bytes=-100" sends 900 to 999.
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range !== undefined) {
    // A header in another form, such as several ranges or a bare "bytes=-", is ignored and the
    // whole object goes out with 200.
    const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    if (m && (m[1] !== '' || m[2] !== '')) {
      // A suffix longer than the object is cut to the whole object rather than giving a negative
      // start.
      if (m[1] === '') start = Math.max(0, size - Number(m[2]));
      else {
        start = Number(m[1]);
        if (m[2] !== '') end = Math.min(end, Number(m[2]));
      }
      // With 1000 bytes, "bytes=1000-" and "bytes=5-2" both end here; the 416 reply tells the
      // client the real size.
      if (start > end || start >= size) {
        return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
      }
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    }
  }
  headers['Content-Length'] = String(end - start + 1);
  // subarray leaves out its end index, hence the + 1. A HEAD reply keeps the same status and
  // headers, the length included, without the bytes.
  return new Response(head ? null : new Uint8Array(obj.data.subarray(start, end + 1)), { status, headers });
}
