import { describe, expect, test } from 'vitest';
import type { Standin } from '../app';
import { encryptText } from '../util/aes';
import { balance, call, control, demo, makeStandin, obj, play, signIn, tk } from './helpers';

/**
 * Logs in with the fixed phone and keeps the pair from that reply, the first one a report can be
 * sent under. A login without the fields would yield the text "undefined", nine bytes, on which
 * encryptText throws "bad key length", so a failed login cannot pass for a refused report.
 */
async function keys(s: Standin): Promise<{ user: string; key: string; iv: string }> {
  const r = obj((await call(s, 'login_reg.php', { appuser: '9876543210', apppass: 'demo1234', fmctoken: 'p', brand: 'b', modal: 'm', device_id: 'd', tk })).json());
  const data = obj(r.data);
  return { user: String(data.user_id), key: String(data.enc_key), iv: String(data.enc_iv) };
}

/**
 * The token is the amount with date and time joined on without a separator: "500" gives
 * "5002026-03-0212:00:00". Both texts go under the same pair. The extra fields are spread last, so
 * a test can override any default, such as the status or an id.
 */
function report(k: { key: string; iv: string }, amount: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    update_add_point_secure: 'yes', amount: encryptText(amount, k.key, k.iv),
    amount_token: encryptText(`${amount}2026-03-0212:00:00`, k.key, k.iv), transaction: 'T100', sendCode: '00', upi: 'PhonePe',
    txnRef: 'R100', approvalRef: 'A100', status: 'success', ...extra,
  };
}

