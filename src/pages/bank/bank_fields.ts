// The bank form's fields: what each accepts as typed and what a save checks, in the order shown.
import { digitsOnly } from '../../utils/digits_filter';

export type BankField = 'holder' | 'account' | 'ifsc' | 'bank';

export interface BankFormFields {
  holderName: string;
  accountNumber: string;
  ifsc: string;
  bankName: string;
}

export type BankFieldErrors = Record<BankField, string>;

export const noErrors: BankFieldErrors = { holder: '', account: '', ifsc: '', bank: '' };

/** What each field keeps of a typed text; the IFSC code in capitals. */
export const inputFilters: Record<Exclude<BankField, 'bank'>, (text: string) => string> = {
  holder: (text) => text.replace(/[^a-zA-Z ]/g, ''),
  account: digitsOnly,
  ifsc: (text) => text.replace(/[^a-zA-Z0-9]/g, '').toUpperCase(),
};

function holderError(v: string): string {
  if (v === '') return 'Please Fill Account Holder Name';
  return v.length === 1 ? 'Please fill valid Account Holder Name' : '';
}

function accountError(v: string): string {
  if (v === '') return 'Please Fill Account Number';
  return v.length <= 5 ? 'Please fill valid Account Number' : '';
}

function ifscError(v: string, bankName: string): string {
  if (v === '') return 'Please Fill IFSC';
  if (v.length <= 3) return 'Please fill valid IFSC';
  return bankName === '' ? 'IFSC Code not found' : '';
}

/** The bank name is checked only while it is shown, that is while it is not empty. */
function bankError(v: string): string {
  return v.length === 1 ? 'Please fill valid Bank Name' : '';
}

export function validateBankForm(f: BankFormFields): BankFieldErrors {
  return { holder: holderError(f.holderName), account: accountError(f.accountNumber), ifsc: ifscError(f.ifsc, f.bankName), bank: bankError(f.bankName) };
}

export const isValid = (errors: BankFieldErrors): boolean => Object.values(errors).every((e) => e === '');
