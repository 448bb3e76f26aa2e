// One opening of an hourly dashboard: its state outside React and its three requests, each started once.
// The draws' states come from the one board reply, judged by the server time it carries.
import type { GameStarlineResult, StarlineGameResultModal } from '../../models/starline_game_result_modal';
import type { StarlineGameTypeModal } from '../../models/starline_game_type_modal';
import { GameResultService, type BalanceResult } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { switchTopic } from '../../services/notification_service';
import { moneyText, storedMoney } from '../../utils/bet_amounts';
import { StorageData } from '../../utils/storage_data';
import { ScreenController } from '../shared/screen_controller';
import type { HourlyGame } from './dashboard_table';
import { isRunning } from './running_rule';

export interface DrawCard {
  draw: GameStarlineResult;
  running: boolean;
}

/** The draw list: loading, failed (a reply that is not a board, or none), or the cards. */
export type DrawList = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; cards: readonly DrawCard[] };

export interface DashboardState {
  balanceText: string;
  isSubscribed: boolean;
  resultsFuture: DrawList;
}

export interface DashboardRequests {
  checkBalance(): Promise<BalanceResult>;
  fetchStarlineGameResultWithTime(gameId: string): Promise<StarlineGameResultModal | null>;
  fetchStarlineGameTypeList(type: string): Promise<StarlineGameTypeModal[] | null>;
}

const service = new GameResultService();
const liveRequests: DashboardRequests = {
  checkBalance: () => service.checkBalance(),
  fetchStarlineGameResultWithTime: (gameId) => service.fetchStarlineGameResultWithTime(gameId),
  fetchStarlineGameTypeList: (type) => GeneralQuery.fetch_starline_game_type_list(type),
};

/** The cards of a board reply, each with its running state. */
export function drawCards(reply: StarlineGameResultModal): DrawCard[] {
  return reply.gameStarlineResult.map((draw) => ({ draw, running: isRunning(reply.dateTime, draw.closeTime, draw.playStatus) }));
}

export class DashboardController extends ScreenController<DashboardState> {
  constructor(
    readonly game: HourlyGame,
    private readonly requests: DashboardRequests = liveRequests,
  ) {
    super({ balanceText: '', isSubscribed: true, resultsFuture: { kind: 'loading' } });
  }

  /** The stored balance, which the bet pages over the dashboard lower as bets go. */
  readonly showStoredBalance = (): void => this.set({ balanceText: moneyText(storedMoney()) });

  /** The first opening: the stored balance and flag at once, then the three requests. */
  protected start(): void {
    this.set({
      balanceText: moneyText(storedMoney()),
      // Unlike the home screen, the dashboard reads a flag never written as off.
      isSubscribed: StorageData.read(this.game.topicFlag) ?? false,
    });
    this.getBalance();
    this.getResultsWithTime();
    this.fetchGameType();
  }

  getBalance(): void {
    this.loads.run('balance', () => this.requests.checkBalance(), (result) => {
      if (result.status) this.set({ balanceText: moneyText(result.money) });
    });
  }

  /** A failed or unreadable reply keeps the spinner: the list has no retry. */
  getResultsWithTime(): void {
    this.loads.run(
      'draws',
      () => this.requests.fetchStarlineGameResultWithTime(this.game.gameId),
      (reply) => this.set({ resultsFuture: reply === null ? { kind: 'failed' } : { kind: 'ready', cards: drawCards(reply) } }),
      () => this.set({ resultsFuture: { kind: 'failed' } }),
    );
  }

  /** Stores the price of each of the game's rates; the boxes redraw from the store. */
  fetchGameType(): void {
    this.loads.run('rates', () => this.requests.fetchStarlineGameTypeList(this.game.type), (rates) => {
      for (const rate of rates ?? []) {
        const key = this.game.rates.get((rate.name ?? '').toLowerCase());
        if (key) StorageData.write(key, rate.price);
      }
    });
  }

  /** The "Notification" switch. */
  switchNotification(on: boolean): void {
    this.set({ isSubscribed: on });
    switchTopic(this.game.topic, this.game.topicFlag, on);
  }
}
