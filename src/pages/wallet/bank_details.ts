// The player's bank details as the store keeps them: read by the withdrawal page and the bank form,
// written from the backend's copy and by a successful save.
import type { BankDetailModel } from '../../models/withdraw_replies';
import { StorageData } from '../../utils/storage_data';

export const bankKeys = ['bank_name', 'account_number', 'ifsc', 'bank_person_name'] as const;
export type BankKey = (typeof bankKeys)[number];
export type BankDetails = Record<BankKey, string>;

/** "" for an absent value and for the text "null"; the value otherwise. */
export function setEmpty(value: string | undefined | null): string {
  return value === undefined || value === null || value === 'null' ? '' : value;
}

/** The four stored values, each through `setEmpty`. */
export function storedBankDetails(): BankDetails {
  return {
    bank_name: setEmpty(StorageData.read('bank_name')),
    account_number: setEmpty(StorageData.read('account_number')),
    ifsc: setEmpty(StorageData.read('ifsc')),
    bank_person_name: setEmpty(StorageData.read('bank_person_name')),
  };
}

/** Stores the backend's copy key by key; a value the reply lacks (or holds null) leaves the stored one. */
export function storeBankReply(reply: BankDetailModel): void {
  const values: Record<BankKey, string | null> = {
    bank_name: reply.bankName,
    account_number: reply.accountNumber,
    ifsc: reply.ifsc,
    bank_person_name: reply.bankPersonName,
  };
  for (const key of bankKeys) {
    const value = values[key];
    if (value !== null) StorageData.write(key, value);
  }
}

export function storeBankDetails(details: BankDetails): void {
  for (const key of bankKeys) StorageData.write(key, details[key]);
}
