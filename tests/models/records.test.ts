/*
 * Runs the reply decoders and bet encoders of the model modules against concrete JSON. A random
 * pass first feeds the listed decoders arbitrary bodies and accepts no error but DecodeFailure;
 * fixed cases then pin which keys are required, which are checked but dropped, and how values are
 * converted. Several tests decode a body and pass the result to toJson, so they also show what
 * doesn't survive a round trip. Where key order matters, the output is compared as a string or a
 * list of keys, because toEqual ignores order.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { BetNumberHalfFullModal } from '../../src/models/bet_number_half_full_modal';
import { BetNumberModal } from '../../src/models/bet_number_modal';
import { BetNumberStarlineModal } from '../../src/models/bet_number_starline_modal';
import { bidHistoryWithCountModelFromJson, BidHistoryModel } from '../../src/models/bid_history_with_count_model';
import { starlineBidHistoryModalFromJson } from '../../src/models/bid_history_starline_model';
import { blockUpisFromJson } from '../../src/models/block_upis';
import { DecodeFailure } from '../../src/models/decode';
import { Days, daysValues, gameAndTypeFromJson, Game, GameOnOff, gameOnOffValues } from '../../src/models/game_and_type_model';
import { gameRateModelFromJson, GameRateModel } from '../../src/models/game_rate_model';
import { gameResultModelTotalFromJson, GameResultModelTotal } from '../../src/models/game_result_model_total';
import { gameTimeTableModelFromJson } from '../../src/models/game_time_table_model';
import { ifscBankInfoFromJson, IfscBankInfo } from '../../src/models/ifsc_bank_info';
import { noticeModalFromJson } from '../../src/models/notice_modal';
import { paymentHistoryModalFromJson } from '../../src/models/payment_history_modal';
import { personalNotifiactionModelFromJson, PersonalNotifiactionModel } from '../../src/models/personal_notification_model';
import { popUpModalFromJson, PopUpModal } from '../../src/models/pop_up_modal';
import { rulesFromJson } from '../../src/models/rules_model';
import { settingsModelFromJson } from '../../src/models/settings_model';
import { starlineGameResultModalFromJson } from '../../src/models/starline_game_result_modal';
import { starlineGameTypeModalFromJson } from '../../src/models/starline_game_type_modal';
import { transactionHistoryWithCountFromJson } from '../../src/models/transaction_history_with_count';
import { userCreateModelFromJson } from '../../src/models/user_create_model';
import { withdrawPointHistoryWithCountModalFromJson } from '../../src/models/withdraw_point_history_with_count_modal';
import { youtubeLinkModalFromJson } from '../../src/models/youtube_link_modal';

/**
 * Kept by hand: a decoder gets the random-body test below just by being in this list.
 */
const decoders: [string, (body: string) => unknown][] = [
  ['gameResultModelTotalFromJson', gameResultModelTotalFromJson],
  ['starlineGameResultModalFromJson', starlineGameResultModalFromJson],
  ['gameAndTypeFromJson', gameAndTypeFromJson],
  ['starlineGameTypeModalFromJson', starlineGameTypeModalFromJson],
  ['gameRateModelFromJson', gameRateModelFromJson],
  ['gameTimeTableModelFromJson', gameTimeTableModelFromJson],
  ['popUpModalFromJson', popUpModalFromJson],
  ['noticeModalFromJson', noticeModalFromJson],
  ['youtubeLinkModalFromJson', youtubeLinkModalFromJson],
  ['personalNotifiactionModelFromJson', personalNotifiactionModelFromJson],
  ['bidHistoryWithCountModelFromJson', bidHistoryWithCountModelFromJson],
  ['starlineBidHistoryModalFromJson', starlineBidHistoryModalFromJson],
  ['transactionHistoryWithCountFromJson', transactionHistoryWithCountFromJson],
  ['paymentHistoryModalFromJson', paymentHistoryModalFromJson],
  ['withdrawPointHistoryWithCountModalFromJson', withdrawPointHistoryWithCountModalFromJson],
  ['rulesFromJson', rulesFromJson],
  ['blockUpisFromJson', blockUpisFromJson],
  ['ifscBankInfoFromJson', ifscBankInfoFromJson],
  ['userCreateModelFromJson', userCreateModelFromJson],
  ['settingsModelFromJson', settingsModelFromJson],
];

