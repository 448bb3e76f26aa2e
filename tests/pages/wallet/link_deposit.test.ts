/*
 * Drives LinkDepositController without a page: its effects are spies, while its requests go to a
 * fake backend that records them. A submit runs from the amount check to the link request, then
 * closes the loading picture and hands the link to openLink; the tests stop or hold it at several
 * of these points. Recorded requests are counted from `seen`, set anew before each test, so those
 * of earlier tests stay out. The last group covers paymentResult, which judges the frame's message
 * first and asks the backend only if that passes.
 */
import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { LinkDepositController, openableLink, type LinkDepositEffects } from '../../../src/pages/wallet/link_deposit_controller';
import { paymentResult } from '../../../src/pages/wallet/payment_response';
import type { PaymentCall } from '../../../src/platform/payment_frame';
import { configureTransport } from '../../../src/services/transport';
import { StorageData } from '../../../src/utils/storage_data';
import { store, type StoredValues } from '../../fakes/storage';
import { fakeBackendPerFile, json, refusedOrigin, type FakeReply, type SeenRequest } from '../../fakes/backend';
import { fakeDialog } from '../../fakes/dialog';

const backend = fakeBackendPerFile();
const app = 'http://127.0.0.1:4000';
/**
 * Read when the request arrives, so a test may replace it after page() as long as submit has not
 * been called.
 */
let link: FakeReply = json({ status: true, payment_link: 'https://pay.example/o/1' });
let seen = 0;
const linkRequests = () => backend.requests.slice(seen).filter((r) => r.path.endsWith('/generate_qr.php'));

/**
 * The balance request is told by its field, not its path, and gets a 500: no test here can count
 * on a balance from the backend.
 */
function answer(r: SeenRequest): FakeReply {
  if (r.path.endsWith('/generate_qr.php')) return link;
  if (r.fields.some(([n]) => n === 'fetch_user_balance')) return { status: 500, body: '' };
  return json([]);
}

function page() {
  const loading = fakeDialog();
  // `satisfies` checks the shape against LinkDepositEffects but keeps the spy types, which
  // mockReturnValueOnce and mock.calls need further down.
  const fx = {
    goHome: vi.fn(),
    refusal: vi.fn(),
    loading: vi.fn(() => loading),
    openLink: vi.fn(),
    installPaymentResponseHandler: vi.fn(),
  } satisfies LinkDepositEffects;
  const controller = new LinkDepositController(fx, app);
  const detach = controller.attach();
  return { controller, fx, loading, detach };
}

beforeEach(() => {
  seen = backend.requests.length;
  backend.answer(answer);
  link = json({ status: true, payment_link: 'https://pay.example/o/1' });
  StorageData.write('id', '7');
  StorageData.write('upi', 'vexa.demo@upi');
  // Rows that name no maximum run with -1, which must not act as a limit: 300 and 500 still go
  // through.
  StorageData.write('max_recharge', -1);
});

