// The state every deposit page keeps (amount, chips, limits, rules) and the frame of their controllers:
// a state the screen reads through useSyncExternalStore, loads started on the first opening only, and
// load replies dropped once the page has closed.
import { StringToInt } from '../../extensions/extension';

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

export abstract class DepositController<P> {
  private readonly listeners = new Set<() => void>();
  private started = false;
  private state: DepositState<P>;
  /** True while the page is drawn; load replies that come after it closed are dropped. */
  protected alive = false;

  protected constructor(page: P) {
    this.state = { form: initialDepositForm, page };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): DepositState<P> => this.state;

  protected get form(): DepositFormState {
    return this.state.form;
  }

  protected get page(): P {
    return this.state.page;
  }

  /** Called when the page is drawn: starts the loads the first time only; returns the detach. */
  attach(): () => void {
    this.alive = true;
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return () => {
      this.alive = false;
    };
  }

  get isOpen(): boolean {
    return this.alive;
  }

  protected abstract start(): void;

  protected setForm(patch: Partial<DepositFormState>): void {
    this.state = { ...this.state, form: { ...this.state.form, ...patch } };
    this.emit();
  }

  protected setPage(patch: Partial<P>): void {
    this.state = { ...this.state, page: { ...this.state.page, ...patch } };
    this.emit();
  }

  /** A load's change of the form, kept only while the page is open. */
  readonly landed = (patch: Partial<DepositFormState>): void => {
    if (this.alive) this.setForm(patch);
  };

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

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}
