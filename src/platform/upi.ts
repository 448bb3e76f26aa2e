// UPI payment intents. A browser can neither list the installed UPI apps nor read a payment's outcome, so
// the web layer offers the four common apps, hands the payment to the chosen one by an Android intent link,
// and answers honestly: "submitted" when the app took the page over and gave it back, "app not installed"
// when nothing took it over within 3 s. It never answers "success": only the backend can know that.
import { upiAppIcons } from './upi_icons';

export interface UpiApp {
  readonly name: string;
  readonly packageName: string;
  /** An image address of the app's icon. */
  readonly icon: string;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

/** A UPI app's answer; a field the app did not give is absent. */
export interface UpiResponse {
  readonly transactionId?: string;
  readonly responseCode?: string;
  readonly approvalRefNo?: string;
  readonly status?: UpiStatus;
  readonly transactionRefId?: string;
}

export type UpiFailureKind = 'appNotInstalled' | 'userCancelled' | 'noResponse' | 'invalidParameters';

export class UpiFailure extends Error {
  override name = 'UpiFailure';
  constructor(readonly kind: UpiFailureKind) {
    super(`UPI transaction failed: ${kind}`);
  }
}

export interface UpiTransaction {
  readonly packageName: string;
  readonly receiverUpiAddress: string;
  readonly receiverName: string;
  readonly transactionRefId: string;
  readonly transactionNote: string;
  /** Decimal text, e.g. "500.0". */
  readonly amount: string;
  readonly currency: string;
}

export interface UpiIntent {
  /** The UPI apps the device offers, in its order. */
  getAllUpiApps(options: { mandatoryTransactionId: boolean }): Promise<UpiApp[]>;
  /** Hands the payment to the app; fails with a UpiFailure. */
  startTransaction(transaction: UpiTransaction): Promise<UpiResponse>;
}

export const webUpiApps: readonly UpiApp[] = [
  { name: 'Google Pay', packageName: 'com.google.android.apps.nbu.paisa.user', icon: upiAppIcons.googlePay },
  { name: 'PhonePe', packageName: 'com.phonepe.app', icon: upiAppIcons.phonePe },
  { name: 'Paytm', packageName: 'net.one97.paytm', icon: upiAppIcons.paytm },
  { name: 'BHIM', packageName: 'in.org.npci.upiapp', icon: upiAppIcons.bhim },
];

const packagePattern = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const amountPattern = /^\d+(\.\d+)?$/;

/** Whether the payment may be handed to an app: the rules every UPI app applies. */
export function validTransaction(t: UpiTransaction): boolean {
  if (!packagePattern.test(t.packageName) || t.receiverUpiAddress.split('@').length !== 2) return false;
  if (!amountPattern.test(t.amount) || (t.amount.split('.')[1] ?? '').length > 2) return false;
  const amount = Number(t.amount);
  return amount >= 1 && amount <= 100_000;
}

/** The Android intent link of a payment; every value is one encoded query component. */
export function upiIntentLink(t: UpiTransaction): string {
  const query = [
    ['pa', t.receiverUpiAddress],
    ['pn', t.receiverName],
    ['tr', t.transactionRefId],
    ['tn', t.transactionNote],
    ['am', t.amount],
    ['cu', t.currency],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `intent://pay?${query}#Intent;scheme=upi;package=${t.packageName};end`;
}

/** Follows the link as a tap on it would, within the tap that chose the app. */
function followLink(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

export interface WebUpiEnvironment {
  document?: Document;
  launch?: (link: string) => void;
  /** How long the app has to take the page over. */
  takeOverMs?: number;
}

export function createWebUpi(env: WebUpiEnvironment = {}): UpiIntent {
  return {
    async getAllUpiApps() {
      return [...webUpiApps];
    },
    startTransaction(t) {
      if (!validTransaction(t)) return Promise.reject(new UpiFailure('invalidParameters'));
      const doc = env.document ?? document;
      const launch = env.launch ?? followLink;
      return new Promise<UpiResponse>((resolve, reject) => {
        let left = false;
        const end = () => {
          clearTimeout(timer);
          doc.removeEventListener('visibilitychange', onVisibility);
        };
        const onVisibility = () => {
          if (doc.visibilityState === 'hidden') {
            left = true;
            clearTimeout(timer);
          } else if (left) {
            end();
            resolve({ status: 'submitted', transactionRefId: t.transactionRefId });
          }
        };
        const timer = setTimeout(() => {
          end();
          reject(new UpiFailure('appNotInstalled'));
        }, env.takeOverMs ?? 3000);
        doc.addEventListener('visibilitychange', onVisibility);
        try {
          launch(upiIntentLink(t));
        } catch {
          end();
          reject(new UpiFailure('appNotInstalled'));
        }
      });
    },
  } satisfies UpiIntent;
}

export const upiIntent: UpiIntent = createWebUpi();
