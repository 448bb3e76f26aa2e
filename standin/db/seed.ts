// Demo data laid into a new database; times are taken relative to the seeding moment.
import type Database from 'better-sqlite3';
import { seedContent } from './seed_content';
import { seedBetTypes, seedDraws, seedMarkets } from './seed_games';
import { seedPlayers } from './seed_players';
import { settleDue } from './settle';

export function seed(db: Database.Database, now: Date): void {
  seedContent(db, now);
  seedMarkets(db, now);
  seedDraws(db);
  seedBetTypes(db);
  seedPlayers(db, now);
  settleDue(db, now);
}
