// The payment-link deposit: generate_qr.php makes an order, the pay page stands in for the payment
// provider (its button confirms the payment and credits the wallet), generate_qr_status.php reports an order.
import type Database from 'better-sqlite3';
import { settingValue } from '../actions/context';
import { credit } from '../db/ledger';
import { asRow, int, text } from '../db/rows';
import type { Fields } from '../http/fields';
import { playerOf } from '../http/guard';
import { forbidden, html, ok, type Reply } from '../http/reply';
import { escapeHtml, page } from '../util/html';
import { randomHex } from '../util/secrets';
import { dateTime } from '../util/time';

/**
 * Must match what randomHex(8) yields in generateQr; if the two drift apart, order() finds none of
 * the new orders.
 */
const orderPattern = /^[0-9a-f]{16}$/;

/**
 * Only records a pending order and returns its link. The wallet stays unchanged until payPage
 * confirms the order.
 */
export function generateQr(db: Database.Database, now: Date, fields: Fields, origin: string): Reply {
  const player = playerOf(db, fields);
  if (player === undefined) return forbidden;
  const amountText = (fields.get('payment_amount') ?? '').trim();
  // Whole points only: '12.5', '-5' and empty text become NaN, which the isInteger test below
  // rejects.
  const amount = /^\d{1,7}$/.test(amountText) ? Number(amountText) : NaN;
  // A limit that is zero or not a number is falsy and falls back: the minimum to 1, the maximum to
  // no limit.
  const min = Number(settingValue(db, 'money', 'Min Recharge')) || 1;
  const max = Number(settingValue(db, 'money', 'Max Recharge')) || Infinity;
  if (!Number.isInteger(amount) || amount < min || amount > max) {
    return ok({ status: false, msg: `Amount must be between ${min} and ${max}` });
  }
  const orderId = randomHex(8);
  db.prepare(
    `INSERT INTO deposits (player_id, kind, amount, order_id, status, created_at, updated_at) VALUES (?, 'link', ?, ?, 'pending', ?, ?)`,
  ).run(player.id, amount, orderId, dateTime(now), dateTime(now));
  return ok({ status: true, msg: 'Payment link created', order_id: orderId, payment_link: `${origin}/api/pay.php?order_id=${orderId}` });
}

/**
 * Text that does not have the form of an order id gives undefined without a query. The kind
 * condition keeps UPI deposits out of the pay page.
 */
function order(db: Database.Database, orderId: string) {
  return orderPattern.test(orderId) ? asRow(db.prepare("SELECT * FROM deposits WHERE order_id = ? AND kind = 'link'").get(orderId)) : undefined;
}

/** The player's latest link order, for a status request that names none (the app always sends it empty). */
function latestOrder(db: Database.Database, fields: Fields) {
  const player = playerOf(db, fields);
  if (player === undefined) return undefined;
  // The highest id is the newest order, whatever its status.
  return asRow(db.prepare("SELECT * FROM deposits WHERE player_id = ? AND kind = 'link' ORDER BY id DESC LIMIT 1").get(player.id));
}

export function orderStatus(db: Database.Database, fields: Fields): Reply {
  const orderId = fields.get('order_id') ?? '';
  // Only an empty order_id falls back to the latest order; a malformed or unknown one is answered
  // as no order.
  const row = orderId === '' ? latestOrder(db, fields) : order(db, orderId);
  if (row === undefined) return ok({ status: false, massage: 'No payment order to verify' });
  // Only 'success' counts as paid; any other status is reported as not received yet.
  const paid = text(row, 'status') === 'success';
  return ok({ status: paid, massage: paid ? 'Payment Add Success' : 'Payment is not received yet' });
}

// The provider's answer to the app that shows the page, as its native side would deliver it. It names no
// secret, so any parent may read it.
function paidScript(orderId: string): string {
  // The '<' characters are escaped after the JSON is made, so no text inside the message could end
  // the script element early.
  const call = JSON.stringify({ method: 'paymentResponse', status: 'success', response: { status: 'success', order_id: orderId } });
  return `<script>parent.postMessage(${call.replaceAll('<', '\\u003c')}, '*');</script>`;
}

/**
 * Shows the order on GET and confirms it on POST. An order that is no longer pending gets its
 * status page for both methods.
 */
export function payPage(db: Database.Database, now: Date, method: string, fields: Fields): Reply {
  const orderId = fields.get('order_id') ?? '';
  const row = order(db, orderId);
  if (row === undefined) return html(page('Payment', '<div class="box"><h2>Payment order not found</h2></div>'), 404);
  const amount = int(row, 'amount');
  if (method === 'POST' && text(row, 'status') === 'pending') {
    db.transaction(() => {
      // The status is tested again inside the update, so only the first confirmation changes a
      // row. A second one racing it gets 0 changes and adds no credit.
      const changed = db.prepare("UPDATE deposits SET status = 'success', transaction_id = ?, utr = ?, updated_at = ? WHERE id = ? AND status = 'pending'")
        .run(`T${randomHex(6)}`, randomHex(6), dateTime(now), int(row, 'id')).changes;
      // Deposits hold points and the wallet holds cents, so 250 points are credited as 25000. The
      // credit shares the transaction with the status change: if it throws, the order stays
      // pending.
      if (changed === 1) credit(db, int(row, 'player_id'), amount * 100, 'add money', { comment: 'Payment link deposit' }, now);
    }).immediate();
    return html(page('Payment', `<div class="box"><h2>Payment received</h2><p>${amount} points are added to your wallet.</p>
      <p>Tap "Refresh Wallet" to go back.</p></div>${paidScript(orderId)}`));
  }
  // A repeated POST also lands here once the order is settled, so sending the form again does not
  // credit twice.
  if (text(row, 'status') !== 'pending') {
    return html(page('Payment', `<div class="box"><h2>This order is ${escapeHtml(text(row, 'status'))}</h2></div>`));
  }
  // The form has no action and posts back to the page's own address; the hidden field carries the
  // order id in the body.
  return html(page('Payment', `<div class="box"><h2>Pay ${amount} points</h2><div class="qr" aria-label="Payment QR"></div>
    <p>Scan with any UPI app, or confirm below.</p>
    <form method="post"><input type="hidden" name="order_id" value="${escapeHtml(orderId)}"><button type="submit">I have paid</button></form>
    <p><button type="button" onclick="parent.postMessage('share_gpay', '*')">Share Google Pay</button></p></div>`));
}
