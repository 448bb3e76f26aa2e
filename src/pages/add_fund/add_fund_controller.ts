// The UPI deposit page's state and logic: its loads, "Pay Now", the tap on an app, the UPI transaction and
// its outcome, and the report of the payment to the backend with its four endings. One transaction runs at
// a time; its answer is handled once, when it arrives.
import { decimalText, StringToInt } from '../../extensions/extension';
import { depositReportReplyFromText } from '../../models/deposit_replies';
import type { DialogHandle } from '../../navigation/navigator';
import { upiIntent, UpiFailure, type UpiApp, type UpiIntent, type UpiResponse } from '../../platform/upi';
import { GenralApiCallService } from '../../services/genral_api_call';
import { StorageData } from '../../utils/storage_data';
import { checkRozarPay, getBlockUpi } from '../wallet/deposit_loads';
import { DepositController } from '../wallet/deposit_store';
import { VisitReferences } from './transaction_reference';
import { appClock } from '../../platform/clock';

export type TransactionOutcome = { kind: 'none' } | { kind: 'running' } | { kind: 'failed'; text: string } | { kind: 'answered' };

export interface AddFundPageState {
  /** Null until the device's apps are known. */
  readonly apps: readonly UpiApp[] | null;
  readonly outcome: TransactionOutcome;
}

/** What the page opens on screen; the screen module supplies it. */
export interface AddFundEffects {
  goHome(): void;
  openHomeOnTop(): void;
  closePage(): void;
  notice(title: string, text: string): DialogHandle;
  /** The sheet of apps as they are at this moment; it does not follow a later list. */
  appSheet(apps: readonly UpiApp[] | null, onTap: (app: UpiApp) => void): DialogHandle;
  whatsApp(msg: string): void;
  /** The report's endings; each settles once the player has closed it. */
  refused(msg: string, onOk: () => void): Promise<unknown>;
  pending(msg: string, onOk: (close: () => void) => void): Promise<unknown>;
  unconfirmed(text: string): Promise<unknown>;
}

const payeeName = 'VEXA MATKA';

const failureTexts: Record<UpiFailure['kind'], string> = {
  appNotInstalled: 'Requested app not installed on device',
  userCancelled: 'You cancelled the transaction',
  noResponse: "Requested app didn't return any response",
  invalidParameters: 'Requested app cannot handle the transaction',
};

export function outcomeText(error: unknown): string {
  return error instanceof UpiFailure ? failureTexts[error.kind] : 'An Unknown error has occurred';
}

/** A payee id is configured: not absent, not empty, not the backend's "no". */
function payee(): string | null {
  const upi = StorageData.read('upi');
  return upi === undefined || upi.trim() === '' || upi.trim().toLowerCase() === 'no' ? null : upi;
}

export class AddFundController extends DepositController<AddFundPageState> {
  private readonly references = new VisitReferences(appClock.now());
  private readonly dialogs = new Set<DialogHandle>();
  private sheet: DialogHandle | null = null;
  private busy = false;
  private selectedApp: UpiApp | null = null;
  private amount = 0;
  private transactionId = '';

  constructor(
    private readonly effects: AddFundEffects,
    private readonly upi: UpiIntent = upiIntent,
  ) {
    super({ apps: null, outcome: { kind: 'none' } });
  }

  protected start(): void {
    checkRozarPay(() => this.effects.goHome());
    this.startDepositLoads();
    this.loads.run('apps', () => getBlockUpi(this.upi), (apps) => this.setPage({ apps }));
  }

  payNow(): void {
    const amount = this.amountValue();
    const min = this.form.minRecharge;
    if (amount < min) {
      this.setForm({ message: `Minimum amount must be ${min} ` });
      return;
    }
    const max = StorageData.read('max_recharge') ?? -1;
    if (max !== -1 && max < amount) {
      this.setForm({ message: `Maximum Recharge amount not Greater then ${max}` });
      return;
    }
    if (payee() !== null) {
      this.sheet = this.effects.appSheet(this.page.apps, (app) => this.tapApp(app));
      return;
    }
    const stored = StorageData.read('upi_message') ?? '';
    this.effects.whatsApp(stored !== '' ? stored : `Hi i want to add money ${this.form.amount} `);
  }

  tapApp(app: UpiApp): void {
    const min = this.form.minRecharge;
    if (this.form.amount === '') {
      this.notice('Amount', 'Please Provide Input');
      return;
    }
    if (this.amountValue() < min) {
      this.notice('Amount', `Amount Should Be ${min} or greater`);
      return;
    }
    this.sheet?.close();
    if (this.busy) return;
    void this.initiateTransaction(app).catch(() => undefined);
  }