// Values shaped like the replies: the decoders' own keys with values of every JSON kind.
const replyKeys = ['id', 'date_time', 'date', 'time', 'GameResultModel', 'GameStarlineResult', 'GameTypeModel', 'Game', 'results',
  'count', 'total', 'payments', 'withdraw_requests', 'starline_bid_history_results', 'transaction_history_modal', 'status', 'data',
  'money', 'upi', 'IMPS', 'SWIFT', 'open_status', 'play_status', 'game_on_off', 'days', 'create_at', 'max_height', 'name', 'text'];
/**
 * Objects and values refer to each other, so replies can nest lists of rows inside rows; maxDepth
 * and the small depth size keep that recursion finite. The constants mix in dates, flags and a
 * days text, so that some fields pass and decoding goes further.
 */
const replyValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('2024-04-02', '2024-04-02 10:00:00', '1', '1-2-3-4-5-', 'yes'),
    fc.array(tie('object'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.constantFrom(...replyKeys), tie('value'), { maxKeys: 8 }),
}));

/**
 * Arbitrary JSON and plain strings test early refusal, while the last two sources use real reply
 * keys, as one object or as a list of rows, matching the two body shapes the decoders take.
 */
const bodies = fc.oneof(
  fc.json({ maxDepth: 3 }),
  fc.string(),
  replyValue.object.map((v) => JSON.stringify(v)),
  fc.array(replyValue.object, { maxLength: 3 }).map((v) => JSON.stringify(v)),
);

describe('every top-level decoder', () => {
  test.each(decoders)('%s throws nothing but its DecodeFailure', (_name, decode) => {
    fc.assert(
      fc.property(bodies, (body) => {
        try {
          decode(body);
        } catch (e) {
          // An unexpected error makes this assertion throw, which fast-check treats as a failed
          // property and shrinks to a small body.
          expect(e).toBeInstanceOf(DecodeFailure);
        }
      }),
      { numRuns: 150 },
    );
  });
});

const market = { id: 12, game_name: 'Alpha', open_time: '10:00', close_time: '11:00', ot: '10 AM', ct: '11 AM', game_on_off: 'yes', days: '1-2-3-4-5-', result: '123-6', open_status: '1', close_status: 0 };
/**
 * Changes to the reply are spread last, so giving GameResultModel there replaces the list and
 * marketChanges has no effect. A change to undefined removes the key, because JSON.stringify
 * leaves such keys out.
 */
const board = (changes: Record<string, unknown> = {}, marketChanges: Record<string, unknown> = {}) =>
  JSON.stringify({ date_time: '2024-04-02 10:15:00', date: '2024-04-02', time: '10:15:00', GameResultModel: [{ ...market, ...marketChanges }], ...changes });

describe('market board', () => {
  test('reads the markets with their id as text, "null" for a missing price, and the flags', () => {
    const total = gameResultModelTotalFromJson(board());
    expect(total.dateTime).toEqual(new Date(2024, 3, 2, 10, 15));
    // The market has no price, so it reads as the text "null", not a null value. The numeric id 12
    // becomes "12", and the flags turn "1" into true and the number 0 into false.
    expect(total.gameResultModel[0]).toMatchObject({ id: '12', gameName: 'Alpha', price: 'null', openStatus: true, closeStatus: false });
  });

  // The last case shows the reach of a bad field: a number in one market's result loses the whole
  // board, not just that row.
  test.each([
    ['no date_time', { date_time: undefined }, {}],
    ['an unparsable date_time', { date_time: '2024-99-99' }, {}],
    ['no market list', { GameResultModel: undefined }, {}],
    ['a numeric result', {}, { result: 5 }],
  ])('a board with %s is not read at all', (_what, changes, marketChanges) => {
    expect(() => gameResultModelTotalFromJson(board(changes, marketChanges))).toThrow(DecodeFailure);
  });

  // JSON true doesn't set the flag, while 1 does, as text or number. The undefined case sends no
  // key at all and counts as closed.
  test.each([['1', true], [1, true], [true, false], ['0', false], [undefined, false]])('open_status %j opens the draw: %s', (value, open) => {
    expect(gameResultModelTotalFromJson(board({}, { open_status: value })).gameResultModel[0]?.openStatus).toBe(open);
  });

  test('toJson writes the board keys in order, the date as a day and the flags as booleans', () => {
    const out = GameResultModelTotal.toJson(gameResultModelTotalFromJson(board()));
    expect(Object.keys(out)).toEqual(['date_time', 'date', 'time', 'GameResultModel']);
    expect(out['date_time']).toBe('2024-04-02T10:15:00.000');
    expect(out['date']).toBe('2024-04-02');
    // Writing doesn't restore what was sent: id goes out as text, the missing price as the string
    // "null", and "1" and 0 as true and false.
    expect(JSON.stringify(out['GameResultModel'])).toBe(
      '[{"id":"12","game_name":"Alpha","open_time":"10:00","close_time":"11:00","ot":"10 AM","ct":"11 AM","game_on_off":"yes",' +
        '"days":"1-2-3-4-5-","price":"null","result":"123-6","open_status":true,"close_status":false}]',
    );
  });
});

