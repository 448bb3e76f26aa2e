// The payment-link deposit pages' state and logic: their seven loads, the request button's checks, the
// link request (one at a time) and where the link opens.
import type { DialogHandle } from '../../navigation/navigator';
import { log } from '../../platform/log';
import { upiIntent } from '../../platform/upi';
import { GameResultService } from '../../services/game_result_service';
import { GeneralQuery } from '../../services/general_query';
import { StorageData } from '../../utils/storage_data';
import { checkRozarPay, getBlockUpi } from './deposit_loads';
import { DepositController } from './deposit_store';

export interface LinkDepositEffects {
  goHome(): void;
  refusal(message: string): void;
  loading(): DialogHandle;
  /** Opens a link that `openableLink` let through: in a tab, or in the payment frame; settles once the player is back on the page. */
  openLink(link: URL): Promise<unknown>;
  installPaymentResponseHandler(): void;
}

/** A payment link is opened only when it is https or on the app's own origin. */
export function openableLink(text: string | null, appOrigin: string): URL | null {
  if (text === null) return null;
  let link: URL;
  try {
    link = new URL(text, appOrigin);
  } catch {
    return null;
  }
  return link.protocol === 'https:' || link.origin === appOrigin ? link : null;
}

export class LinkDepositController extends DepositController<Record<string, never>> {
  private requesting = false;

  constructor(
    private readonly effects: LinkDepositEffects,
    private readonly appOrigin: string = window.location.origin,
  ) {
    super({});
  }

  protected start(): void {
    this.effects.installPaymentResponseHandler();
    checkRozarPay(() => this.effects.goHome());
    this.startDepositLoads();
    // These pages keep nothing of the apps or the admin's contacts; they only ask, as the other pages do.
    this.loads.run('apps', () => getBlockUpi(upiIntent), () => undefined);
    this.loads.run('contacts', () => GeneralQuery.fetchAdminDetail(), () => undefined);
  }

  /** The balance again, when the player comes back from the payment tab. */
  refreshBalance(): void {
    this.loads.run('balance', () => new GameResultService().checkBalance(), () => undefined);
  }

  /** "Send Request" / "Pay Now". */
  async submit(): Promise<void> {
    if (this.requesting) return;
    const amount = this.amountValue();
    // Until the settings have ever answered, the stored minimum is missing and the page's own holds.
    const min = StorageData.read('min_recharge') ?? this.form.minRecharge;
    const max = StorageData.read('max_recharge') ?? -1;
    let message = '';
    if (amount < min) message = `Minimum amount must be ${this.form.minRecharge} `;
    if (max !== -1 && max < amount) message = `Maximum Recharge amount not Greater then ${max}`;
    this.setForm({ message });
    if (message !== '') {
      this.effects.refusal(message);
      return;
    }
    this.requesting = true;
    const amountText = this.form.amount;
    let opened: Promise<unknown> = Promise.resolve();
    // Through the page's loads: a page closed while the link is on its way opens nothing.
    await this.loads.run(
      'link',
      async () => {
        const loading = this.effects.loading();
        try {
          return await GeneralQuery.sendPayment(amountText).catch(() => null);
        } finally {
          loading.close();
        }
      },
      (reply) => {
        opened = this.open(reply?.paymentLink ?? null);
      },
    );
    // An order is made: the next is taken once the player is back from its link, not from a later tap of the same gesture.
    await opened;
    this.requesting = false;
  }

  private open(paymentLink: string | null): Promise<unknown> {
    const link = openableLink(paymentLink, this.appOrigin);
    if (link !== null) return this.effects.openLink(link);
    if (paymentLink) log.error('A payment link that is neither https nor of this app was not opened.');
    return Promise.resolve();
  }
}
