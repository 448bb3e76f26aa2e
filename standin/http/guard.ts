// The request token and the player behind user_token.
import type Database from 'better-sqlite3';
import { requestToken } from '../config';
import { playerByToken, type Player } from '../db/players';
import { sameText } from '../util/secrets';
import type { Fields } from './fields';

export function tokenOk(fields: Fields): boolean {
  return sameText(fields.get('tk') ?? '', requestToken());
}

/** The player named by user_token; undefined when the field is empty or names nobody. */
export function playerOf(db: Database.Database, fields: Fields): Player | undefined {
  const token = fields.get('user_token') ?? '';
  return token === '' ? undefined : playerByToken(db, token);
}
