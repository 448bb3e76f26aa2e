// The three bet submissions. A list is taken whole or not at all: every check and the debit of every
// bet run in one transaction, so concurrent lists of one player can never overdraw the balance.
import { storeMainBid, storeStarlineBid, type MainBid, type StarlineBid } from '../db/bids';
import { closeTakesBets, drawTakesBets, openTakesBets } from '../db/market_state';
import { toDraw, toMarket, type Market } from '../db/results';
import { asRow } from '../db/rows';
import { ok, type Reply } from '../http/reply';
import { shown, ymd } from '../util/time';
import { idOf, mainTypes, numberFits, parseList, points, sangamParts, str } from './bet_checks';
import { hourlyPairForm, isBetDate, mainPairForm, sangamPairForm, type DateForm } from './bet_pairs';
import { field, kvText, me, type Action, type ActionContext } from './context';

/**
 * An expected refusal, told apart from real errors by its class. Its message goes to the player as
 * it stands, so the rule for refusal texts below holds for it too.
 */
class Refused extends Error {}

// Refusals never echo what the player sent: the app counts any reply holding "yes" as accepted.
const refuse = (msg: string): Reply => ok({ status: 'no', msg });

/**
 * An id that could not be read (null) and an id with no row end in the same refusal. It throws, so
 * it has to run inside the try of place.
 */
function market(ctx: ActionContext, id: number | null): Market {
  const row = id === null ? undefined : asRow(ctx.db.prepare('SELECT * FROM markets WHERE id = ?').get(id));
  if (row === undefined) throw new Refused('Invalid market');
  return toMarket(row);
}

/**
 * A missing, empty, non-numeric or zero setting all become 10.
 */
function minBid(ctx: ActionContext): number {
  return Number(kvText(ctx.db, 'wallet', 'min_bid')) || 10;
}

/**
 * The path shared by the three submissions: account check, list parsing, then build and store
 * inside the transaction. `build` checks one item and throws Refused; `store` returns false when
 * the balance does not cover the bet.
 */
function place<T>(ctx: ActionContext, listField: string, build: (item: Record<string, unknown>) => T, store: (bet: T) => boolean): Reply {
  const player = me(ctx);
  if (player.suspended || !player.live) return refuse('This account cannot place bids');
  const list = parseList(field(ctx, listField));
  if (list === null) return refuse('Invalid bid list');
  try {
    ctx.db.transaction(() => {
      // The whole list is built before the first bet is stored, so a bad last item is refused
      // before any debit.
      const bets = list.map(build);
      // Throwing is what rolls back the earlier bets. With a balance of 120 and three bets of 50,
      // the third store fails and the first two are undone; a plain return would commit them.
      for (const bet of bets) if (!store(bet)) throw new Refused('Insufficient balance');
    }).immediate();
  } catch (e) {
    // Anything but a Refused is a real failure and goes on to the caller, the transaction already
    // rolled back.
    if (e instanceof Refused) return refuse(e.message);
    throw e;
  }
  return ok({ status: 'yes', msg: 'Bid Placed Successfully' });
}

/** The code and caption pair and the date of a bet, as the app writes them. */
function checkPair(item: Record<string, unknown>, form: DateForm | null): void {
  if (form === null) throw new Refused('Invalid bet type');
  // The form depends on the caption: "5/3/2025" passes for dmy and "2025-3-5" for ymd, while
  // "2025-03-05" fails for its leading zeros. A missing date becomes '' and fails as well.
  if (!isBetDate(str(item.date) ?? '', form)) throw new Refused('Invalid bid date');
}

/** A main-market or sangam bet also carries the status "pending". */
function checkRecord(item: Record<string, unknown>, form: DateForm | null): void {
  if (str(item.status) !== 'pending') throw new Refused('Invalid bid status');
  checkPair(item, form);
}

function amountOf(ctx: ActionContext, v: unknown): number {
  // Null covers zero, fractions, negatives and amounts above maxPointsPerBet. With a minimum of
  // 10, "0" is refused as invalid points and "5" for being under the minimum.
  const n = points(v);
  if (n === null) throw new Refused('Invalid points');
  if (n < minBid(ctx)) throw new Refused(`Minimum bid is ${minBid(ctx)} points`);
  return n;
}

