// The three bet submissions. The backend takes or refuses the whole list; a 200 reply whose text
// contains "yes" anywhere is its acceptance.
import { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { BetNumberModal } from '../models/bet_number_modal';
import { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import { exchange } from './failure_map';
import { tk, userToken, yesTrue } from './fields';
import { post } from './reply_read';
import type { Field } from './transport';

export interface BetResult {
  status: boolean;
  mag: string;
}

const failed = (): BetResult => ({ status: false, mag: 'Bid is Failed' });

function submit(fields: Field[]): Promise<BetResult> {
  return exchange<BetResult, BetResult>({
    on: 'strict',
    failure: failed(),
    send: post('user_play.php', fields),
    read: (reply) => (reply.text().includes('yes') ? { status: true, mag: 'Bid is Sucessfull' } : failed()),
  });
}

export class PlayBet {
  static async playBetGame(bets: readonly BetNumberModal[], userTokenValue: string): Promise<BetResult> {
    const data = JSON.stringify(bets.map((b) => BetNumberModal.toJson(b)));
    return submit([['user_token', userTokenValue], ['data', data], tk(), yesTrue('play_game_bet')]);
  }

  /** A bet without `gametype` cannot be encoded: the submission fails and nothing is sent. */
  static async StarlinePlayBetGame(bets: readonly BetNumberStarlineModal[], userTokenValue: string): Promise<BetResult> {
    const data = JSON.stringify(bets.map((b) => BetNumberStarlineModal.toJson(b)));
    return submit([['user_token', userTokenValue], ['data', data], tk(), yesTrue('play_game_bet_starline')]);
  }

  static async playBetGameHalfFull(bets: readonly BetNumberHalfFullModal[]): Promise<BetResult> {
    const data = JSON.stringify(bets.map((b) => BetNumberHalfFullModal.toJson(b)));
    return submit([['bet_play_half_and_full_sangam', data], tk(), userToken()]);
  }
}
