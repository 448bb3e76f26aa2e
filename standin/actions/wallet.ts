// Rules texts, UPI lists, bank details and the withdrawal window and request.
import { asRow, asRows, int, text } from '../db/rows';
import type { Player } from '../db/players';
import { balanceCents, debit } from '../db/ledger';
import { ok } from '../http/reply';
import { dateTime, hms } from '../util/time';
import { field, kv, kvText, me, settingValue, type Action, type ActionContext } from './context';
import { depositReport } from './deposit_report';

/**
 * Compares clock texts, which works as long as hms() and both settings share one zero-padded form.
 * Both ends are inclusive, and the start must not be later than the end, or no time satisfies
 * both. A missing end setting reads as an empty string and keeps the window closed.
 */
function windowOpen(ctx: ActionContext): boolean {
  const now = hms(ctx.now);
  return now >= kvText(ctx.db, 'wallet', 'withdraw_start') && now <= kvText(ctx.db, 'wallet', 'withdraw_end');
}

const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Names have 2 to 60 characters and start with a letter; digits are refused.
 */
const namePattern = /^[A-Za-z][A-Za-z .&'-]{1,59}$/;

/**
 * The mode 'no' is handled like 'bank' in refusal(): it pays to the saved bank account.
 */
const payoutModes = new Set(['no', 'paytm', 'gpay', 'phonepe', 'bank']);

function hiddenModes(ctx: ActionContext): Set<string> {
  return new Set(asRows(ctx.db.prepare('SELECT upi FROM withdraw_hidden').all()).map((r) => text(r, 'upi').toLowerCase()));
}

/**
 * Null and empty both count as missing, and one missing part is enough to block a bank payout.
 */
const bankSaved = (p: Player) => [p.bankName, p.accountNumber, p.ifsc, p.bankPersonName].every((v) => (v ?? '') !== '');

/** Why this request cannot be paid out, or null. Nothing is debited for a refusal. */
function refusal(ctx: ActionContext, p: Player, amount: number): string | null {
  // An absent or non-numeric setting becomes 0, which means no minimum.
  const min = Number(settingValue(ctx.db, 'money', 'Min Withdraw')) || 0;
  if (p.suspended || !p.live) return 'This account cannot withdraw';
  // The value '1' switches withdrawals off. The operator's message may be empty, which is why
  // withdraw() tests the result against null and not for truthiness.
  if (kv(ctx.db, 'wallet').withdraw_on_off === '1') return kvText(ctx.db, 'wallet', 'withdraw_msg');
  if (!windowOpen(ctx)) return 'Withdrawals are closed at this time';
  // withdraw() passes NaN for an amount that is not one to seven digits, and it is refused here.
  if (!Number.isInteger(amount) || amount <= 0) return 'Enter a valid amount';
  if (amount < min) return `Minimum withdrawal is ${min} points`;
  const mode = field(ctx, 'payment_type').toLowerCase();
  // Both sides are lower-cased, so a hidden entry 'PayTM' blocks the mode 'paytm'.
  if (!payoutModes.has(mode) || hiddenModes(ctx).has(mode)) return 'This payment mode is not available';
  if (mode === 'bank' || mode === 'no') return bankSaved(p) ? null : 'Please add your bank details first';
  if (field(ctx, 'name').trim() === '' || !/^\d{10}$/.test(field(ctx, 'payment_link'))) return 'Enter the name and the 10-digit number of the wallet';
  return null;
}

function withdraw(ctx: ActionContext) {
  const p = me(ctx);
  const amountText = field(ctx, 'amount').trim();
  const amount = /^\d{1,7}$/.test(amountText) ? Number(amountText) : NaN;
  const refused = refusal(ctx, p, amount);
  if (refused !== null) return { status: false, msg: refused };
  // The balance to keep is set in points, whereas the ledger counts cents, hence the factor of 100
  // below.
  const keep = Number(settingValue(ctx.db, 'maintain_balance', 'maintain_balance')) || 0;
  let done = false;
  // Each request is its own row and debit, a repeat included; the balance left must stay above the amount to keep.
  ctx.db.transaction(() => {
    // With 100 points to keep and a balance of 50000 cents, asking 400 leaves exactly 10000 and is
    // refused, while 399 leaves 10100 and passes. The balance is read inside the immediate
    // transaction, so no other writer can change it between this check and the debit.
    if (balanceCents(ctx.db, p.id) - amount * 100 <= keep * 100) return;
    if (!debit(ctx.db, p.id, amount * 100, 'withdraw', { comment: 'Withdrawal Money' }, ctx.now)) return;
    ctx.db.prepare(
      `INSERT INTO withdrawals (player_id, amount, name, type2, payment_type, payment_link, status, user_note,
         user_payment_status, bank_name, bank_person_name, account_number, ifsc, created_at, update_at)
       VALUES (?, ?, ?, ?, ?, ?, 'pending', 'Your request is being processed', 'in_process', ?, ?, ?, ?, ?, ?)`,
    ).run(
      p.id, amount, field(ctx, 'name').slice(0, 60), field(ctx, 'type2').slice(0, 40) || 'Withdrawal Money', field(ctx, 'payment_type').toLowerCase(),
      field(ctx, 'payment_link').slice(0, 60), p.bankName, p.bankPersonName, p.accountNumber, p.ifsc, dateTime(ctx.now), dateTime(ctx.now),
    );
    // Reached after both the debit and the row are written. If the insert throws, the transaction
    // rolls the debit back too.
    done = true;
  }).immediate();
  return done ? { status: true, msg: 'Withdrawal request submitted' } : { status: false, msg: 'Ask money is greater than balance' };
}

/** The bank name the lookup gives for a code, or null for a code it does not know. */
function knownBank(ctx: ActionContext, ifsc: string): string | null {
  // Null covers a record without a text BANK as well as an unknown code; update_user_bank_info
  // then skips the name comparison.
  const row = asRow(ctx.db.prepare('SELECT record FROM ifsc_branches WHERE code = ?').get(ifsc));
  if (row === undefined) return null;
  const record: unknown = JSON.parse(text(row, 'record'));
  return typeof record === 'object' && record !== null && 'BANK' in record && typeof record.BANK === 'string' ? record.BANK : null;
}

export const walletActions: Record<string, Action> = {
  add_withdraw_rules: {
    handle(ctx) {
      const rows = asRows(ctx.db.prepare('SELECT text FROM rule_texts WHERE name = ? ORDER BY id').all(field(ctx, 'name')));
      return ok(rows.map((r) => ({ text: text(r, 'text') })));
    },
  },
  fetch_block_upi: {
    handle(ctx) {
      const rows = asRows(ctx.db.prepare('SELECT * FROM block_upis ORDER BY id').all());
      return ok(rows.map((r) => ({ id: String(int(r, 'id')), upi: text(r, 'upi'), type: text(r, 'type') })));
    },
  },
  fetch_user_bank_detail: {
    handle(ctx) {
      const p = me(ctx);
      // Unset details go out as empty strings, so the app gets text in these fields and not null.
      return ok({
        status: true, bank_name: p.bankName ?? '', account_number: p.accountNumber ?? '', ifsc: p.ifsc ?? '',
        bank_person_name: p.bankPersonName ?? '',
      });
    },
  },
  withdraw_show_hide: {
    handle(ctx) {
      return ok(asRows(ctx.db.prepare('SELECT upi FROM withdraw_hidden ORDER BY id').all()).map((r) => ({ upi: text(r, 'upi') })));
    },
  },
  settings_withdraw_time_info: {
    handle(ctx) {
      return ok({
        status: windowOpen(ctx), start_time_full: kvText(ctx.db, 'wallet', 'withdraw_start'),
        end_time_full: kvText(ctx.db, 'wallet', 'withdraw_end'),
      });
    },
  },
  post_add_withdraw_request: { handle: (ctx) => ok(withdraw(ctx)) },
  update_add_point_secure: { handle: (ctx) => ok(depositReport(ctx)) },
  update_user_bank_info: {
    handle(ctx) {
      // Upper-casing comes first because ifscPattern accepts capitals only, and the lookup and the
      // stored value use the same form.
      const ifsc = field(ctx, 'ifsc').trim().toUpperCase();
      const account = field(ctx, 'account_number').trim();
      const bank = field(ctx, 'bank_name').trim();
      const holder = field(ctx, 'bank_person_name').trim();
      if (!ifscPattern.test(ifsc)) return ok({ status: false, msg: 'Enter a valid IFSC code' });
      if (!/^\d{9,18}$/.test(account)) return ok({ status: false, msg: 'Enter a valid account number' });
      if (!namePattern.test(bank) || !namePattern.test(holder)) return ok({ status: false, msg: 'Enter the bank and holder names' });
      const known = knownBank(ctx, ifsc);
      // The comparison is exact, letter case included, so the name must be sent just as the lookup
      // gives it. A code the lookup does not know is accepted with the name as entered.
      if (known !== null && known !== bank) return ok({ status: false, msg: 'The bank name does not match the IFSC code' });
      ctx.db.prepare('UPDATE players SET bank_name = ?, account_number = ?, ifsc = ?, bank_person_name = ? WHERE id = ?').run(
        bank, account, ifsc, holder, me(ctx).id,
      );
      return ok({ status: true, msg: 'Bank details updated' });
    },
  },
};