describe('Starline and Jackpot draws', () => {
  const draw = { game_name: '10 AM', id: 3, pana: null, ank: 5, open_time: '10:00:00', close_time: '09:55:00', ot: '10:00 AM', ct: 'x', play_status: '1' };
  test('a reply without draws or clock gives an empty list and no date-time', () => {
    expect(starlineGameResultModalFromJson('{}')).toEqual({ dateTime: null, gameStarlineResult: [] });
  });
  test('a draw keeps pana and ank as sent and its id as text', () => {
    const r = starlineGameResultModalFromJson(JSON.stringify({ GameStarlineResult: [draw] }));
    expect(r.gameStarlineResult[0]).toEqual({ gameName: '10 AM', id: '3', pana: null, ank: 5, openTime: '10:00:00', closeTime: '09:55:00', ot: '10:00 AM', playStatus: true });
  });
  test.each([['"1"', true], ['"true"', false], ['1.0', false]])('play_status %s takes bets: %s', (value, takes) => {
    // JSON.stringify would write 1.0 as 1, so a 0 is put in first and its source text swapped for
    // the wanted spelling. The search text relies on stringify adding no space after the colon.
    const body = JSON.stringify({ GameStarlineResult: [{ ...draw, play_status: 0 }] }).replace('"play_status":0', `"play_status":${value}`);
    expect(starlineGameResultModalFromJson(body).gameStarlineResult[0]?.playStatus).toBe(takes);
  });
  // date and time don't show up in the decoded empty reply above, yet an unparsable date or a
  // numeric time still refuses the reply.
  test.each([['date', 'not a date'], ['time', 5], ['date_time', 7]])('a wrong %s fails the reply even though it is not kept', (key, value) => {
    expect(() => starlineGameResultModalFromJson(JSON.stringify({ [key]: value }))).toThrow(DecodeFailure);
  });
});

describe('game types and markets', () => {
  const game = { id: '1', game_name: 'Alpha', open_time: 'a', close_time: 'b', game_on_off: 'no', days: '1-2-3-4-5-6-', price: '10' };
  test('unknown enumeration texts give no member and write back null; known ones round-trip', () => {
    const r = gameAndTypeFromJson(JSON.stringify({ GameTypeModel: [{ id: '1', name: 'jodi', fname: 'Jodi' }], Game: [game] }));
    const [first] = r.game;
    expect(first).toMatchObject({ gameOnOff: null, days: Days.THE_123456 });
    // The text "no" has no member, so it decodes to null and is written as null; the original text
    // is lost. days is known and returns exactly as sent.
    expect(first && Game.toJson(first)).toMatchObject({ game_on_off: null, days: '1-2-3-4-5-6-' });
  });
  test('the tables read both ways, and a member reads as "Days." and its name', () => {
    expect(daysValues.reverse.get(Days.THE_1234560)).toBe('1-2-3-4-5-6-0-');
    // Identity, not equality: reading reverse twice must give the same map rather than a rebuilt
    // copy.
    expect(daysValues.reverse).toBe(daysValues.reverse);
    expect(gameOnOffValues.map.get('yes')).toBe(GameOnOff.YES);
    expect(String(Days.THE_12345)).toBe('Days.THE_12345');
  });
  test('both lists are required', () => {
    expect(() => gameAndTypeFromJson('{"Game": []}')).toThrow(DecodeFailure);
  });
});

