// The checks of Send Request and the readings of the page's loads.
import type { SettingsModel } from '../../models/settings_model';
import type { WithdrawHiddenMode } from '../../models/withdraw_replies';
import { spelledDecimal, spelledInteger } from '../../services/number_text';
import type { BankDetails } from '../wallet/bank_details';

export type PaymentMode = 'no' | 'paytm' | 'gpay' | 'phonepe' | 'bank';

/** The first amount check that fails, or "". */
export function amountError(amount: number, minWithdraw: number, money: number, maintain: number): string {
  if (minWithdraw > amount) return `Minimum Withdraw Amount must be  ${Math.trunc(minWithdraw)} `;
  if (amount > money) return 'Insufficient balance to withdraw';
  if (money - amount <= maintain) return `Minimum Balance Maintain ${maintain}`;
  return '';
}

/**
 * Stored details complete enough to pay out: every value present, the holder's name longer than
 * `holderOver` characters (3 in the request dialog's bank mode, 2 for the "Withdraw Detail" card).
 */
export function bankComplete(d: BankDetails, holderOver: number): boolean {
  return d.bank_person_name.length > holderOver && d.bank_name.length > 2 && d.ifsc.length > 4 && d.account_number.length > 4;
}

export interface ShownModes {
  paytmShown: boolean;
  gpayShown: boolean;
  phonepeShown: boolean;
}

/** The modes the payout-mode reply leaves on offer; null when it lists none. */
export function shownModes(rows: readonly WithdrawHiddenMode[]): ShownModes | null {
  if (rows.length === 0) return null;
  const hidden = new Set(rows.map((row) => (row.upi ?? '').toLowerCase()));
  return { paytmShown: !hidden.has('paytm'), gpayShown: !hidden.has('gpay'), phonepeShown: !hidden.has('phonepe') };
}

/** The minimum from the "Min Withdraw" rows: the last row of id "2" whose value is a number. */
export function minWithdrawOf(rows: readonly SettingsModel[], current: number): number {
  let min = current;
  for (const row of rows) {
    const value = row.id === '2' && row.value !== null ? spelledDecimal(row.value) : null;
    if (value !== null) min = value;
  }
  return min;
}

/** `withdraw_with_info` from its rows: the first row's value "1"; null for an empty list. */
export function withInfoOf(rows: readonly SettingsModel[]): boolean | null {
  const first = rows[0];
  return first === undefined ? null : first.value === '1';
}

/** `maintain_balance` from its rows: the first row's value as an integer, 0 when it is none; null for an empty list. */
export function maintainOf(rows: readonly SettingsModel[]): number | null {
  const first = rows[0];
  return first === undefined ? null : (spelledInteger(first.value ?? '') ?? 0);
}

/** The request dialog's field messages; all empty when the form is valid. */
export function requestFormErrors(mode: PaymentMode, holderName: string, paymentNumber: string) {
  const wallet = mode !== 'bank';
  return {
    mode: mode === 'no' ? 'Select Payment Mode' : '',
    holder: wallet && holderName === '' ? 'Type name' : '',
    number: wallet && paymentNumber.length !== 10 ? 'Invalid Number' : '',
  };
}

export interface NoteFields {
  holderName: string;
  amount: string;
  paymentNumber: string;
  paymentMode: PaymentMode;
}

/** The WhatsApp note to the admin after an accepted request. */
export function whatsAppNote(f: NoteFields): string {
  return `Amount withdraw request:\nName: ${f.holderName}\nAmount: ${f.amount}\nPhone: ${f.paymentNumber}\nPayment Mode: ${f.paymentMode}`;
}
