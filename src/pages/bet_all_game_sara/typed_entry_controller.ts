// The typed-entry page's state and loaders, outside React: one controller per opening of the page. Its
// refresh runs through the page loader while the player can already type, add and submit; a reply after
// the page closed is dropped.
import { StringToInt } from '../../extensions/extension';
import { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GamePlayConditionModel } from '../../models/game_play_condition_model';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { showBidModal } from '../../mywidgets/showBidModal';
import { GameResultService } from '../../services/game_result_service';
import { pointsEnough, storedMinBid, storedMoney } from '../../utils/bet_amounts';
import { betDateYmd } from '../../utils/bet_date';
import { FocusNode } from '../../utils/focus_node';
import { TextController } from '../../utils/text_controller';
import { drawsOf, refreshBetPage, type DrawRule, type RefreshService, type RefreshTarget } from '../bet_kit/bet_page_refresh';
import { PageLoads } from '../shared/page_loads';
import type { BetAllTypeSaraPageProps } from '../bet_pages';

export interface TypedEntryState {
  drawOptions: readonly string[];
  selectedDraw: string;
  /** The balance as last read; nothing on this page shows it. */
  balance: number;
  digitError: string;
  pointsError: string;
  entries: readonly AnkJodiPanaModel[];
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

const digitValid = 'Digit Valid';
const minText = () => `Min ${storedMinBid()}`;

export class TypedEntryController {
  readonly digitController = new TextController();
  readonly pointsController = new TextController();
  readonly digitFocus = new FocusNode();
  readonly amountFocus = new FocusNode();
  /** Rebuilt at every Submit. */
  bets: BetNumberModal[] = [];
  playCondition: GamePlayConditionModel | null = null;

  private state: TypedEntryState;
  private readonly listeners = new Set<() => void>();
  private readonly loads = new PageLoads();
  private readonly refresh: RefreshTarget;
  private started = false;
  private alive = false;

  constructor(
    private readonly props: BetAllTypeSaraPageProps,
    private readonly context: BetPageContext,
    private readonly service: RefreshService = new GameResultService(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.state = { drawOptions: [props.drawWord], selectedDraw: props.drawWord, balance: storedMoney(), digitError: '', pointsError: '', entries: [] };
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
    this.alive = true;
    this.loads.reopen();
    if (!this.started) {
      this.started = true;
      this.getBalance();
    }
    return () => {
      this.alive = false;
      this.loads.close();
    };
  }

  getBalance(): void {
    this.set({ balance: storedMoney() });
    refreshBetPage(this.loads, this.service, this.refresh);
  }

  add(entry: AnkJodiPanaModel): void {
    this.set({ entries: [...this.state.entries, entry] });
  }

  remove(index: number): void {
    this.set({ entries: this.state.entries.filter((_, i) => i !== index) });
  }

  pickDraw(word: string): void {
    this.set({ selectedDraw: word });
  }

  digitChanged(text: string): void {
    this.set({ digitError: '' });
    if (text.length === this.props.digitLength) this.amountFocus.requestFocus();
  }

  /** The done key, or a picked suggestion: the points field takes the focus a moment later. */
  digitSubmitted(): void {
    setTimeout(() => {
      if (this.alive) this.amountFocus.requestFocus();
    }, 50);
  }

  pointsChanged(): void {
    this.set({ pointsError: '' });
  }

  /** Add: one entry when the number is valid and the points reach the minimum; else the marks say why. */
  tapAdd(): void {
    const number = this.digitController.text;
    const points = this.pointsController.text;
    if (number === '' || points === '') {
      this.set({ digitError: digitValid, pointsError: minText() });
      return;
    }
    const { numbers } = this.props;
    const numberValid = numbers.length === 0 || numbers.includes(number);
    const enough = pointsEnough(points);
    if (numberValid && enough) {
      this.add(new AnkJodiPanaModel(number, points, 0));
      this.digitController.clear();
      this.pointsController.clear();
      this.digitFocus.requestFocus();
      return;
    }
    this.set({ digitError: numberValid ? '' : digitValid, pointsError: enough ? '' : minText() });
  }

  /** Submit: every entry becomes a bet of the chosen draw, and the sheet checks them. */
  submit(): void {
    const { market, gameType, gameTypeFull } = this.props;
    const date = this.now();
    const gameid = StringToInt.toInt(market.id);
    const openclose = this.state.selectedDraw;
    let total = 0;
    this.bets = this.state.entries.map((entry) => {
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