describe('UPI deposit report', () => {
  test('a successful report is decrypted with the player key and credited at once, once', async () => {
    const s = makeStandin();
    const k = await keys(s);
    const before = await balance(s, k.user);
    expect(obj((await play(s, k.user, report(k, '500'))).json())).toMatchObject({ status: true, auto: true });
    expect(await balance(s, k.user)).toBe(before + 500);
    // The pair is still accepted at this point, as the test of the pairs below shows, so it is the
    // repeated ids T100 and R100 that get this report refused.
    expect(obj((await play(s, k.user, report(k, '500'))).json())).toMatchObject({ status: false });
    expect(await balance(s, k.user)).toBe(before + 500);
  });

  // Being accepted and being credited are separate: a waiting report is answered with status true
  // and a refused one with false, but auto is false for all three and the balance stays as it was.
  // The last column is the expected status.
  test.each([
    ['a submitted payment waits', { status: 'submit' }, true],
    ['a payment without any id waits', { transaction: 'N/A', txnRef: 'N/A' }, true],
    ['a failed payment is refused', { status: 'failure' }, false],
  ])('%s and credits nothing', async (_n, extra, accepted) => {
    const s = makeStandin();
    const k = await keys(s);
    const before = await balance(s, k.user);
    expect(obj((await play(s, k.user, report(k, '500', extra))).json())).toMatchObject({ status: accepted, auto: false });
    expect(await balance(s, k.user)).toBe(before);
  });

  // The reply to a report carries the pair for the next one, and a reply can get lost. The steps
  // play this through: pair 0 works until a report under pair 1 arrives, and from then on pair 0
  // is refused.
  test('each accepted report hands out the next pair; the one before stays taken until the new one is used', async () => {
    const s = makeStandin();
    const { user, key, iv } = await keys(s);
    // Grows as replies hand out new pairs, so the index of a pair here is the number the steps
    // use.
    const pairs = [{ key, iv }];
    // Each step: the pair the report is sent under, whether it is taken, and the pair its reply hands out.
    const steps: [sentUnder: number, taken: boolean, handsOut: number | null][] = [
      [0, true, 1], // its reply is lost: the app still holds pair 0
      [0, true, 1], // pair 1 again
      [1, true, 2], // pair 1 used: pair 0 is gone
      [0, false, null],
      [1, true, 2], // the reply with pair 2 was lost
      [2, true, 3],
      [1, false, null],
    ];
    for (const [i, [sentUnder, taken, handsOut]] of steps.entries()) {
      const pair = pairs[sentUnder] ?? { key: '', iv: '' };
      // The step number in both ids keeps every report new, so a refusal can only come from the
      // pair and not from a repeated payment.
      const reply = obj((await play(s, user, report(pair, '500', { transaction: `T${i}`, txnRef: `R${i}` }))).json());
      expect(reply, `step ${i}`).toMatchObject({ status: taken });
      // A refused report hands out no pair to compare.
      if (handsOut === null) continue;
      const handed = { key: String(reply.k), iv: String(reply.v) };
      // The first time a pair is handed out it is only recorded, and the comparison below holds
      // trivially. Step 0 stores pair 1 while the list has one entry; step 1 then finds two
      // entries and really checks that the same pair 1 came again.
      if (handsOut === pairs.length) pairs.push(handed);
      expect(handed, `step ${i}`).toEqual(pairs[handsOut]);
    }
    // Pairs 0 to 3 must all have different keys. The comparisons in the loop would also pass if
    // the backend kept handing out one and the same pair.
    expect(new Set(pairs.map((p) => p.key)).size).toBe(4);
  });

  test('the approval control credits the latest pending report once', async () => {
    const s = makeStandin();
    const k = await keys(s);
    const before = await balance(s, k.user);
    // A submitted report only waits, which leaves the approval something to credit.
    await play(s, k.user, report(k, '500', { status: 'submit' }));
    expect(obj(await (await control(s, 'deposit/approve', { phone: demo.phone })).json())).toMatchObject({ ok: true, amount: 500 });
    // The first approval used up the only pending report, so the second finds none. The balance is
    // read after both, where a double credit would show as 1000 instead of 500.
    expect((await control(s, 'deposit/approve', { phone: demo.phone })).status).toBe(404);
    expect(await balance(s, k.user)).toBe(before + 500);
  });

  // The reports are built by functions because the pair is known only after the login inside the
  // test. The token row is encrypted under the right pair, so only its content, "900x", disagrees
  // with the amount of 500. The text "%%%" fails the Base64 pattern before any decryption could
  // start.
  test.each([
    ['encrypted with another key', (k: { key: string; iv: string }) => report({ key: 'A'.repeat(16), iv: k.iv }, '500')],
    ['a token of another amount', (k: { key: string; iv: string }) => ({ ...report(k, '500'), amount_token: encryptText('900x', k.key, k.iv) })],
    ['below the minimum recharge', (k: { key: string; iv: string }) => report(k, '50')],
    ['not Base64', () => ({ ...report({ key: 'B'.repeat(16), iv: 'C'.repeat(16) }, '500'), amount: '%%%' })],
  ])('a report %s is refused', async (_n, make) => {
    const s = makeStandin();
    const k = await keys(s);
    const before = await balance(s, k.user);
    expect(obj((await play(s, k.user, make(k))).json())).toMatchObject({ status: false });
    expect(await balance(s, k.user)).toBe(before);
  });
});

