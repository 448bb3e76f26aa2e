// What every action handler receives.
import type Database from 'better-sqlite3';
import type { Player } from '../db/players';
import type { Fields } from '../http/fields';
import type { Reply } from '../http/reply';

export interface ActionContext {
  db: Database.Database;
  fields: Fields;
  now: Date;
  /** The signed-in player; actions marked open to guests may see none. */
  player: Player | undefined;
  /** Scheme, host and port the request came in on, for links the app opens. */
  origin: string;
}

export interface Action {
  handle(ctx: ActionContext): Reply;
  /** Answered without a signed-in player (the app asks these before sign-in). */
  guest?: boolean;
}

/** A field that does not have the form the action reads: the request is refused with 400. */
export class MalformedField extends Error {}

export function field(ctx: ActionContext, name: string): string {
  return ctx.fields.get(name) ?? '';
}

export function kvValue(db: Database.Database, key: string): unknown {
  const row: unknown = db.prepare('SELECT value FROM kv WHERE key = ?').get(key);
  if (typeof row !== 'object' || row === null || !('value' in row) || typeof row.value !== 'string') return null;
  return JSON.parse(row.value);
}

export function kv(db: Database.Database, key: string): Record<string, unknown> {
  const parsed = kvValue(db, key);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed));
}

export function kvText(db: Database.Database, key: string, name: string): string {
  const v = kv(db, key)[name];
  return typeof v === 'string' ? v : '';
}

/** The player of an action that is never open to guests (the dispatcher has checked). */
export function me(ctx: ActionContext): Player {
  if (ctx.player === undefined) throw new Error('action needs a player');
  return ctx.player;
}

export function settingValue(db: Database.Database, type: string, name: string): string {
  const row: unknown = db.prepare('SELECT value FROM settings WHERE type = ? AND name = ?').get(type, name);
  return typeof row === 'object' && row !== null && 'value' in row && typeof row.value === 'string' ? row.value : '';
}