describe('rates, pop-up, notifications and the bank lookup', () => {
  test('a rate row without play_game_type holds "null"; toJson writes fname and price only', () => {
    const [row] = gameRateModelFromJson('[{"fname": "Single", "price": 95}]');
    expect(row).toEqual({ fname: 'Single', price: '95', playGameType: 'null' });
    // play_game_type is read but not written, so a decoded row can't be rebuilt from its own
    // output.
    expect(row && GameRateModel.toJson(row)).toEqual({ fname: 'Single', price: '95' });
  });

  // max_height must be text, so 300 without quotes is refused. create_at may be absent, as the
  // first body shows, but must parse when present.
  test.each([
    ['{"max_height": "300"}', true],
    ['{"max_height": 300}', false],
    ['{"create_at": "2024-04-02 10:00:00"}', true],
    ['{"create_at": "soon"}', false],
  ])('pop-up %s decodes: %s', (body, decodes) => {
    // The matcher gets the function itself and runs it. A normal return passes if decoding was
    // expected; a throw passes if failure was expected and the error is a DecodeFailure, so a
    // stray error fails both kinds of case.
    expect(() => popUpModalFromJson(body)).toSatisfy((run: () => unknown) => {
      try {
        run();
        return decodes;
      } catch (e) {
        return !decodes && e instanceof DecodeFailure;
      }
    });
  });

  test('pop-up toJson leaves out the tested keys and writes date-times as ISO text or null', () => {
    const p = popUpModalFromJson('{"id": "4", "name": "N", "modal": "M", "show_mode": "s", "color": "red", "create_at": "2024-04-02"}');
    // color is gone from the output. create_at was a bare day and gains midnight, and validate_at,
    // which wasn't sent, is written as null.
    expect(PopUpModal.toJson(p)).toEqual({ id: '4', name: 'N', modal: 'M', show_mode: 's', create_at: '2024-04-02T00:00:00.000', validate_at: null });
  });

  test('a personal notification without a date fails the whole list; the date writes back as a day', () => {
    expect(() => personalNotifiactionModelFromJson('[{"id": 1, "date": "2024-04-02"}, {"id": 2}]')).toThrow(DecodeFailure);
    const [n] = personalNotifiactionModelFromJson('[{"id": 1, "notice": "x", "date": "2024-04-02 09:00:00", "notice_to": "all", "title": "t"}]');
    // The time of day, 09:00:00, is lost because date goes out as a day. Entries are compared as
    // an array so that key order is checked too.
    expect(n && Object.entries(PersonalNotifiactionModel.toJson(n))).toEqual([['id', '1'], ['notice', 'x'], ['date', '2024-04-02'], ['notice_to', 'all'], ['title', 't']]);
  });

  test('the bank lookup needs real booleans and takes SWIFT as anything; toJson keeps the upper-case keys', () => {
    expect(() => ifscBankInfoFromJson('{"IMPS": "true"}')).toThrow(DecodeFailure);
    const info = ifscBankInfoFromJson('{"BANK": "State Bank", "IMPS": true, "SWIFT": 12, "ISO3166": "IN-MH"}');
    expect(info).toMatchObject({ bank: 'State Bank', imps: true, swift: 12, iso3166: 'IN-MH', upi: null });
    // Four keys were sent, yet all seventeen are written, with BANK near the end although it came
    // first in the body.
    expect(Object.keys(IfscBankInfo.toJson(info))).toEqual(['BRANCH', 'CENTRE', 'DISTRICT', 'STATE', 'ADDRESS', 'CONTACT', 'IMPS', 'CITY', 'UPI', 'MICR', 'RTGS', 'NEFT', 'SWIFT', 'ISO3166', 'BANK', 'BANKCODE', 'IFSC']);
  });
});

describe('histories', () => {
  test('a bid page without results is empty with the count "null"; a number count reads as text', () => {
    // A missing list is an empty page, not an error, but the count is then the text "null", which
    // is not a number to parse.
    expect(bidHistoryWithCountModelFromJson('{}')).toEqual({ results: [], count: 'null' });
    expect(bidHistoryWithCountModelFromJson('{"count": 250}').count).toBe('250');
  });

  test('a bid writes its fourteen keys in table order', () => {
    const page = bidHistoryWithCountModelFromJson('{"results": [{"bid_id": 1, "bid_amount": 10, "status": "win"}]}');
    const bid = page.results[0];
    // Three keys were sent and fourteen come back, the absent ones included. Spellings such as
    // usrname and createe_at are the wire names, so correcting them would change the output.
    expect(bid && Object.keys(BidHistoryModel.toJson(bid))).toEqual(['bid_id', 'bid_amount', 'game_id', 'status', 'bid_game_number', 'full', 'open_close', 'game_type', 'win_amount', 'date', 'game_type_full', 'usrname', 'game_name', 'createe_at']);
  });

  // The pages disagree on their counters: a Starline count must be a number, the ledger total must
  // be text. A Starline bid may lack its date, but 02-04-2024 isn't a form the date reader
  // accepts.
  test.each([
    ['starline bids', starlineBidHistoryModalFromJson, '{"count": "12"}', false],
    ['starline bids', starlineBidHistoryModalFromJson, '{"count": 12}', true],
    ['starline bids', starlineBidHistoryModalFromJson, '{"starline_bid_history_results": [{"date": "2024-04-02"}]}', true],
    ['starline bids', starlineBidHistoryModalFromJson, '{"starline_bid_history_results": [{"date": "02-04-2024"}]}', false],
    ['starline bids', starlineBidHistoryModalFromJson, '{"starline_bid_history_results": [{}]}', true],
    ['ledger', transactionHistoryWithCountFromJson, '{"total": 75}', false],
    ['ledger', transactionHistoryWithCountFromJson, '{"total": "75"}', true],
    ['withdrawals', withdrawPointHistoryWithCountModalFromJson, '{"withdraw_requests": [{"r_money": 500}]}', true],
    ['withdrawals', withdrawPointHistoryWithCountModalFromJson, '{"withdraw_requests": [{"payment_type": 5}]}', false],
    ['payments', paymentHistoryModalFromJson, '{"payments": [{"utr": 5}]}', false],
  ])('%s page %s decodes: %s', (_name, decode: (body: string) => unknown, body, decodes) => {
    let ok = true;
    try {
      decode(body);
    } catch (e) {
      expect(e).toBeInstanceOf(DecodeFailure);
      ok = false;
    }
    expect(ok).toBe(decodes);
  });

  test('a withdrawal keeps r_money and the bank numbers by their text form', () => {
    const page = withdrawPointHistoryWithCountModalFromJson('{"count": 1, "withdraw_requests": [{"r_money": 500, "account_number": 1234}]}');
    // Two kinds of missing sit side by side: bankName is the text "null" while paymentType is a
    // real null, so a null check catches just the second.
    expect(page.withdrawRequests[0]).toMatchObject({ rMoney: '500', accountNumber: '1234', bankName: 'null', paymentType: null });
  });
});

