// Everything in which the Starline and the Jackpot dashboards differ; the rest is one design.
import type { TopicFlag } from '../../services/notification_service';
import type { StoreKey } from '../../utils/storage_data';

export type RateKey = Extract<StoreKey, 'point_single_digit' | 'point_single_pana' | 'point_double_pana' | 'point_triple_pana' | 'jodi'>;

export interface HourlyGame {
  title: string;
  /** Sent for the draws. */
  gameId: string;
  /** Sent for the rates; the result history's type. */
  type: 'starline' | 'jackpot';
  /** A rate entry's name, lower-cased, and the key its price is stored under. */
  rates: ReadonlyMap<string, RateKey>;
  /** The rate boxes, row by row, each a label and its key. */
  rateRows: readonly (readonly (readonly [label: string, key: RateKey])[])[];
  /** The one Jackpot box takes half the screen width rather than the whole row. */
  halfWidthRates: boolean;
  topicFlag: TopicFlag;
  topic: string;
  /** The card's result: the pana, "-" and the ank on Starline, the pana alone on Jackpot. */
  withAnk: boolean;
  missingPana: string;
  isShowJackpot: boolean;
}

export const starlineGame: HourlyGame = {
  title: 'VEXA STARLINE DASHBOARD',
  gameId: '1',
  type: 'starline',
  rates: new Map<string, RateKey>([
    ['singleank', 'point_single_digit'],
    ['singlepana', 'point_single_pana'],
    ['doublepana', 'point_double_pana'],
    ['triplepana', 'point_triple_pana'],
  ]),
  rateRows: [
    [['Single Digit', 'point_single_digit'], ['Double Pana', 'point_double_pana']],
    [['Single Pana', 'point_single_pana'], ['Triple Pana', 'point_triple_pana']],
  ],
  halfWidthRates: false,
  topicFlag: 'subscribed_topic_starline',
  topic: 'quelvix_starline',
  withAnk: true,
  missingPana: '***',
  isShowJackpot: false,
};

export const jackpotGame: HourlyGame = {
  title: 'VEXA JACKPOT DASHBOARD',
  gameId: '2',
  type: 'jackpot',
  rates: new Map<string, RateKey>([['jodi', 'jodi']]),
  rateRows: [[['Jodi', 'jodi']]],
  halfWidthRates: true,
  topicFlag: 'subscribed_topic_jackpot',
  topic: 'quelvix_jackpot',
  withAnk: false,
  missingPana: '**',
  isShowJackpot: true,
};