  /** Hands the payment to the app; the answer is handled here once, on arrival. */
  initiateTransaction(app: UpiApp): Promise<UpiResponse> {
    this.busy = true;
    this.selectedApp = app;
    this.amount = StringToInt.toDouble(this.form.amount);
    const reference = this.references.next(appClock.now());
    this.setPage({ outcome: { kind: 'running' } });
    const answer = this.upi.startTransaction({
      packageName: app.packageName,
      receiverUpiAddress: StorageData.read('upi') ?? '',
      receiverName: payeeName,
      transactionRefId: reference,
      transactionNote: 'u',
      amount: decimalText(this.amount),
      currency: 'INR',
    });
    answer.then(
      (response) => this.answered(response, reference),
      (error: unknown) => {
        this.busy = false;
        this.setPage({ outcome: { kind: 'failed', text: outcomeText(error) } });
      },
    );
    return answer;
  }

  private answered(response: UpiResponse, reference: string): void {
    this.setPage({ outcome: { kind: 'answered' } });
    const na = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);
    this.transactionId = na(response.transactionId);
    this._checkTxnStatus(na(response.status), na(response.responseCode), na(response.transactionRefId), na(response.approvalRefNo), reference);
  }

  private _checkTxnStatus(status: string, responseCode: string, txnRef: string, approvalRef: string, reference: string): void {
    if (status === 'success') this._handlePaymentSuccesss(responseCode, txnRef, approvalRef, reference);
    else if (status === 'submitted') this._handlePaymentSubmit(responseCode, txnRef, approvalRef, reference);
    else this.busy = false;
  }

  private _handlePaymentSuccesss(responseCode: string, txnRef: string, approvalRef: string, reference: string): void {
    this.storeAttempt();
    void this.updateBalance(responseCode, 'success', txnRef, approvalRef, reference);
  }

  private _handlePaymentSubmit(responseCode: string, txnRef: string, approvalRef: string, reference: string): void {
    this.storeAttempt();
    void this.updateBalance(responseCode, 'submit', txnRef, approvalRef, reference);
  }

  private storeAttempt(): void {
    StorageData.write('fund_amount', this.form.amount);
    StorageData.write('fund_status', false);
    StorageData.write('fund_app', this.selectedApp?.name ?? '');
  }

  /** Reports the payment and ends in one of the report's four endings; `reference` is the one sent to the app. */
  private async updateBalance(sendCode: string, word: 'success' | 'submit', txnRef: string, approvalRef: string, reference: string): Promise<void> {
    const wait = this.notice('Please Wait..', 'Amount updating..');
    const amountText = String(Math.trunc(this.amount));
    let body: string | null;
    try {
      body = await new GenralApiCallService().addfundRozarPay(amountText, approvalRef, sendCode, word, this.transactionId, txnRef, this.selectedApp?.name ?? '');
    } catch {
      body = null;
    }
    wait.close();
    // The next payment can start once the player has closed this one's ending.
    await this.reportEnding(body, amountText, reference);
    this.busy = false;
  }

  private async reportEnding(body: string | null, amountText: string, reference: string): Promise<unknown> {
    let reply;
    try {
      reply = depositReportReplyFromText(body ?? '');
    } catch {
      // No answer the page can read: the payment may have gone through, so the player is told whom to ask.
      return this.effects.unconfirmed(`Your payment of ₹ ${amountText} could not be confirmed. Please contact the admin with reference ${reference}.`);
    }
    if (reply.k !== null) StorageData.write('enc_key', reply.k);
    if (reply.v !== null) StorageData.write('enc_iv', reply.v);
    this.closeDialogs();
    if (!reply.status) return this.effects.refused(reply.msg, () => this.effects.goHome());
    if (reply.auto) {
      StorageData.write('fund_status', true);
      StorageData.write('money', (StorageData.read('money') ?? 0) + this.amount);
      this.effects.closePage();
      return undefined;
    }
    return this.effects.pending(reply.msg, (close) => {
      this.sheet?.close();
      close();
      this.effects.openHomeOnTop();
    });
  }

  private notice(title: string, text: string): DialogHandle {
    const dialog = this.effects.notice(title, text);
    this.dialogs.add(dialog);
    return dialog;
  }

  private closeDialogs(): void {
    this.dialogs.forEach((d) => d.close());
    this.dialogs.clear();
  }
}