function mainBet(ctx: ActionContext, item: Record<string, unknown>): MainBid {
  const m = market(ctx, idOf(item.gameid));
  const gameType = str(item.gametype) ?? '';
  const gameTypeFull = str(item.gametypefull) ?? '';
  const number = str(item.number) ?? '';
  const openClose = str(item.openclose);
  // numberFits ignores case, so the mainTypes lookup is what insists on the exact spelling:
  // "singleank" fits a digit but is refused here.
  if (!mainTypes.has(gameType) || !numberFits(gameType, number)) throw new Refused('Invalid bid number');
  checkRecord(item, mainPairForm(gameType, gameTypeFull, number));
  if (openClose !== 'open' && openClose !== 'close') throw new Refused('Invalid session');
  // A jodi is measured against the open session whatever it says, and the next line refuses one
  // marked "close".
  const takes = openClose === 'open' || gameType === 'jodi' ? openTakesBets(m, ctx.now) : closeTakesBets(m, ctx.now);
  if (!takes || (gameType === 'jodi' && openClose !== 'open')) throw new Refused('Betting is closed for this market');
  const amount = amountOf(ctx, item.price);
  return { marketId: m.id, marketName: m.name, gameType, gameTypeFull, number, full: '', openClose, amount, sent: JSON.stringify(item) };
}

function sangamBet(ctx: ActionContext, item: Record<string, unknown>): MainBid {
  const m = market(ctx, idOf(item.gameid));
  const gameType = str(item.gametype) ?? '';
  const gameTypeFull = str(item.gametypefull) ?? '';
  // Absent fields count as empty, and the filled ones decide the shape: a HalfSangam with fn "123"
  // and snc "4" gives the parts 123 and 4, stored in full as "123--4" with number left empty.
  const parts = sangamParts(gameType, str(item.fn) ?? '', str(item.fno) ?? '', str(item.snc) ?? '', str(item.sn) ?? '');
  if (parts === null) throw new Refused('Invalid bid number');
  checkRecord(item, sangamPairForm(gameType, gameTypeFull));
  if (str(item.openclose) !== 'open') throw new Refused('Invalid session');
  // There is no close variant of a sangam, so the open session alone decides.
  if (!openTakesBets(m, ctx.now)) throw new Refused('Betting is closed for this market');
  const amount = amountOf(ctx, item.bidamount);
  return {
    marketId: m.id, marketName: m.name, gameType, gameTypeFull, number: '', full: `${parts[0]}--${parts[1]}`, openClose: 'open', amount,
    sent: JSON.stringify(item),
  };
}

function starlineBet(ctx: ActionContext, item: Record<string, unknown>): StarlineBid {
  const game = str(item.name);
  const id = idOf(item.gameid);
  // The id must belong to the named game, so a jackpot draw's id sent with the name "starline"
  // finds no row. A missing name is bound as NULL, which equals nothing in SQL.
  const row = id === null ? undefined : asRow(ctx.db.prepare('SELECT * FROM draws WHERE id = ? AND game = ?').get(id, game));
  if (row === undefined || (game !== 'starline' && game !== 'jackpot')) throw new Refused('Invalid draw');
  const draw = toDraw(row);
  const gameType = str(item.gametype) ?? '';
  const gameTypeFull = str(item.gametypefull) ?? '';
  // Which types a game offers comes from the bet_types table, not from mainTypes.
  const offered = asRow(ctx.db.prepare('SELECT fname FROM bet_types WHERE game = ? AND name = ?').get(game, gameType));
  const number = str(item.number) ?? '';
  if (offered === undefined || !numberFits(gameType, number)) throw new Refused('Invalid bid number');
  checkPair(item, hourlyPairForm(gameType, gameTypeFull, number));
  if (!drawTakesBets(draw, ctx.now)) throw new Refused('Betting is closed for this draw');
  const amount = amountOf(ctx, item.price);
  return {
    drawId: draw.id, game, gameType, gameTypeFull, number, amount, time: draw.drawTime, showTime: shown(draw.drawTime), sent: JSON.stringify(item),
  };
}

export const betActions: Record<string, Action> = {
  play_game_bet: {
    // The same ctx.now serves the session check and the stored day and time, so a bet checked just
    // before midnight is not filed under the next day.
    handle: (ctx) => place(ctx, 'data', (i) => mainBet(ctx, i), (b) => storeMainBid(ctx.db, me(ctx).id, b, ymd(ctx.now), ctx.now)),
  },
  bet_play_half_and_full_sangam: {
    // The list travels in a field named like the action itself, and the bets go through the same
    // store call as main-market ones.
    handle: (ctx) =>
      place(ctx, 'bet_play_half_and_full_sangam', (i) => sangamBet(ctx, i), (b) => storeMainBid(ctx.db, me(ctx).id, b, ymd(ctx.now), ctx.now)),
  },
  play_game_bet_starline: {
    handle: (ctx) =>
      place(ctx, 'data', (i) => starlineBet(ctx, i), (b) => storeStarlineBid(ctx.db, me(ctx).id, b, ymd(ctx.now), ctx.now)),
  },
};
