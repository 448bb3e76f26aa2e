// Send Request: the amount checks, then one of three roads (direct, the "Withdrawal Request" dialog, the
// "Withdraw Detail" card). Every road clears `requestIdle` before its request and sets it again only once
// the player has closed the request's outcome, so no tap of the same gesture sends a second one.
import { StringToInt } from '../../extensions/extension';
import type { DialogHandle } from '../../navigation/navigator';
import { whatsAppLink } from '../../utils/device_and_links';
import { StorageData } from '../../utils/storage_data';
import { storedBankDetails, type BankDetails } from '../wallet/bank_details';
import { amountError, bankComplete, whatsAppNote, type PaymentMode } from './withdraw_checks';
import type { WithdrawController } from './withdraw_controller';
import { withdrawRequests } from './withdraw_requests';

export type Road = 'direct' | 'dialog' | 'card';

/** What the roads open on screen. */
export interface RoadEffects {
  /** Replaces the whole stack with the home screen. */
  home(): void;
  refused(text: string): void;
  loading(): DialogHandle;
  requestDialog(): void;
  detailCard(details: BankDetails, amount: string): void;
  /** "Nope!": no complete bank details for the card; its OK opens the bank form. */
  nope(): void;
  /** "Request Send Alert": its confirm goes home. */
  requestSendAlert(): void;
  /** "Bank Detail": confirm opens the bank form; cancel, back or a tap outside cancel. */
  bankDetail(): void;
  amountOverBalance(): void;
  /** The outcomes of a request; each settles once the player has closed it. */
  failed(road: Road, msg: string | null): Promise<unknown>;
  success(): Promise<unknown>;
  /** Pushes the bank form; true after a save. */
  bankForm(): Promise<boolean | undefined>;
  launch(url: string): void;
}

export class WithdrawRoads {
  /** Guard of the dialog's submission: cleared by it, set again by a reply, a cancel or a saved bank form. */
  requestAllowed = true;
  /** No request of this page is in flight. */
  requestIdle = true;

  constructor(
    private readonly page: WithdrawController,
    private readonly effects: RoadEffects,
    private readonly requests = withdrawRequests,
  ) {}

  sendRequest(): void {
    const state = this.page.value;
    if (!state.modesLoaded) {
      // A failed mode load is asked again, so the button is not dead for the page's life.
      if (this.page.modeLoadFailed) this.page.fetchModeType();
      return;
    }
    if (state.withdrawClosed) return this.effects.home();
    const amount = StringToInt.toInt(state.amount);
    const checked = amountError(amount, state.minWithdraw, StorageData.read('money') ?? 0, StorageData.read('maintain_balance') ?? 0);
    // A refusal stays until the amount is edited.
    const errorText = checked || state.errorText;
    if (errorText !== '') {
      this.page.set({ errorText });
      return this.effects.refused(errorText);
    }
    if (StorageData.read('withdraw_with_info') !== true) return this.direct();
    if (state.walletModeShown) return this.effects.requestDialog();
    const details = storedBankDetails();
    if (bankComplete(details, 2)) this.effects.detailCard(details, state.amount);
    else this.effects.nope();
  }

  private direct(): void {
    const s = this.page.value;
    this.send('direct', s.holderName, s.paymentNumber, s.paymentMode);
  }

  /** The "Withdrawal Request" dialog's Send Request; `validate` shows the field messages. */
  submitRequestDialog(validate: () => boolean, closeDialog: () => void): void {
    const s = this.page.value;
    const bankOk = s.paymentMode !== 'bank' || bankComplete(storedBankDetails(), 3);
    if (!this.requestAllowed) return this.effects.requestSendAlert();
    this.requestAllowed = false;
    if (!validate() || !bankOk) return this.effects.bankDetail();
    closeDialog();
    if ((StorageData.read('money') ?? 0) < StringToInt.toInt(s.amount)) {
      this.requestIdle = true;
      return this.effects.amountOverBalance();
    }
    this.send('dialog', s.holderName, s.paymentNumber, s.paymentMode);
  }

  cancelBankDetail(): void {
    this.requestAllowed = true;
  }

  /** "Bank Detail" confirmed, "Change Bank" or "Nope!"'s OK: a saved form re-arms the dialog. */
  openBankForm(): void {
    void this.effects.bankForm().then((saved) => {
      if (saved === true) this.requestAllowed = true;
    });
  }

  submitDetailCard(closeCard: () => void): void {
    closeCard();
    this.send('card', this.page.value.holderName, '', 'bank');
  }

  /** The success dialog's OK: the note to the admin, with the fields as they stand. */
  successOk(): void {
    const s = this.page.value;
    const note = whatsAppNote({ holderName: s.holderName, amount: s.amount, paymentNumber: s.paymentNumber, paymentMode: s.paymentMode });
    this.effects.launch(whatsAppLink(StorageData.read('admin_whats_app'), note));
  }

  private send(road: Road, name: string, paymentLink: string, paymentType: PaymentMode): void {
    if (!this.requestIdle) return;
    this.requestIdle = false;
    const amountText = this.page.value.amount;
    const loading = this.effects.loading();
    void this.requests.withdraw(name, paymentLink, paymentType, amountText).then((reply) => {
      loading.close();
      const outcome: Promise<unknown>[] = [];
      if (reply?.status === true) {
        // The backend took it: the balance is lowered even if the page has closed meanwhile.
        StorageData.write('money', (StorageData.read('money') ?? 0) - StringToInt.toInt(amountText));
        if (this.page.isShown) outcome.push(this.effects.success());
      } else {
        if (this.page.isShown) outcome.push(this.effects.failed(road, reply?.msg ?? null));
        // No reply: the request may have been taken. The backend's balance shows before another can go.
        if (reply === null) outcome.push(this.requests.refreshBalance());
      }
      void Promise.all(outcome).then(() => this.rearm());
    });
  }

  private rearm(): void {
    this.requestAllowed = true;
    this.requestIdle = true;
  }
}
