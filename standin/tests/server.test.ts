import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, test } from 'vitest';
import { requestToken as appToken } from '../../src/app_config';
import { createStandin } from '../app';
import { requestToken, repoRoot } from '../config';
import { pickEncoding } from '../http/accept_encoding';
import { call, makeStandin, obj, tk } from './helpers';

const temp = mkdtempSync(join(tmpdir(), 'standin-test-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

describe('serving the built app', () => {
  const dist = join(temp, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Vexa</title>');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dist, 'assets', 'index-1a2b3c.js'), 'console.log(1);');
  writeFileSync(join(dist, 'assets', 'font-9f8e.woff2'), 'x');
  // Lies one level above the served folder, so a path that climbs out of it would find a real
  // file. The dot-named files further down exist for the same reason: a 404 must come from a rule
  // and not from a missing file.
  writeFileSync(join(temp, 'secret.txt'), 'outside');
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, '.vite', 'module-sizes.json'), '{}');
  writeFileSync(join(dist, 'assets', '.hidden.js'), 'outside');
  const s = createStandin({ dbPath: ':memory:', distDir: dist });

  // The page and the service worker keep their names from build to build, so browsers have to
  // revalidate them. Files under assets carry a hash in the name and may be cached for a year,
  // which is 31536000 seconds.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/assets/index-1a2b3c.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/font-9f8e.woff2', 'font/woff2', 'public, max-age=31536000, immutable'],
  ])('%s', async (path, type, cache) => {
    const r = await s.app.request(path);
    expect([r.status, r.headers.get('content-type'), r.headers.get('cache-control')]).toEqual([200, type, cache]);
  });

  // The slashes are encoded because a plain '../' is resolved while the URL is parsed and would
  // never reach the file handler. '..%2f' survives parsing and becomes a climb only if it is
  // decoded later.
  test.each([
    '/nothing.js',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/.vite/module-sizes.json',
    '/assets/.hidden.js',
  ])('%s is not served', async (path) => {
    const r = await s.app.request(path);
    expect(r.status).toBe(404);
    expect(await r.text()).not.toContain('outside');
  });

  describe('compressed copies', () => {
    const script = 'export const greeting = "hello, player";\n'.repeat(20);
    writeFileSync(join(dist, 'assets', 'entry-4d5e.js'), script);
    writeFileSync(join(dist, 'assets', 'entry-4d5e.js.br'), brotliCompressSync(script));
    writeFileSync(join(dist, 'assets', 'entry-4d5e.js.gz'), gzipSync(script));
    // Has a gzip copy but no brotli one, to show that a client accepting only br gets the plain
    // file.
    writeFileSync(join(dist, 'assets', 'only-gzip-77aa.css'), 'body{}');
    writeFileSync(join(dist, 'assets', 'only-gzip-77aa.css.gz'), gzipSync('body{}'));
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

    test.each([
      ['/assets/entry-4d5e.js', 'gzip, deflate, br, zstd', 'br'],
      ['/assets/entry-4d5e.js', 'gzip', 'gzip'],
      ['/assets/entry-4d5e.js', 'br;q=0, gzip', 'gzip'],
      ['/assets/entry-4d5e.js', 'identity', 'none'],
      ['/assets/entry-4d5e.js', undefined, 'none'],
      ['/assets/only-gzip-77aa.css', 'br, gzip', 'gzip'],
      ['/assets/only-gzip-77aa.css', 'br', 'none'],
    ] as const)('%s asked with %s goes out as %s, marked to vary by encoding', async (path, accept, sent) => {
      const r = await s.app.request(path, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
      // Vary is expected even when the plain file goes out, since a cache must know that another
      // client may get different bytes for the same address.
      expect([r.status, r.headers.get('content-encoding') ?? 'none', r.headers.get('vary')]).toEqual([200, sent, 'Accept-Encoding']);
      expect(r.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(r.headers.get('content-type')).toMatch(/^text\/(javascript|css)/);
      // Undoes the encoding the case expects, so a header that does not match the bytes makes this
      // step throw or the comparison fail.
      const body = decode[sent](Buffer.from(await r.arrayBuffer())).toString();
      expect(body).toBe(path.endsWith('.js') ? script : 'body{}');
    });

    test('a file without copies goes out as it is, without Vary', async () => {
      const r = await s.app.request('/assets/font-9f8e.woff2', { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect([r.headers.get('content-encoding'), r.headers.get('vary')]).toEqual([null, null]);
    });

    // Weight decides first: 'gzip;q=1, br;q=0.5' picks gzip although br is offered first. On a tie
    // the offered order counts, so '*' gives br. A named entry beats the wildcard, so '*, br;q=0'
    // leaves gzip. A weight that is not a number rules its encoding out.
    test.each([
      ['br, gzip', 'br'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['GZIP;Q=0.8, *;q=0.1', 'gzip'],
      ['*', 'br'],
      ['*, br;q=0', 'gzip'],
      ['br;q=0, gzip;q=0', null],
      ['deflate, identity', null],
      ['gzip;q=zero', null],
      ['', null],
    ])('Accept-Encoding %j picks %s', (header, picked) => {
      expect(pickEncoding(header, ['br', 'gzip'])).toBe(picked);
    });
  });

  test('without a build, "/" says how to make one', async () => {
    // The folder does not exist, which stands for an app that has not been built yet.
    const bare = createStandin({ dbPath: ':memory:', distDir: join(temp, 'no-dist') });
    expect(await (await bare.app.request('/')).text()).toContain('npm run build');
  });
});

describe('pages of the backend', () => {
  const s = makeStandin();
  // The doubled slash must lead to the same page as the single one.
  test.each(['/api/notice_board_rules.php', '/api//notice_board_rules.php'])('the rules page at %s', async (path) => {
    const r = await s.app.request(path);
    expect(r.headers.get('content-type')).toContain('text/html');
    expect(await r.text()).toContain('Terms &amp; Conditions');
  });

  // The patterns look for filled cells, so a chart with a title but no results would fail.
  test.each([
    ['/api/jodichart.php?id=7', 'Diamond Evening Jodi Chart', /<td>\d{2}<\/td>/],
    ['/api/panelchart.php?id=7', 'Diamond Evening Panel Chart', /<td>\d{3}<br><b>\d{2}<\/b><br>\d{3}<\/td>/],
    ['/api/starline_chart.php', 'Starline Chart', /<td>\d{3}-\d<\/td>/],
    ['/api/jackpot_chart.php', 'Jackpot Chart', /<td>\d{2}<\/td>/],
  ])('%s shows stored results', async (path, title, result) => {
    const r = await s.app.request(path);
    expect(r.status).toBe(200);
    const body = await r.text();
    expect(body).toContain(title);
    expect(body).toMatch(result);
  });

  // The first id is a number without a market and the second is not a number at all; both have to
  // end as 404.
  test.each(['/api/jodichart.php?id=999', "/api/panelchart.php?id=1'--"])('%s is a not-found page', async (path) => {
    expect((await s.app.request(path)).status).toBe(404);
  });

  test('an unknown action and an unknown script are refused', async () => {
    // A known script with an unknown action is a bad request, while an unknown script is simply
    // not found.
    expect((await call(s, 'user_play.php', { tk, user_token: '', nonsense: 'yes' })).status).toBe(400);
    expect((await s.app.request('/api/other.php')).status).toBe(404);
  });
});

describe('the request token and the database file', () => {
  test('the token is the app build default', () => {
    expect(requestToken()).toBe(appToken);
  });

  test('a database file keeps its accounts between runs', async () => {
    // The 'data' folder is not created here, so opening the database has to create it.
    const path = join(temp, 'data', 'keep.sqlite');
    const first = createStandin({ dbPath: path, serveApp: false });
    const made = obj((await call(first, 'login_reg.php', {
      create_new_account: 'yes', username: 'keeper', phone: '9000000031', password: 'pass1234', brand: 'b', modal: 'm', device_id: 'd', fmctoken: 'no', tk,
    })).json());
    expect(made.status).toBe(true);
    // Closed before the second opening, so the account found there must have come from the file.
    first.db.close();
    const second = createStandin({ dbPath: path, serveApp: false });
    expect(obj((await call(second, 'login_reg.php', { phone: '9000000031', check_login: 'yes', device_id: 'd', tk })).json()).user_found).toBe(true);
    second.db.close();
  });
});

describe('the command line', () => {
  // Pairs the extra arguments with the text expected after the address; the hint about the window
  // appears only when the app is served.
  test.each([
    [['--no-app'], ''],
    [[], ' (open it in a phone-sized window)'],
  ])('%j prints one line with the address and answers there', async (extra, tail) => {
    // Starts the server with the same Node binary that runs the tests. Port 0 avoids clashes with
    // a server already running, and error output goes straight to the test log.
    const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'standin', 'server.ts'), '--port', '0', '--db', ':memory:', ...extra], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // Waits for the first printed line. If the process ends without printing one, the 20-second
      // limit of the test ends the wait.
      const line = await new Promise<string>((resolve) => createInterface({ input: child.stdout }).once('line', resolve));
      // Captures the port the system chose, which the request below needs, and the rest of the
      // line after the address.
      const m = /^Vexa stand-in listening on http:\/\/127\.0\.0\.1:(\d+)\/(.*)$/.exec(line);
      expect(m?.[2]).toBe(tail);
      const r = await fetch(`http://127.0.0.1:${m?.[1] ?? '0'}/api/user_play.php`, {
        method: 'POST',
        body: new URLSearchParams({ get_app_version: 'yes', tk, user_token: '' }),
      });
      expect(obj(await r.json()).version).toBe('2.0.0');
    } finally {
      // Runs even when an expectation fails, so no server process is left behind. The pid is
      // undefined if the process could not be started.
      if (child.pid !== undefined) process.kill(child.pid, 'SIGTERM');
    }
  }, 20_000);
});
