// Serves the built app from dist/ at "/". Paths are resolved inside dist/ only. Text files go out as the
// build's brotli or gzip copy when the browser takes it, as a production server should serve them too.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Hono } from 'hono';
import { encodings, pickEncoding, type Encoding } from './accept_encoding';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

const noBuildPage = 'The app is not built yet. Run `npm run build`, then start the stand-in again.\n';

const suffixes: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

// Hashed assets never change under their name; index.html and the service worker name them, so those
// (and the other files without a hash) are asked again every time.
function cacheControl(relPath: string): string {
  if (relPath.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The file under root that urlPath names, or null when it names none (or climbs out of root). */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const rel = decoded === '/' || decoded === '' ? 'index.html' : decoded.replace(/^\/+/, '');
  // Dot files and folders hold the build's own notes, not the app.
  if (rel.split(/[\\/]/).some((segment) => segment.startsWith('.'))) return null;
  const full = normalize(join(root, rel));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return full;
}

export function mountApp(app: Hono, distDir: string): void {
  app.get('*', (c) => {
    if (!existsSync(join(distDir, 'index.html'))) {
      return c.text(noBuildPage, 200, { 'Cache-Control': 'no-cache' });
    }
    const path = new URL(c.req.url).pathname;
    const file = resolveInside(distDir, path);
    if (file === null) return c.notFound();
    const rel = file.slice(distDir.length).replace(/^[\\/]+/, '').split(sep).join('/');
    const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl(rel) };
    const copies = encodings.filter((e) => existsSync(file + suffixes[e]));
    if (copies.length > 0) headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(c.req.header('accept-encoding'), copies);
    if (encoding !== null) headers['Content-Encoding'] = encoding;
    return c.body(readFileSync(encoding === null ? file : file + suffixes[encoding]), 200, headers);
  });
}