describe('payment link', () => {
  test('the order page confirms the payment and credits the wallet once; the status follows', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const order = obj((await call(s, 'generate_qr.php', { payment_amount: '700', user_token: user })).json());
    const link = new URL(String(order.payment_link));
    expect(link.pathname).toBe('/api/pay.php');
    const orderId = link.searchParams.get('order_id') ?? '';
    // Making the link does not count as paying: the order exists, but its status stays false until
    // the page is confirmed.
    expect(obj((await call(s, 'generate_qr_status.php', { order_id: orderId })).json())).toMatchObject({ status: false });
    // A GET only shows the page with its button; the calls without a method below are the
    // confirmations.
    expect((await call(s, 'pay.php', { order_id: orderId }, 'GET')).text).toContain('I have paid');
    // Confirmed twice, as by a double tap. The balance must rise by 700 and not by 1400.
    await call(s, 'pay.php', { order_id: orderId });
    await call(s, 'pay.php', { order_id: orderId });
    expect(await balance(s, user)).toBe(before + 700);
    expect(obj((await call(s, 'generate_qr_status.php', { order_id: orderId })).json())).toMatchObject({ status: true });
    // With neither an order id nor a user there is no order to report on, even though one has just
    // been paid.
    expect(obj((await call(s, 'generate_qr_status.php', { order_id: '' })).json())).toMatchObject({ status: false });
  });

  test('the paid page tells its parent frame; the status without an order id reports the player\'s latest order', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    // The empty order id together with a user token asks for that user's latest order. It is a
    // function because the same question is put before the order, while it is pending and after it
    // is paid.
    const latest = () => call(s, 'generate_qr_status.php', { order_id: '', user_token: user });
    expect(obj((await latest()).json())).toMatchObject({ status: false });
    const order = obj((await call(s, 'generate_qr.php', { payment_amount: '700', user_token: user })).json());
    const orderId = new URL(String(order.payment_link)).searchParams.get('order_id') ?? '';
    const pending = (await call(s, 'pay.php', { order_id: orderId }, 'GET')).text;
    // The pending page may send its parent only the share message. A paymentResponse at this stage
    // would announce a payment that has not been made.
    expect(pending).toContain(`parent.postMessage('share_gpay', '*')`);
    expect(pending).not.toContain('paymentResponse');
    expect(obj((await latest()).json())).toMatchObject({ status: false, massage: 'Payment is not received yet' });
    const paid = (await call(s, 'pay.php', { order_id: orderId })).text;
    // The order id inside the message must be the one from the link, so the parent can tell which
    // payment succeeded.
    expect(paid).toContain(`parent.postMessage({"method":"paymentResponse","status":"success","response":{"status":"success","order_id":"${orderId}"}}, '*')`);
    expect(obj((await latest()).json())).toMatchObject({ status: true, massage: 'Payment Add Success' });
  });

  // "7e2" is the telling row: Number would read it as 700, an amount accepted elsewhere in these
  // tests, so the text itself has to be checked and not just its numeric value.
  test.each([['too small', '10'], ['not a number', '7e2'], ['negative', '-700']])('an amount %s makes no link', async (_n, amount) => {
    const s = makeStandin();
    const r = obj((await call(s, 'generate_qr.php', { payment_amount: amount, user_token: await signIn(s) })).json());
    expect(r).toMatchObject({ status: false });
    expect(r.payment_link).toBeUndefined();
  });

  test('an unknown user gets 403', async () => {
    expect((await call(makeStandin(), 'generate_qr.php', { payment_amount: '700', user_token: 'nobody' })).status).toBe(403);
  });
});