describe('the request button', () => {
  // Both limits are inclusive. With a stored minimum of 300, 299 is refused and 300 sent; with a
  // maximum of 5000, 5000 is sent and 5001 refused. With no stored minimum the lowest amount that
  // passes is 299.
  test.each<[string, string, StoredValues, string | null]>([
    ['an empty amount', '', { min_recharge: 300 }, 'Minimum amount must be 299 '],
    ['an empty amount with a maximum', '', { min_recharge: 300, max_recharge: 5000 }, 'Minimum amount must be 299 '],
    ['below the stored minimum', '299', { min_recharge: 300 }, 'Minimum amount must be 299 '],
    ['the stored minimum', '300', { min_recharge: 300 }, null],
    ['no minimum stored yet: the page\'s 299 holds', '299', {}, null],
    ['no minimum stored yet, below 299', '298', {}, 'Minimum amount must be 299 '],
    ['the maximum', '5000', { min_recharge: 100, max_recharge: 5000 }, null],
    ['above the maximum', '5001', { min_recharge: 100, max_recharge: 5000 }, 'Maximum Recharge amount not Greater then 5000'],
  ])('%s', async (_what, amount, stored, refusal) => {
    store(stored);
    const { controller, fx } = page();
    controller.editAmount(amount);
    await controller.submit();
    if (refusal === null) {
      expect(fx.refusal).not.toHaveBeenCalled();
      // Comparing the whole list also holds that exactly one request went out, with the amount as
      // typed and the stored id as user_token.
      expect(linkRequests().map((r) => r.fields)).toEqual([[['payment_amount', amount], ['user_token', '7']]]);
    } else {
      expect(fx.refusal).toHaveBeenCalledWith(refusal);
      expect(linkRequests()).toEqual([]);
    }
  });

  test('after a refused 50, the "500" chip and a second press send 500', async () => {
    StorageData.write('min_recharge', 100);
    const { controller, fx } = page();
    controller.editAmount('50');
    await controller.submit();
    // The chip replaces the typed 50, and the earlier refusal must not block the next press.
    controller.pickChip('500');
    await controller.submit();
    expect(fx.refusal).toHaveBeenCalledOnce();
    expect(linkRequests().map((r) => r.fields[0])).toEqual([['payment_amount', '500']]);
  });

  test('one link request at a time', async () => {
    StorageData.write('min_recharge', 100);
    link = { ...json({ payment_link: 'https://pay.example/o/2' }), delayMs: 100 };
    const { controller, fx } = page();
    controller.editAmount('500');
    // Both presses start before either is awaited, so the second meets the first one's request
    // still open for its 100 ms.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(linkRequests()).toHaveLength(1);
    expect(fx.openLink).toHaveBeenCalledOnce();
  });

  test('a link that answers after the page closed opens nothing; the loading picture still closes', async () => {
    StorageData.write('min_recharge', 100);
    link = { ...json({ payment_link: 'https://pay.example/o/3' }), delayMs: 100 };
    const { controller, fx, loading, detach } = page();
    controller.editAmount('500');
    const submitted = controller.submit();
    // The page goes while the reply is still under way. The submit must run on to its end all the
    // same, or nothing would close the loading picture.
    detach();
    await submitted;
    expect(loading.close).toHaveBeenCalledOnce();
    expect(fx.openLink).not.toHaveBeenCalled();
  });

  test('the next order waits until the player is back from the link the last one opened', async () => {
    StorageData.write('min_recharge', 100);
    const { controller, fx } = page();
    let back: (value?: unknown) => void = () => undefined;
    // Keeps the promise of openLink open until back() is called. The first submit is therefore not
    // awaited here: it cannot finish before back(), and the test would hang.
    fx.openLink.mockReturnValueOnce(new Promise((resolve) => (back = resolve)));
    controller.editAmount('500');
    const first = controller.submit();
    // Waits until the first order has reached openLink, so the second press falls into the wait
    // for the player's return and not into the link request.
    await vi.waitFor(() => expect(fx.openLink).toHaveBeenCalledOnce());
    await controller.submit();
    expect(linkRequests()).toHaveLength(1);
    back();
    await first;
    await controller.submit();
    expect(linkRequests()).toHaveLength(2);
  });

  // Each row changes the reply or the transport after the controller exists. Plain http passes for
  // the app's own origin only, and a list is refused even though its first item holds a good link.
  // In the refused rows the loading picture must close too.
  test.each<[string, () => Promise<void> | void, string | null]>([
    ['an https link', () => undefined, 'https://pay.example/o/1'],
    ['a link of the app\'s own origin', () => void (link = json({ payment_link: `${app}/api/pay.php?order_id=1` })), `${app}/api/pay.php?order_id=1`],
    ['an http link elsewhere', () => void (link = json({ payment_link: 'http://pay.example/o/1' })), null],
    ['a script link', () => void (link = json({ payment_link: 'javascript:alert(1)' })), null],
    ['an empty link', () => void (link = json({ payment_link: '' })), null],
    ['no link', () => void (link = json({ status: false, msg: 'No' })), null],
    ['a list', () => void (link = json([{ payment_link: 'https://pay.example/o/1' }])), null],
    ['a status other than 200', () => void (link = { status: 500, body: '' }), null],
    ['no connection', async () => configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` }), null],
  ])('%s: the loading picture closes; the link opens only when safe', async (_what, arrange, opened) => {
    StorageData.write('min_recharge', 100);
    const { controller, fx, loading } = page();
    await arrange();
    controller.editAmount('500');
    await controller.submit();
    expect(loading.close).toHaveBeenCalledOnce();
    expect(fx.openLink.mock.calls.map(([u]) => u.href)).toEqual(opened === null ? [] : [opened]);
  });
});

describe('links', () => {
  // The text is resolved against the app's origin, so '/api/pay.php' gains it, and even words with
  // spaces become a path there. The port is part of an origin: 4000 passes over http, 4001 does
  // not.
  test.each([
    ['https://pay.example/a?b=1', 'https://pay.example/a?b=1'],
    [`${app}/api/pay.php`, `${app}/api/pay.php`],
    ['/api/pay.php', `${app}/api/pay.php`],
    ['http://127.0.0.1:4001/api/pay.php', null],
    ['data:text/html,<b>x</b>', null],
    ['not a link at all ::', `${app}/not%20a%20link%20at%20all%20::`],
  ])('%s opens as %s', (text, opened) => {
    expect(openableLink(text, app)?.href ?? null).toBe(opened);
  });
});

describe('payment answers', () => {
  // Replaces the backend's handler for one test, passing other paths on to answer(); beforeEach
  // puts answer() back.
  const verify = (reply: FakeReply) => backend.answer((r) => (r.path.endsWith('/generate_qr_status.php') ? reply : answer(r)));
  const success: PaymentCall = { method: 'paymentResponse', status: 'success', response: { status: 'success' } };

  // The last column tells whether the backend is asked. That takes a status of "success" as text
  // and the same word in the response, both in any case; otherwise the result is cancelled without
  // a request. Once asked, a backend that does not confirm gives a failure with `cancelled` false.
  // The success text is read from the key `massage`, with a fixed text when it is absent.
  test.each<[string, PaymentCall, FakeReply | 'down', { success: boolean; message: string; cancelled: boolean }, boolean]>([
    ['a verified payment', success, json({ status: true, massage: 'Credited 500' }), { success: true, message: 'Credited 500', cancelled: false }, true],
    ['a verified payment without a text', success, json({ status: true }), { success: true, message: 'Payment Add Success', cancelled: false }, true],
    ['a payment not yet received', success, json({ status: false }), { success: false, message: 'Payment not verify please type after some time', cancelled: false }, true],
    ['a verification that fails', success, { status: 502, body: '' }, { success: false, message: 'Payment not verify please type after some time', cancelled: false }, true],
    ['a verification without a connection', success, 'down', { success: false, message: 'Payment not verify please type after some time', cancelled: false }, true],
    ['a status in capitals, "Success" in the text', { ...success, status: 'SUCCESS', response: 'Txn SUCCESS' }, json({ status: true }), { success: true, message: 'Payment Add Success', cancelled: false }, true],
    ['a response without the word', { ...success, response: 'done' }, json({ status: true }), { success: false, message: 'Cancelled Payment', cancelled: true }, false],
    ['a failed payment', { ...success, status: 'failure' }, json({ status: true }), { success: false, message: 'Cancelled Payment', cancelled: true }, false],
    ['a status that is not a text', { ...success, status: true }, json({ status: true }), { success: false, message: 'Cancelled Payment', cancelled: true }, false],
  ])('%s', async (_what, call, reply, result, asks) => {
    if (reply === 'down') configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    else verify(reply);
    // Without a connection the backend sees nothing: the attempt is counted where it leaves the app.
    const sent = vi.spyOn(globalThis, 'fetch');
    // Restores fetch even when an expectation below throws. Until then the spy still calls the
    // real fetch, so the backend goes on answering.
    onTestFinished(() => sent.mockRestore());
    await expect(paymentResult(call)).resolves.toEqual(result);
    // String() of a Request gives "[object Request]", so its address has to be taken from `url`.
    const attempts = sent.mock.calls.filter(([address]) => String(address instanceof Request ? address.url : address).includes('/generate_qr_status.php'));
    expect(attempts).toHaveLength(asks ? 1 : 0);
    const asked = backend.requests.slice(seen).filter((r) => r.path.endsWith('/generate_qr_status.php'));
    expect(asked.map((r) => r.fields)).toEqual(asks && reply !== 'down' ? [[['order_id', ''], ['user_token', '7']]] : []);
  });
});