describe('registration record', () => {
  test('needs the data object; its fields are text forms; user_type must be text', () => {
    expect(() => userCreateModelFromJson('{"status": true}')).toThrow(DecodeFailure);
    expect(() => userCreateModelFromJson('{"status": true, "data": {"user_type": 1}}')).toThrow(DecodeFailure);
    const r = userCreateModelFromJson('{"status": true, "data": {"user_id": 7, "money": 0}}');
    // A money of 0 becomes "0", a non-empty and therefore truthy text, and fields not sent read as
    // "null". user_type may be left out, as here, though a number in it is refused above.
    expect(r.data).toMatchObject({ userId: '7', money: '0', bankName: 'null', createdAt: 'null' });
  });
});

describe('bet records on the wire', () => {
  test('a main-market bet: key order, integers as numbers', () => {
    const bet: BetNumberModal = { gameid: 12, price: 10, status: 'pending', number: '123', openclose: 'open', gametype: 'SinglePana', date: '2024-4-2', gametypefull: 'Single Pana' };
    // Comparing the string pins key order along with the values. gametype keeps its capitals here,
    // unlike in the Starline bet.
    expect(JSON.stringify(BetNumberModal.toJson(bet))).toBe(
      '{"gameid":12,"price":10,"status":"pending","number":"123","openclose":"open","gametype":"SinglePana","date":"2024-4-2","gametypefull":"Single Pana"}',
    );
  });

  test('a Starline bet: the draw id as text, the type lower-cased, show_time last', () => {
    const bet: BetNumberStarlineModal = { gameid: '3', number: '5', time: '10:00:00', gametype: 'SingleAnk', date: '2024-4-2', gametypefull: 'Single Ank', price: 10, name: 'starline', showTime: '10:00 AM' };
    // gameid stays quoted while price doesn't, and SingleAnk becomes singleank. gametypefull isn't
    // lower-cased.
    expect(JSON.stringify(BetNumberStarlineModal.toJson(bet))).toBe(
      '{"gameid":"3","number":"5","time":"10:00:00","gametype":"singleank","date":"2024-4-2","gametypefull":"Single Ank","price":10,"name":"starline","show_time":"10:00 AM"}',
    );
  });

  test('a sangam bet sends openclose before gametype, and null for a field without a value', () => {
    const bet: BetNumberHalfFullModal = { gameid: 12, bidamount: 20, status: 'pending', fn: '123', fno: '', snc: '4', sn: '', gametype: 'HalfSangam', date: null, openclose: 'open', gametypefull: 'Half Sangam' };
    // The bet literal has gametype and date before openclose, yet openclose is written ahead of
    // both, so the order is the encoder's, not the object's. Empty texts stay empty; just the null
    // date is written as null.
    expect(JSON.stringify(BetNumberHalfFullModal.toJson(bet))).toBe(
      '{"gameid":12,"bidamount":20,"status":"pending","fn":"123","fno":"","snc":"4","sn":"","openclose":"open","gametype":"HalfSangam","date":null,"gametypefull":"Half Sangam"}',
    );
  });
});