describe('withdrawal', () => {
  // Defaults to a bank request, which needs no name or number of its own. The extra fields come
  // last, so they can also replace the amount passed in.
  const ask = (amount: string, extra: Record<string, string> = {}) => ({
    post_add_withdraw_request: 'true', name: '', amount, type: 'withdraw_money', type2: 'Withdrawal Money', payment_type: 'bank', payment_link: '', ...extra,
  });
  // Counts in the table itself, so a refused request that still left a row is noticed.
  const rows = (s: Standin) => s.db.prepare('SELECT count(*) AS n FROM withdrawals').get();

  // Unlike a deposit report, a withdrawal carries no id that marks a repeat. Two equal requests
  // for 600 are therefore two rows and a debit of 1200.
  test('each request within the balance is its own row and debit, a repeat included', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const before = await balance(s, user);
    const listed = async () => obj((await play(s, user, { fetch_user_add_withdraw_point_history: 'yes', limit: '100', offset: '0' })).json());
    // Withdrawals may already be there from the seed data, so the later counts are checked
    // relative to this one.
    const countBefore = Number((await listed()).count);
    expect(rows(s)).toEqual({ n: countBefore });
    expect(obj((await play(s, user, ask('600'))).json())).toMatchObject({ status: true });
    expect(obj((await play(s, user, ask('600'))).json())).toMatchObject({ status: true });
    expect(await balance(s, user)).toBe(before - 1200);
    expect(rows(s)).toEqual({ n: countBefore + 2 });
    expect((await listed()).count).toBe(countBefore + 2);
  });

  // A wallet mode brings its own name and number in the request, while "no" sends neither and
  // relies on the bank details saved for the player.
  test.each([
    ['a wallet mode with its name and number', { payment_type: 'GPay', name: 'Asha Rao', payment_link: '9876501234' }],
    ['"no" with saved bank details', { payment_type: 'no' }],
  ])('%s is taken', async (_n, extra) => {
    const s = makeStandin();
    const user = await signIn(s);
    expect(obj((await play(s, user, ask('600', extra))).json())).toMatchObject({ status: true });
  });

  const refusals: [string, (s: Standin) => Promise<unknown>, Record<string, string>, number?][] = [
    ['over the balance', async () => undefined, { amount: '99999' }],
    ['below Min Withdraw', async () => undefined, { amount: '100' }],
    ['outside the window by the server clock', async () => undefined, {}, 3],
    ['while the switch is off', (s) => control(s, 'wallet', { withdraw_on_off: '1' }), {}],
    ['leaving less than the amount to keep', (s) => control(s, 'setting', { name: 'maintain_balance', value: '99999' }), {}],
    ['of an unknown payment type', async () => undefined, { payment_type: 'cash' }],
    ['of a hidden payment type, in any case', async () => undefined, { payment_type: 'PayTM', name: 'Asha Rao', payment_link: '9876501234' }],
    ['of a wallet mode without a name', async () => undefined, { payment_type: 'gpay', payment_link: '9876501234' }],
    ['of a wallet mode with a 9-digit number', async () => undefined, { payment_type: 'phonepe', name: 'Asha Rao', payment_link: '987650123' }],
    ['to the bank without saved details', (s) => Promise.resolve(s.db.prepare("UPDATE players SET ifsc = '' WHERE phone = '9876543210'").run()), {}],
  ];
  test.each(refusals)('a request %s is refused with a message and nothing is debited', async (_n, arrange, extra, hour = 12) => {
    // Months count from zero, so this is 2 March in local time.
    const s = makeStandin(new Date(2026, 2, 2, hour, 0));
    const user = await signIn(s);
    // The preparation runs before the balance and the rows are read, so its own effects are not
    // taken for those of the request.
    await arrange(s);
    const before = await balance(s, user);
    const rowsBefore = rows(s);
    const reply = obj((await play(s, user, ask('600', extra))).json());
    expect(reply.status).toBe(false);
    expect(typeof reply.msg).toBe('string');
    expect(await balance(s, user)).toBe(before);
    expect(rows(s)).toEqual(rowsBefore);
  });

  // Asks for exactly the balance, the edge that a check for amounts over the balance would let
  // through.
  test('the whole balance is refused when nothing is to be kept', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const all = String(await balance(s, user));
    expect(obj((await play(s, user, ask(all))).json())).toMatchObject({ status: false });
    expect(await balance(s, user)).toBe(Number(all));
  });
});

describe('wallet controls', () => {
  test('the window, the switch and its message, and the hidden modes are set together', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    // One call sets all the fields, and the three reads below each see their share of it.
    const r = await control(s, 'wallet', { withdraw_start: '10:00:00', withdraw_end: '11:00:00', withdraw_on_off: '1', withdraw_msg: 'Paused', withdraw_hidden: ['gpay', 'PhonePe'] });
    expect(r.status).toBe(200);
    expect(obj((await play(s, user, { settings_withdraw_time_info: 'yes' })).json())).toEqual({ status: false, start_time_full: '10:00:00', end_time_full: '11:00:00' });
    expect(obj((await play(s, user, { fetch_user_balance: 'yes', device_id: 'dev-1' })).json())).toMatchObject({ withdraw_on_off: '1', withdraw_msg: 'Paused' });
    // The modes come back in the order and letter case they were set in, although a request for a
    // hidden mode is refused in any case.
    expect((await play(s, user, { withdraw_show_hide: 'yes' })).json()).toEqual([{ upi: 'gpay' }, { upi: 'PhonePe' }]);
  });

  test.each([[{ withdraw_start: '25:00:00' }], [{ withdraw_on_off: 'off' }], [{ withdraw_hidden: 'gpay' }]])('a malformed body %j changes nothing', async (b) => {
    const s = makeStandin();
    // Each body also carries a valid withdraw_end. It must not be stored either: one bad field
    // rejects the whole body, and the seeded 23:00:00 stays.
    expect((await control(s, 'wallet', { withdraw_end: '12:00:00', ...b })).status).toBe(400);
    expect(s.db.prepare("SELECT value FROM kv WHERE key = 'wallet'").get()).toMatchObject({ value: expect.stringContaining('"withdraw_end":"23:00:00"') });
  });
});

