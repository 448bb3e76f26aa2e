// The withdrawal page's state, its four loads and the window, switch and terms decisions. One controller
// lives as long as one opening of the page; Send Request and its roads are in withdraw_roads.ts.
import type { DialogHandle } from '../../navigation/navigator';
import { StorageData } from '../../utils/storage_data';
import { ScreenController } from '../shared/screen_controller';
import { maintainOf, minWithdrawOf, shownModes, withInfoOf, type PaymentMode } from './withdraw_checks';
import type { WithdrawTimeInfo } from '../../models/withdraw_replies';
import { withdrawRequests } from './withdraw_requests';
import { isCurrentTimeInRange } from './withdraw_window';
import { appClock } from '../../platform/clock';

export interface WithdrawState {
  paymentMode: PaymentMode;
  amount: string;
  paymentNumber: string;
  holderName: string;
  errorText: string;
  ruleTexts: readonly string[];
  minWithdraw: number;
  paytmShown: boolean;
  gpayShown: boolean;
  phonepeShown: boolean;
  walletModeShown: boolean;
  modesLoaded: boolean;
  withdrawClosed: boolean;
}

/** What the page's decisions open on screen. */
export interface WindowEffects {
  /** "Cannot withdraw at this time." with the stored window; its OK goes home. */
  closedWindow(): void;
  /** The operator's switch is off: its message, and OK leaves the page. */
  switchedOff(message: string): DialogHandle;
  /** "Terms & Conditions" with the rules as they stand now. */
  terms(rules: readonly string[]): DialogHandle;
}

const initialState: WithdrawState = {
  paymentMode: 'no',
  amount: '',
  paymentNumber: '',
  holderName: '',
  errorText: '',
  ruleTexts: [],
  minWithdraw: 300,
  paytmShown: true,
  gpayShown: true,
  phonepeShown: true,
  walletModeShown: true,
  modesLoaded: false,
  withdrawClosed: false,
};

export class WithdrawController extends ScreenController<WithdrawState> {
  private modeLoad: 'running' | 'done' | 'failed' = 'running';
  /** The switch or terms dialog, which a closing window takes away. */
  private infoDialog: DialogHandle | null = null;
  /** First visit (no rules stored): the switch or terms follow the rules and an open window reply. */
  private firstVisit = { waiting: false, rulesIn: false, windowOpen: false };

  constructor(
    private readonly windowEffects: WindowEffects,
    private readonly requests = withdrawRequests,
  ) {
    super(initialState);
  }

  edit(patch: Partial<Pick<WithdrawState, 'paymentMode' | 'paymentNumber' | 'holderName'>>): void {
    this.set(patch);
  }

  /** Every edit of the amount clears the last refusal. */
  editAmount(amount: string): void {
    this.set({ amount, errorText: '' });
  }

  protected start(): void {
    this.fetchSettings();
    this.fetchAddMoneyrules();
    this.fetchModeType();
    this.loads.run('bank', this.requests.bankDetail, () => undefined);
    const cached = StorageData.read('rules');
    if (cached === undefined) {
      this.firstVisit.waiting = true;
      return;
    }
    this.set({ ruleTexts: cached });
    const open = isCurrentTimeInRange(StorageData.read('withdraw_time_start'), StorageData.read('withdraw_time_end'), appClock.now());
    if (open === false) {
      this.set({ withdrawClosed: true });
      this.popDialog();
    } else if (open === true) {
      this.withdrawInformation();
    }
  }

  private fetchSettings(): void {
    this.loads.run('settings', () => this.requests.settings('money', 'Min Withdraw'), (rows) => {
      if (rows !== null) this.set({ minWithdraw: minWithdrawOf(rows, this.value.minWithdraw) });
      this.loads.run('settings', () => this.requests.settings('withdarw_with_info', 'withdarw_with_info'), (rows) => {
        const withInfo = rows === null ? null : withInfoOf(rows);
        if (withInfo !== null) StorageData.write('withdraw_with_info', withInfo);
        this.loads.run('settings', () => this.requests.settings('maintain_balance', 'maintain_balance'), (rows) => {
          const maintain = rows === null ? null : maintainOf(rows);
          if (maintain !== null) StorageData.write('maintain_balance', maintain);
        });
      });
    });
  }

  private fetchAddMoneyrules(): void {
    const rulesEnded = () => {
      this.firstVisit.rulesIn = true;
      this.afterFirstVisitLoads();
    };
    this.loads.run('rules', this.requests.rules, (rules) => {
      if (rules !== null) {
        const texts = rules.map((r) => r.text ?? '');
        StorageData.write('rules', texts);
        this.set({ ruleTexts: texts });
      }
      rulesEnded();
    }, rulesEnded);
    this.loads.run('window', this.requests.window, (reply) => {
      if (reply !== null) this.onWindow(reply);
    });
  }

  private onWindow(reply: WithdrawTimeInfo): void {
    const storedStart = StorageData.read('withdraw_time_start');
    const storedEnd = StorageData.read('withdraw_time_end');
    const store = () => {
      if (reply.startTimeFull !== null) StorageData.write('withdraw_time_start', reply.startTimeFull);
      if (reply.endTimeFull !== null) StorageData.write('withdraw_time_end', reply.endTimeFull);
    };
    if (reply.status) {
      // An open window stores the times and reopens nothing: a page the start check closed stays closed.
      store();
      this.firstVisit.windowOpen = true;
      this.afterFirstVisitLoads();
      return;
    }
    if (storedStart !== undefined && storedEnd !== undefined && storedStart === reply.startTimeFull && storedEnd === reply.endTimeFull) return;
    store();
    this.set({ withdrawClosed: true });
    this.popDialog();
  }

  private afterFirstVisitLoads(): void {
    const f = this.firstVisit;
    if (!f.waiting || !f.rulesIn || !f.windowOpen || this.value.withdrawClosed) return;
    f.waiting = false;
    this.withdrawInformation();
  }

  /** Also the retry of Send Request after a failed load. */
  fetchModeType(): void {
    this.modeLoad = 'running';
    const failed = () => {
      this.modeLoad = 'failed';
    };
    this.loads.run('modes', this.requests.modes, (reply) => {
      if (reply === null) return failed();
      this.modeLoad = 'done';
      const modes = shownModes(reply);
      const patch: Partial<WithdrawState> = { modesLoaded: true };
      if (modes !== null) {
        Object.assign(patch, modes, { paymentMode: 'no', walletModeShown: modes.paytmShown || modes.gpayShown || modes.phonepeShown });
      }
      this.set(patch);
    }, failed);
  }

  get modeLoadFailed(): boolean {
    return this.modeLoad === 'failed';
  }

  popDialog(): void {
    this.infoDialog?.close();
    this.infoDialog = null;
    this.windowEffects.closedWindow();
  }

  withdrawInformation(): void {
    this.infoDialog =
      StorageData.read('withdraw_on_off') === true
        ? this.windowEffects.switchedOff(StorageData.read('withdraw_msg') ?? '')
        : this.windowEffects.terms(this.value.ruleTexts);
  }
}
