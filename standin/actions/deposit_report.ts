// The encrypted report of a UPI deposit: amount and amount_token are AES-CBC under the player's key and IV.
import { credit } from '../db/ledger';
import { decryptText } from '../util/aes';
import { randomAlnum, randomHex } from '../util/secrets';
import { dateTime } from '../util/time';
import { field, me, settingValue, type ActionContext } from './context';

type Outcome = { status: boolean; msg: string; auto: boolean; k?: string; v?: string };

const refused = (msg: string): Outcome => ({ status: false, msg, auto: false });

/** The report's amount text when the pair opens it, else null. */
function amountUnder(ctx: ActionContext, key: string | null, iv: string | null): string | null {
  if (key === null || iv === null) return null;
  const amountText = decryptText(field(ctx, 'amount'), key, iv);
  const token = decryptText(field(ctx, 'amount_token'), key, iv);
  // The token is the amount text followed by a suffix that carries nothing the stand-in checks.
  if (amountText === null || token === null || !/^\d{1,7}$/.test(amountText) || !token.startsWith(amountText)) return null;
  return amountText;
}

export function depositReport(ctx: ActionContext): Outcome {
  const p = me(ctx);
  if (p.suspended) return refused('This account cannot add money');
  const underCurrent = amountUnder(ctx, p.encKey, p.encIv);
  // A report under the previous pair means the reply that handed out the current one never arrived.
  const amountText = underCurrent ?? amountUnder(ctx, p.prevEncKey, p.prevEncIv);
  if (amountText === null) return refused('Payment could not be verified');
  const amount = Number(amountText);
  const min = Number(settingValue(ctx.db, 'money', 'Min Recharge')) || 1;
  const max = Number(settingValue(ctx.db, 'money', 'Max Recharge')) || Infinity;
  if (amount < min || amount > max) return refused(`Amount must be between ${min} and ${max}`);
  const state = field(ctx, 'status');
  if (state !== 'success' && state !== 'submit') return refused('Payment was not completed');
  const given = [field(ctx, 'transaction'), field(ctx, 'txnRef')].find((v) => v !== '' && v !== 'N/A');
  const txn = (given ?? '').slice(0, 64);
  // Without a payment id a report cannot be told from a replay, so it waits for the operator.
  const auto = state === 'success' && txn !== '';
  let outcome: Outcome = refused('This payment was already reported');
  ctx.db.transaction(() => {
    const info = ctx.db.prepare(
      `INSERT INTO deposits (player_id, kind, amount, order_id, transaction_id, utr, upi_app, status, created_at, updated_at)
       VALUES (?, 'upi', ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ).run(
      p.id, amount, randomHex(8), txn, field(ctx, 'approvalRef').slice(0, 64), field(ctx, 'upi').slice(0, 40),
      auto ? 'success' : 'pending', dateTime(ctx.now), dateTime(ctx.now),
    );
    if (info.changes !== 1) return;
    if (auto) credit(ctx.db, p.id, amount * 100, 'add money', { comment: 'UPI deposit' }, ctx.now);
    // Every accepted report hands out the key and vector of the next one. The pair it was sent under stays
    // taken until the new one is used; a report under that older pair gets the same new pair again.
    const next = underCurrent === null ? { k: p.encKey, v: p.encIv } : { k: randomAlnum(16), v: randomAlnum(16) };
    if (underCurrent !== null) {
      ctx.db
        .prepare('UPDATE players SET prev_enc_key = enc_key, prev_enc_iv = enc_iv, enc_key = ?, enc_iv = ? WHERE id = ?')
        .run(next.k, next.v, p.id);
    }
    outcome = auto
      ? { status: true, msg: `${amount} points added to your wallet`, auto: true, ...next }
      : { status: true, msg: 'Payment received; points are added once it is confirmed', auto: false, ...next };
  }).immediate();
  return outcome;
}
