// Builds the stand-in: the database, the backend scripts and, optionally, the built app.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { serve } from '@hono/node-server';
import { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { settableClock, type Clock } from './clock';
import { distDir, host } from './config';
import { openDb, type Db } from './db/open';
import { mountApp } from './http/static_app';
import { mountApi } from './routes/api';
import { Faults } from './routes/faults';
import { mountIfsc } from './routes/ifsc';
import { PushHub } from './push/hub';
import { mountPushControls } from './push/controls';
import { PushRelay } from './push/relay';
import { mountPush } from './push/routes';
import { mountTestControls } from './routes/test_controls';
import { mountChatControls } from './chat/controls';
import { ChangeHub } from './chat/hub';
import { mountChat } from './chat/mount';
import { attachRealtime } from './chat/realtime';
import { maxUploadBytes } from './chat/storage';

export interface StandinOptions {
  dbPath: string;
  testControls?: boolean;
  serveApp?: boolean;
  clock?: Clock;
  /** Where the built app lies; dist/ of the repository when absent. */
  distDir?: string;
}

export interface Standin {
  app: Hono;
  db: Db;
  clock: Clock;
  faults: Faults;
  /** Row changes of the chat tables, for the realtime socket. */
  chatChanges: ChangeHub;
  /** The open push streams. */
  pushes: PushHub;
}

export function createStandin(opts: StandinOptions): Standin {
  const clock = opts.clock ?? settableClock();
  const db = openDb(opts.dbPath, clock);
  const faults = new Faults();
  const app = new Hono();
  const chatChanges = new ChangeHub();
  const pushes = new PushHub();
  const relay = new PushRelay(db, pushes);
  // The rest of a too large body is not read: the reply says the connection ends, and it does, cleanly.
  const smallBodies = bodyLimit({ maxSize: 1024 * 1024, onError: (c) => c.text('Request too large', 413, { connection: 'close' }) });
  // Chat media uploads carry up to 10 MB (and the form around them).
  const uploads = bodyLimit({
    maxSize: maxUploadBytes + 64 * 1024,
    onError: (c) => c.json({ statusCode: '413', error: 'Payload too large', message: 'The object exceeded the maximum allowed size' }, 413, { connection: 'close' }),
  });
  app.use('*', (c, next) => (c.req.path.startsWith('/chat/storage/') ? uploads(c, next) : smallBodies(c, next)));
  app.onError((err, c) => {
    // Only the message: request fields may hold passwords, codes or the request token.
    console.error(`stand-in error on ${new URL(c.req.url).pathname}: ${err.message}`);
    return c.json({ status: false, msg: 'Server error' }, 500);
  });
  mountApi(app, db, clock, faults);
  mountIfsc(app, db, faults);
  mountPush(app, db, clock, faults, pushes, relay);
  mountChat(app, db, chatChanges);
  if (opts.testControls === true) {
    mountTestControls(app, db, clock, faults, () => relay.clear());
    mountChatControls(app, db);
    mountPushControls(app, db, pushes);
  }
  if (opts.serveApp ?? true) mountApp(app, opts.distDir ?? distDir);
  return { app, db, clock, faults, chatChanges, pushes };
}

export interface Running extends Standin {
  port: number;
  close(): Promise<void>;
}

export function startStandin(opts: StandinOptions & { port: number }): Promise<Running> {
  const standin = createStandin(opts);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: standin.app.fetch, port: opts.port, hostname: host }, (info: AddressInfo) => {
      resolve({
        ...standin,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            stopRealtime();
            server.close(() => {
              standin.db.close();
              done();
            });
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // The default server is node:http's, which hands over websocket upgrades.
    const stopRealtime = server instanceof Server ? attachRealtime(server, standin.chatChanges) : () => undefined;
    server.on('error', reject);
  });
}
