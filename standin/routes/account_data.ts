// The account object that sign-in and registration send in `data`.
import { centsText } from '../db/ledger';
import type { Player } from '../db/players';

/**
 * Leaves the key out altogether for null or empty text, so optional('ifsc', null) spreads nothing
 * into the reply.
 */
const optional = (key: string, v: string | null): Record<string, string> => (v === null || v === '' ? {} : { [key]: v });

/**
 * Each value goes out as text: flags become '1' or '0', the balance passes through centsText, and
 * suspended turns into status 'inactive'. The notice is sent under two keys with the same text.
 */
export function signInData(p: Player, notice: string): Record<string, string> {
  return {
    user_id: p.userId,
    usrname: p.username,
    phone: p.phone,
    pnotice: notice,
    notice1: notice,
    ...optional('mpin', p.mpin),
    money: centsText(p.balanceCents),
    ...optional('bank_name', p.bankName),
    ...optional('account_number', p.accountNumber),
    ...optional('ifsc', p.ifsc),
    status: p.suspended ? 'inactive' : 'active',
    play: 'active',
    enc_key: p.encKey,
    enc_iv: p.encIv,
    created_at: p.createdAt,
    login_with_mpin: p.loginWithMpin ? '1' : '0',
    ...optional('bank_person_name', p.bankPersonName),
    live: p.live ? '1' : '0',
    notification: p.notification ? '1' : '0',
  };
}

/**
 * Leaves out the bank fields, mpin and login_with_mpin. Here status and notification are fixed
 * texts, not read from the player, and user_type is added.
 */
export function registrationData(p: Player, notice: string): Record<string, string> {
  return {
    user_id: p.userId, status: 'active', play: 'active', usrname: p.username, phone: p.phone, notice1: notice, pnotice: notice,
    money: centsText(p.balanceCents), live: p.live ? '1' : '0', enc_key: p.encKey, enc_iv: p.encIv, created_at: p.createdAt,
    user_type: 'user', notification: '1',
  };
}
