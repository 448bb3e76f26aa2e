// The typed-entry page's state and loaders, outside React: one controller per opening of the page. Its
// refresh runs through the page loader while the player can already type, add and submit; a reply after
// the page closed is dropped. The fields and their entries are the typed pages' shared part.
import { StringToInt } from '../../extensions/extension';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GamePlayConditionModel } from '../../models/game_play_condition_model';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { showBidModal } from '../../mywidgets/showBidModal';
import { GameResultService } from '../../services/game_result_service';
import { storedMoney } from '../../utils/bet_amounts';
import { betDateYmd } from '../../utils/bet_date';
import { drawsOf, refreshBetPage, type DrawRule, type RefreshService, type RefreshTarget } from '../bet_kit/bet_page_refresh';
import { PageLoads } from '../shared/page_loads';
import type { BetAllTypeSaraPageProps } from '../bet_pages';
import { TypedEntryFields } from './typed_entry_fields';

export interface TypedEntryState {
  drawOptions: readonly string[];
  selectedDraw: string;
  /** The balance as last read; nothing on this page shows it. */
  balance: number;
}

/** The typed page's reading of the play condition. */
export function typedEntryRule(closeAllowed: boolean): DrawRule {
  return ({ playstatus, playoc }) => {
    if (playstatus === null) return 'keep';
    if (!playstatus) return 'close';
    const offer = drawsOf(playoc, closeAllowed);
    return offer === null ? 'close' : { offer };
  };
}

export class TypedEntryController {
  readonly fields: TypedEntryFields;
  /** Rebuilt at every Submit. */
  bets: BetNumberModal[] = [];
  playCondition: GamePlayConditionModel | null = null;

  private state: TypedEntryState;
  private readonly listeners = new Set<() => void>();
  private readonly loads = new PageLoads();
  private readonly refresh: RefreshTarget;
  private started = false;

  constructor(
    private readonly props: BetAllTypeSaraPageProps,
    private readonly context: BetPageContext,
    private readonly service: RefreshService = new GameResultService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.fields = new TypedEntryFields(props.numbers, props.digitLength);
    this.state = { drawOptions: [props.drawWord], selectedDraw: props.drawWord, balance: storedMoney() };
    const rule = typedEntryRule(props.closeAllowed);
    this.refresh = {
      marketId: StringToInt.toInt(props.market.id),
      rule: (condition) => {
        this.playCondition = condition;
        return rule(condition);
      },
      onBalance: (balance) => this.set({ balance }),
      onOffer: (drawOptions) => this.set({ drawOptions, selectedDraw: drawOptions[0] ?? this.state.selectedDraw }),
      onClose: () => context.closePage(),
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): TypedEntryState => this.state;

  /** Called when the page is drawn: the refresh starts on the first drawing only. */
  attach(): () => void {
    const detachFields = this.fields.attach();
    this.loads.reopen();
    if (!this.started) {
      this.started = true;
      this.getBalance();
    }
    return () => {
      detachFields();
      this.loads.close();
    };
  }

  getBalance(): void {
    this.set({ balance: storedMoney() });
    refreshBetPage(this.loads, this.service, this.refresh);
  }

  pickDraw(word: string): void {
    this.set({ selectedDraw: word });
  }

  /** Submit: every entry becomes a bet of the chosen draw, and the sheet checks them. */
  submit(): void {
    const { market, gameType, gameTypeFull } = this.props;
    const date = this.now();
    const gameid = StringToInt.toInt(market.id);
    const openclose = this.state.selectedDraw;
    let total = 0;
    this.bets = this.fields.getSnapshot().entries.map((entry) => {
      const price = StringToInt.toInt(entry.points);
      total += price;
      return { gameid, price, status: 'pending', number: entry.number, openclose, gametype: gameType, date: betDateYmd(date), gametypefull: gameTypeFull };
    });
    showBidModal(this.bets, this.context, date, market.gameName ?? '', openclose, total);
  }

  private set(patch: Partial<TypedEntryState>): void {
    const next = { ...this.state, ...patch };
    if (Object.keys(patch).every((k) => Object.is(Reflect.get(next, k), Reflect.get(this.state, k)))) return;
    this.state = next;
    this.listeners.forEach((l) => l());
  }
}
