// The answer of a payment-link payment, as the payment channel delivers it, and the result dialog. The
// channel has one handler for the whole app: the link page opened last installs it, and it stays after the
// page has closed, so an answer that comes later is still shown. One answer is handled at a time.
import type { ReactNode } from 'react';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { Icon } from '../../utils/icons';
import { paymentChannel, type PaymentCall } from '../../platform/payment_frame';
import { GeneralQuery } from '../../services/general_query';
import { HomePage } from '../lazy_pages';
import { depositDialog } from './deposit_dialogs';
import { walletIcons } from './wallet_icons';

export interface PaymentResult {
  readonly success: boolean;
  readonly message: string;
  readonly cancelled: boolean;
}

const notVerified = 'Payment not verify please type after some time';

/** The text form of the answer's `response`, searched for "success". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** What a "paymentResponse" call ends in; a success is verified with the backend first. */
export async function paymentResult(call: PaymentCall): Promise<PaymentResult> {
  const status = typeof call.status === 'string' ? call.status : '';
  if (status.toLowerCase() !== 'success' || !textForm(call.response).toLowerCase().includes('success')) {
    return { success: false, message: 'Cancelled Payment', cancelled: true };
  }
  const reply = await GeneralQuery.verifyPayment().catch(() => null);
  // A verification that gets no reply is not silent: the player is told to look again later.
  if (reply === null) return { success: false, message: notVerified, cancelled: false };
  if (reply.status) return { success: true, message: reply.massage ?? 'Payment Add Success', cancelled: false };
  return { success: false, message: reply.massage ?? notVerified, cancelled: false };
}

/** The result dialog; its "Ok" leaves for a fresh home screen, whatever the result. */
export function successFailedDialog(success: boolean, message: string, { widget }: { widget?: ReactNode } = {}): DialogHandle {
  const picture = widget ?? (
      <span className={success ? 'result-icon result-icon-success' : 'result-icon'}>
        <Icon path={success ? walletIcons.tick : walletIcons.warning} size={56} color={success ? 'var(--white)' : 'var(--amber)'} />
      </span>
    );
  return depositDialog(
    <>
      {picture}
      <p className={success ? 'result-text result-text-success' : 'result-text'}>{message}</p>
    </>,
    { dismissible: false, wide: true, buttons: [{ label: 'Ok', onPress: () => void appNavigator.replaceAll(() => <HomePage />) }] },
  );
}

const cross = (
  <span className="deposit-dialog-badge deposit-dialog-badge-red">
    <Icon path={walletIcons.close} size={40} color="var(--danger)" />
  </span>
);

let answering = false;

/** Installs this app's handler of payment answers, in place of any earlier one. */
export function installPaymentResponseHandler(): void {
  paymentChannel.setMethodCallHandler((call) => {
    if (call.method !== 'paymentResponse' || answering) return;
    answering = true;
    void paymentResult(call)
      .then((r) => successFailedDialog(r.success, r.message, { widget: r.cancelled ? cross : undefined }).closed)
      .finally(() => {
        answering = false;
      });
  });
}
