// The state every deposit page keeps (amount, chips, limits, rules) and what their controllers share: the
// edits of the amount and the loads every deposit page starts on its first opening.
import { StringToInt } from '../../extensions/extension';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { GenralApiCallService } from '../../services/genral_api_call';
import { ScreenController } from '../shared/screen_controller';
import { ruleTexts, storeLimits, storePayee } from './deposit_loads';

export interface DepositFormState {
  /** The page's minimum, 299 until the "Min Recharge" setting arrives. */
  readonly minRecharge: number;
  readonly amount: string;
  readonly selectedChip: string;
  /** Why the last press of the request button was refused; "" when it was not. */
  readonly message: string;
  readonly rules: readonly string[];
  /** The amount box turns orange from the first tap in the field on. */
  readonly boxTapped: boolean;
}

export const initialDepositForm: DepositFormState = { minRecharge: 299, amount: '', selectedChip: '', message: '', rules: [], boxTapped: false };

/** The deposit form, and what one page keeps beside it. */
export interface DepositState<P> {
  readonly form: DepositFormState;
  readonly page: P;
}

export abstract class DepositController<P> extends ScreenController<DepositState<P>> {
  protected constructor(page: P) {
    super({ form: initialDepositForm, page });
  }

  protected get form(): DepositFormState {
    return this.value.form;
  }

  protected get page(): P {
    return this.value.page;
  }

  /** The payee id, the balance, the limits and the rules, which every deposit page loads. */
  protected startDepositLoads(): void {
    this.loads.run('version', () => GeneralQuery.fetchAppVersion(), storePayee);
    this.loads.run('balance', () => new GameResultService().checkBalance(), () => undefined);
    this.loads.run('settings', () => new GenralApiCallService().fetchSettings('money'), (rows) => {
      const minRecharge = storeLimits(rows);
      if (minRecharge !== null) this.setForm({ minRecharge });
    });
    this.loads.run('rules', () => GeneralQuery.fetchAddWithdrawRule('Add Money'), (rules) => {
      const texts = ruleTexts(rules);
      if (texts.length > 0) this.setForm({ rules: [...this.form.rules, ...texts] });
    });
  }

  protected setForm(patch: Partial<DepositFormState>): void {
    this.set({ form: { ...this.form, ...patch } });
  }

  protected setPage(patch: Partial<P>): void {
    this.set({ page: { ...this.page, ...patch } });
  }

  /** The player's edit: digits only; every edit clears the refusal message. */
  editAmount(text: string): void {
    this.setForm({ amount: text.replace(/\D/g, ''), message: '' });
  }

  tapAmount(): void {
    if (!this.form.boxTapped) this.setForm({ boxTapped: true });
  }

  /** A chip puts its amount into the field; it leaves the message as it is. */
  pickChip(value: string): void {
    this.setForm({ selectedChip: value, amount: value });
  }

  /** The amount field as a whole number; 0 for an empty text. */
  protected amountValue(): number {
    return StringToInt.toInt(this.form.amount);
  }
}
