// user_play.php: the action is the one known field name the request carries.
import type Database from 'better-sqlite3';
import type { Clock } from '../clock';
import { accountActions } from '../actions/account';
import { betActions } from '../actions/bets';
import { MalformedField, type Action } from '../actions/context';
import { historyActions } from '../actions/history';
import { infoActions } from '../actions/info';
import { marketActions } from '../actions/markets';
import { walletActions } from '../actions/wallet';
import { settleDue } from '../db/settle';
import type { Fields } from '../http/fields';
import { playerOf, tokenOk } from '../http/guard';
import { fail, forbidden, type Reply } from '../http/reply';

/**
 * If two groups share a name, the later spread wins.
 */
export const userPlayActions: Record<string, Action> = {
  ...accountActions, ...marketActions, ...betActions, ...infoActions, ...historyActions, ...walletActions,
};

const names = Object.keys(userPlayActions);

export function userPlay(db: Database.Database, clock: Clock, fields: Fields, origin: string): Reply {
  if (!tokenOk(fields)) return forbidden;
  // The first match in table order is taken, whatever the order of fields in the request. A field
  // name equal to an action name therefore selects that action, which matters when adding one.
  const name = names.find((n) => fields.has(n));
  const action = name === undefined ? undefined : userPlayActions[name];
  // Refused before settleDue, so an unknown action changes nothing.
  if (action === undefined) return fail(400, { status: false, msg: 'Unknown action' });
  const now = clock.now();
  // Settled first, so the player record read below already holds any winnings now due.
  settleDue(db, now);
  const player = playerOf(db, fields);
  const sentToken = (fields.get('user_token') ?? '') !== '';
  // A guest action may run without a player, but only when no user_token was sent. A token that
  // matches no player is refused even there, so the app does not go on as a guest unnoticed.
  if (player === undefined && (sentToken || action.guest !== true)) return forbidden;
  try {
    return action.handle({ db, fields, now, player, origin });
  } catch (error) {
    // Only malformed input becomes a 400 with its own message; other errors are passed on to the
    // caller.
    if (error instanceof MalformedField) return fail(400, { status: false, msg: error.message });
    throw error;
  }
}