describe('bank details and the IFSC lookup', () => {
  test('valid details are saved and read back', async () => {
    const s = makeStandin();
    const user = await signIn(s);
    const save = { update_user_bank_info: 'yes', bank_person_name: 'Asha Rao', bank_name: 'Sample National Bank', account_number: '998877665544', ifsc: 'smpl0000042' };
    expect(obj((await play(s, user, save)).json())).toMatchObject({ status: true });
    // The code was sent in lower case and is stored in upper case.
    expect(obj((await play(s, user, { fetch_user_bank_detail: 'yes' })).json())).toMatchObject({ ifsc: 'SMPL0000042', account_number: '998877665544' });
    expect(obj((await play(s, user, { ...save, ifsc: 'BAD' })).json())).toMatchObject({ status: false });
  });

  // The bank name is compared only for codes the lookup knows. An unknown but well-formed code
  // passes with any bank name, as the last row shows.
  test.each([
    ['a known code with another bank', { bank_name: 'Demo Co-operative Bank' }, false],
    ['an account number of 8 digits', { account_number: '99887766' }, false],
    ['a code the lookup does not know', { ifsc: 'ABCD0123456', bank_name: 'Any Bank' }, true],
  ])('a save with %s: status %s', async (_n, change, accepted) => {
    const s = makeStandin();
    const user = await signIn(s);
    const save = { update_user_bank_info: 'yes', bank_person_name: 'Asha Rao', bank_name: 'Sample National Bank', account_number: '998877665544', ifsc: 'SMPL0000042', ...change };
    expect(obj((await play(s, user, save)).json())).toMatchObject({ status: accepted });
  });

  test('a known code gives its branch, an unknown one "Not Found"', async () => {
    const s = makeStandin();
    expect(obj(await (await s.app.request('/ifsc/DEMO0000001')).json())).toMatchObject({ BANK: 'Demo Co-operative Bank', IMPS: true });
    const missing = await s.app.request('/ifsc/ABCD0123456');
    expect(await missing.text()).toContain('Not Found');
  });
});

describe('push topics', () => {
  // The same three fields are sent in both encodings and must have the same effect.
  test.each([
    ['a form', 'application/x-www-form-urlencoded', (b: Record<string, string>) => new URLSearchParams(b).toString()],
    ['JSON', 'application/json', (b: Record<string, string>) => JSON.stringify(b)],
  ])('subscriptions sent as %s are stored and removed', async (_n, type, encode) => {
    const s = makeStandin();
    const send = (subscribe: string) =>
      s.app.request('/push/topics', { method: 'POST', headers: { 'Content-Type': type }, body: encode({ token: 'tok-1', topic: 'quelvix', subscribe }) });
    expect((await send('1')).status).toBe(200);
    expect(s.db.prepare('SELECT topic FROM push_topics WHERE token = ?').all('tok-1')).toEqual([{ topic: 'quelvix' }]);
    await send('0');
    // Reads the whole table without a token filter, so a row left under any token would fail the
    // test.
    expect(s.db.prepare('SELECT topic FROM push_topics').all()).toEqual([]);
    expect((await send('maybe')).status).toBe(400);
  });
});
