// Builds the stand-in: the database, the backend scripts and, optionally, the built app.
import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { settableClock, type Clock } from './clock';
import { distDir, host } from './config';
import { openDb, type Db } from './db/open';
import { mountApp } from './http/static_app';
import { mountUserPlay } from './routes/user_play';

export interface StandinOptions {
  dbPath: string;
  testControls?: boolean;
  serveApp?: boolean;
  clock?: Clock;
  distDir?: string;
}

export interface Standin {
  app: Hono;
  db: Db;
  clock: Clock;
}

export function createStandin(opts: StandinOptions): Standin {
  const clock = opts.clock ?? settableClock();
  const db = openDb(opts.dbPath, clock);
  const app = new Hono();
  mountUserPlay(app, db);
  if (opts.serveApp ?? true) mountApp(app, opts.distDir ?? distDir);
  return { app, db, clock };
}

export interface Running extends Standin {
  port: number;
  close(): Promise<void>;
}

export function startStandin(opts: StandinOptions & { port: number }): Promise<Running> {
  const standin = createStandin(opts);
  return new Promise((resolve) => {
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
          }),
      });
    });
  });
}
