// Builds the stand-in: the database, the backend scripts and, optionally, the built app.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { settableClock, type Clock } from './clock';
import { distDir, host } from './config';
import { openDb, type Db } from './db/open';
import { mountApp } from './http/static_app';
import { mountApi } from './routes/api';
import { Faults } from './routes/faults';
import { mountIfsc } from './routes/ifsc';
import { mountPush } from './routes/push';
import { mountTestControls } from './routes/test_controls';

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
}

export function createStandin(opts: StandinOptions): Standin {
  const clock = opts.clock ?? settableClock();
  const db = openDb(opts.dbPath, clock);
  const faults = new Faults();
  const app = new Hono();
  // The rest of a too large body is not read: the reply says the connection ends, and it does, cleanly.
  app.use('*', bodyLimit({ maxSize: 1024 * 1024, onError: (c) => c.text('Request too large', 413, { connection: 'close' }) }));
  app.onError((err, c) => {
    // Only the message: request fields may hold passwords, codes or the request token.
    console.error(`stand-in error on ${new URL(c.req.url).pathname}: ${err.message}`);
    return c.json({ status: false, msg: 'Server error' }, 500);
  });
  mountApi(app, db, clock, faults);
  mountIfsc(app, db, faults);
  mountPush(app, db);
  if (opts.testControls === true) mountTestControls(app, db, clock, faults);
  if (opts.serveApp ?? true) mountApp(app, opts.distDir ?? distDir);
  return { app, db, clock, faults };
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
            server.close(() => {
              standin.db.close();
              done();
            });
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.on('error', reject);
  });
}
