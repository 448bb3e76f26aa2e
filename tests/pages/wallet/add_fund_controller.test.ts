/*
 * Exercises the deposit controller without rendering: recorded effects stand in for dialogs and
 * navigation, a fake UPI app answers payments, and a fake backend receives the reports. A payment
 * runs from amount through the app's answer to an encrypted report, and the reply selects one of
 * four endings: page closed, refused, pending or unconfirmed. Stored values carry the limits,
 * payee, keys and balance, so they are written before a controller is built. The backend serves
 * the whole file, so each test counts only the requests made since it began.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { DialogHandle } from '../../../src/navigation/navigator';
import { AddFundController, type AddFundEffects } from '../../../src/pages/add_fund/add_fund_controller';
import { transactionReference, VisitReferences } from '../../../src/pages/add_fund/transaction_reference';
import { webUpiApps, UpiFailure, type UpiApp } from '../../../src/platform/upi';
import { configureTransport } from '../../../src/services/transport';
import { StorageData, type StoreKey } from '../../../src/utils/storage_data';
import { store, type StoredValues } from '../../fakes/storage';
import { fakeBackendPerFile, json, refusedOrigin, type FakeReply, type SeenRequest } from '../../fakes/backend';
import { fakeUpi } from '../../fakes/upi';
import { pinnedClock } from '../../fakes/clock';

/**
 * AES-128 needs a key of exactly 16 bytes, and CBC a 16-byte vector. Both must match what
 * beforeEach stores, since the controller encrypts with the stored pair and decrypt reverses it
 * with these.
 */
const KEY = '0123456789abcdef';
const IV = 'fedcba9876543210';
/**
 * Uses Node's own crypto rather than the app's code, so an error in the app's encryption cannot
 * cancel itself out here.
 */
const decrypt = (b64: string) => {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
};
const app = (name: string): UpiApp => {
  const found = webUpiApps.find((a) => a.name === name);
  // Fails at load with the missing name instead of passing undefined into the tests.
  if (!found) throw new Error(`no app ${name}`);
  return found;
};
const googlePay = app('Google Pay');
const phonePe = app('PhonePe');

const backend = fakeBackendPerFile();
/**
 * The current reply to a deposit report. Tests reassign it before paying, because answer reads it
 * when the request arrives.
 */
let report: FakeReply = json({ status: true, auto: false, msg: 'Waits' });
/**
 * Position in the shared request log at which the current test begins.
 */
let seen = 0;
/** The deposit reports that reached the backend in this test. */
const reports = () => backend.requests.slice(seen).filter((r) => r.fields.some(([n]) => n === 'update_add_point_secure'));

/** The page's loads answer quietly; the deposit report answers `report`. */
function answer(r: SeenRequest): FakeReply {
  // Requests are told apart by the presence of a field name, not by path.
  const has = (name: string) => r.fields.some(([n]) => n === name);
  if (has('update_add_point_secure')) return report;
  // The amount cases run without an await and so meet the 299 minimum before this reply can
  // arrive. Sending the same value keeps the limit steady for tests that do wait.
  if (has('fetch_settings')) return json([{ id: '1', type: 'money', name: 'Min Recharge', value: '299' }]);
  // The balance load fails on purpose, so the stored 1000 changes only through a deposit report.
  if (has('fetch_user_balance')) return { status: 500, body: '' };
  return json([]);
}

function effects() {
  const opened: string[] = [];
  // Records what was opened and returns a handle that stays open: closed never resolves, so
  // nothing that waits for it continues.
  const dialog = (what: string): DialogHandle => {
    opened.push(what);
    return { close: vi.fn(), isOpen: true, closed: new Promise(() => undefined) };
  };
  // With satisfies the object is checked against AddFundEffects yet keeps its mock types, so tests
  // can read .mock.calls.
  const fx = {
    goHome: vi.fn(),
    openHomeOnTop: vi.fn(),
    closePage: vi.fn(),
    notice: vi.fn((title: string, text: string) => dialog(`${title}: ${text}`)),
    appSheet: vi.fn((_apps: readonly UpiApp[] | null, _onTap: (app: UpiApp) => void) => dialog('sheet')),
    whatsApp: vi.fn(),
    refused: vi.fn(),
    pending: vi.fn(),
    unconfirmed: vi.fn(),
  } satisfies AddFundEffects;
  return { fx, opened };
}

beforeEach(() => {
  // Taken before the page is attached, so the page's own requests fall inside this test's slice.
  seen = backend.requests.length;
  backend.answer(answer);
  // Undoes the reassignment made by an earlier test.
  report = json({ status: true, auto: false, msg: 'Waits' });
  StorageData.write('id', '7');
  StorageData.write('upi', 'vexa.demo@upi');
  StorageData.write('enc_key', KEY);
  StorageData.write('enc_iv', IV);
  StorageData.write('money', 1000);
  // The value -1 means no upper limit: with it, 99999 still opens the sheet.
  StorageData.write('max_recharge', -1);
});

afterEach(() => {
  vi.useRealTimers();
});

function page(upi = fakeUpi()) {
  const { fx, opened } = effects();
  const controller = new AddFundController(fx, upi.upi);
  controller.attach();
  return { controller, fx, opened, upi };
}

/** Waits until the report has ended in one of its endings. */
const reported = (fx: ReturnType<typeof effects>['fx']) =>
  vi.waitFor(() => expect(fx.closePage.mock.calls.length + fx.refused.mock.calls.length + fx.pending.mock.calls.length + fx.unconfirmed.mock.calls.length).toBe(1));

describe('"Pay Now"', () => {
  test.each<[string, string, StoredValues, string]>([
    ['an empty field', '', {}, 'message: Minimum amount must be 299 '],
    ['one below the minimum', '298', {}, 'message: Minimum amount must be 299 '],
    ['the minimum', '299', {}, 'sheet'],
    ['no maximum stored', '99999', { max_recharge: -1 }, 'sheet'],
    ['the maximum', '5000', { max_recharge: 5000 }, 'sheet'],
    ['one above the maximum', '5001', { max_recharge: 5000 }, 'message: Maximum Recharge amount not Greater then 5000'],
    ['an empty payee', '500', { upi: '' }, 'WhatsApp: Hi i want to add money 500 '],
    ['the payee "no"', '500', { upi: 'no' }, 'WhatsApp: Hi i want to add money 500 '],
    ['no payee and a deposit text', '500', { upi: '', upi_message: 'Pay on 98xxxx' }, 'WhatsApp: Pay on 98xxxx'],
  ])('%s', (_what, amount, stored, expected) => {
    // Runs after beforeEach and before the page is built, so the case's values replace the
    // defaults in time.
    store(stored);
    const { controller, fx, opened } = page();
    controller.editAmount(amount);
    controller.payNow();
    const message = controller.value.form.message;
    // Folds the three possible results into one string, so a table row can state its outcome
    // exactly, trailing blanks included. A refusal message wins over a WhatsApp text, and that
    // over opened dialogs.
    const outcome = message !== '' ? `message: ${message}` : fx.whatsApp.mock.calls.length > 0 ? `WhatsApp: ${String(fx.whatsApp.mock.calls[0]?.[0])}` : opened.join();
    expect(outcome).toBe(expected);
  });

  test('the sheet shows the apps known when it opens, less the blocked ones', async () => {
    // The two entries differ in form. 'PAYTM' in capitals removes its app, while PhonePe, listed
    // by its package name, remains in the sheet.
    backend.answer((r) => (r.fields.some(([n]) => n === 'fetch_block_upi') ? json([{ id: '1', upi: 'PAYTM', type: 'deposit' }, { id: '2', upi: 'com.phonepe.app', type: 'deposit' }]) : answer(r)));
    const { controller, fx } = page();
    controller.editAmount('500');
    controller.payNow();
    // No reply can have arrived yet, so the sheet opens with null, which means the list is still
    // unknown rather than empty.
    expect(fx.appSheet).toHaveBeenLastCalledWith(null, expect.any(Function));
    await vi.waitFor(() => expect(controller.value.page.apps).not.toBeNull());
    controller.payNow();
    // Index 1 is the second opening; the call made with null stays recorded at index 0.
    expect(fx.appSheet.mock.calls[1]?.[0]?.map((a) => a.name)).toEqual(['Google Pay', 'PhonePe', 'BHIM']);
  });
});

describe('the tap on an app', () => {
  test.each([
    ['', 'Amount: Please Provide Input'],
    ['298', 'Amount Should Be 299 or greater'],
  ])('amount "%s": %s, and nothing starts', (amount, text) => {
    const { controller, fx, upi } = page();
    controller.editAmount(amount);
    // Calls tapApp without payNow, which shows that the tap checks the amount again for itself.
    controller.tapApp(phonePe);
    expect(fx.notice.mock.calls.map((c) => `${c[0]}: ${c[1]}`).join()).toContain(text);
    expect(upi.started).toEqual([]);
  });

  test('the minimum starts the payment: amount as a decimal, the payee, the name, the note and the currency', () => {
    const upi = fakeUpi();
    // An answer that never settles stops the flow at the started payment, so no report or ending
    // follows.
    upi.answerWith(() => new Promise(() => undefined));
    const { controller } = page(upi);
    controller.editAmount('299');
    controller.tapApp(phonePe);
    // The whole number 299 is handed over as '299.0'. Fields not listed here, such as the
    // reference, are ignored by toMatchObject.
    expect(upi.started[0]).toMatchObject({ packageName: 'com.phonepe.app', receiverUpiAddress: 'vexa.demo@upi', receiverName: 'VEXA MATKA', transactionNote: 'u', amount: '299.0', currency: 'INR' });
  });

  test('one transaction at a time: a tap while one runs starts nothing', () => {
    const upi = fakeUpi();
    upi.answerWith(() => new Promise(() => undefined));
    const { controller } = page(upi);
    controller.editAmount('500');
    controller.tapApp(phonePe);
    // A different app is tapped on purpose: the block applies to the whole page, not to one app.
    controller.tapApp(googlePay);
    expect(upi.started).toHaveLength(1);
  });

  test.each([
    [new UpiFailure('appNotInstalled'), 'Requested app not installed on device'],
    [new UpiFailure('userCancelled'), 'You cancelled the transaction'],
    [new UpiFailure('noResponse'), "Requested app didn't return any response"],
    [new UpiFailure('invalidParameters'), 'Requested app cannot handle the transaction'],
    [new Error('boom'), 'An Unknown error has occurred'],
  ])('a failure %s shows "%s" and reports nothing', async (error, text) => {
    const upi = fakeUpi();
    upi.answerWith(() => Promise.reject(error));
    const { controller } = page(upi);
    controller.editAmount('500');
    controller.tapApp(phonePe);
    // Waiting for the outcome first gives the check below its meaning, since by then the failure
    // has been handled.
    await vi.waitFor(() => expect(controller.value.page.outcome).toEqual({ kind: 'failed', text }));
    expect(reports()).toEqual([]);
  });

  test.each([['failure'], ['other'], [undefined]] as const)('an answer with status %s is neither stored nor reported', async (status) => {
    const upi = fakeUpi();
    // The undefined case returns an object with no status key at all, as an app with an empty
    // answer would.
    upi.answerWith(async () => (status === undefined ? {} : { status }));
    const { controller } = page(upi);
    controller.editAmount('500');
    controller.tapApp(phonePe);
    await vi.waitFor(() => expect(controller.value.page.outcome).toEqual({ kind: 'answered' }));
    expect(StorageData.read('fund_amount')).toBeUndefined();
    expect(reports()).toEqual([]);
  });
});

describe('references', () => {
  // Date months count from zero, so 11 is December. The hour is on a 12-hour clock: 21 becomes 09
  // with PM, and both midnight and noon become 12, told apart by AM and PM.
  test.each([
    [new Date(2025, 11, 16, 21, 30, 5), '16122025093005PM'],
    [new Date(2025, 0, 2, 0, 4, 9), '02012025120409AM'],
    [new Date(2025, 0, 2, 12, 0, 0), '02012025120000PM'],
  ])('%s gives %s', (at, ref) => {
    expect(transactionReference(at)).toBe(ref);
  });

  test('a visit\'s first payment carries the page-open time, later ones a fresh one, never a repeat', () => {
    const refs = new VisitReferences(new Date(2025, 11, 16, 21, 30, 5));
    const later = new Date(2025, 11, 16, 21, 31, 0);
    // The first call ignores its argument and uses the opening time, 21:30:05. The second uses
    // 21:31:00, and the third, asked for the same second, moves on to 093101 to stay unique.
    expect([refs.next(later), refs.next(later), refs.next(later)]).toEqual(['16122025093005PM', '16122025093100PM', '16122025093101PM']);
  });
});

describe('the report and its endings', () => {
  // Echoes the reference it was given, as the answer to that same transaction.
  const successAnswer = async (t: { transactionRefId: string }) => ({ status: 'success' as const, transactionId: 'T1', responseCode: '00', approvalRefNo: 'A1', transactionRefId: t.transactionRefId });

  async function pay(amount = '750') {
    const upi = fakeUpi();
    upi.answerWith(successAnswer);
    const p = page(upi);
    p.controller.editAmount(amount);
    p.controller.tapApp(phonePe);
    // Resolves once exactly one ending has been called, so the tests can inspect stored values
    // straight away.
    await reported(p.fx);
    return p;
  }

  test('credited at once: the new key and vector first, then the balance, then the page closes', async () => {
    report = json({ status: true, auto: true, msg: 'Added', k: 'K'.repeat(16), v: 'V'.repeat(16) });
    const writes: StoreKey[] = [];
    // Subscribed before the payment so that the order of the writes is captured, not just their
    // final values.
    StorageData.subscribe((key) => writes.push(key));
    const { fx } = await pay();
    const sent = Object.fromEntries(reports()[0]?.fields ?? []);
    // The amount decrypts with the old key, so the report was encrypted before the pair from its
    // reply was stored.
    expect(decrypt(sent['amount'] ?? '')).toBe('750');
    expect(sent).toMatchObject({ transaction: 'T1', sendCode: '00', approvalRef: 'A1', status: 'success', upi: 'PhonePe' });
    expect(fx.closePage).toHaveBeenCalledOnce();
    // The stored 1000 plus the 750 paid. readStored also exposes the kind, so the test pins that
    // the sum is kept as a decimal.
    expect(StorageData.readStored('money')).toEqual({ kind: 'decimal', value: 1750 });
    expect([StorageData.read('enc_key'), StorageData.read('enc_iv'), StorageData.read('fund_status')]).toEqual(['K'.repeat(16), 'V'.repeat(16), true]);
    // Other keys are written along the way and filtered out; what counts is that key and vector
    // precede the balance.
    expect(writes.filter((k) => ['enc_key', 'enc_iv', 'money'].includes(k))).toEqual(['enc_key', 'enc_iv', 'money']);
  });

  test('refused: the backend\'s message, whose "Ok" leads home; the balance stays', async () => {
    report = json({ status: false, msg: 'Already reported' });
    const { fx } = await pay();
    expect(fx.refused).toHaveBeenCalledWith('Already reported', expect.any(Function));
    // Invokes the callback handed to the alert, in place of the player's tap.
    fx.refused.mock.calls[0]?.[1]();
    expect(fx.goHome).toHaveBeenCalledOnce();
    expect(StorageData.read('money')).toBe(1000);
  });

  test('waiting for review: the message and "Thank You"; its OK closes the alert and opens home on top', async () => {
    report = json({ status: true, auto: false, msg: 'Waits for review' });
    const { fx } = await pay();
    expect(fx.pending).toHaveBeenCalledWith('Waits for review', expect.any(Function));
    const close = vi.fn();
    // The alert passes its own close function to the callback, which must call it and also open
    // home.
    fx.pending.mock.calls[0]?.[1](close);
    expect([close.mock.calls.length, fx.openHomeOnTop.mock.calls.length]).toEqual([1, 1]);
    // A pending deposit leaves the balance alone and fund_status false; only the credited case
    // sets it to true.
    expect([StorageData.read('money'), StorageData.read('fund_status')]).toEqual([1000, false]);
  });

  test('while an ending is open no other payment starts; once it is closed, one does', async () => {
    report = { status: 502, body: '' };
    const upi = fakeUpi();
    upi.answerWith(successAnswer);
    const p = page(upi);
    // A placeholder until the promise below is constructed. Its executor runs at once and stores
    // the real resolve here, which gives the test control over when the alert closes.
    let closeEnding: (value?: unknown) => void = () => undefined;
    p.fx.unconfirmed.mockReturnValue(new Promise((resolve) => (closeEnding = resolve)));
    p.controller.editAmount('500');
    p.controller.tapApp(phonePe);
    await reported(p.fx);
    // The first transaction is already over; what blocks this tap is the alert still being open.
    p.controller.tapApp(phonePe);
    expect(upi.started).toHaveLength(1);
    closeEnding();
    // The page unlocks some time after the alert closes, so the tap is repeated. Taps made too
    // early start nothing, and the first accepted one brings the count to 2 and ends the loop.
    await vi.waitFor(() => {
      p.controller.tapApp(phonePe);
      expect(upi.started).toHaveLength(2);
    });
  });

  test.each<[string, () => Promise<void> | void]>([
    ['a status other than 200 ("no")', () => void (report = { status: 502, body: '' })],
    ['a reply that is not JSON', () => void (report = { body: 'Done!', contentType: 'text/plain' })],
    ['no connection', async () => configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` })],
  ])('%s: the alert with the amount and the reference; the attempt stays stored', async (_what, arrange) => {
    // Pinned before the page is built, because the first payment's reference carries the opening
    // time: 21:30:05 becomes 16122025093005PM. Registering the restore this way runs it even when
    // the test fails.
    onTestFinished(pinnedClock(new Date(2025, 11, 16, 21, 30, 5)).restore);
    const upi = fakeUpi();
    upi.answerWith(successAnswer);
    const p = page(upi);
    // Each cause is put in place before the tap, so the payment succeeds in the app and only its
    // report goes wrong.
    await arrange();
    p.controller.editAmount('500');
    p.controller.tapApp(phonePe);
    await reported(p.fx);
    expect(p.fx.unconfirmed).toHaveBeenCalledWith('Your payment of ₹ 500 could not be confirmed. Please contact the admin with reference 16122025093005PM.');
    // The attempt was stored before the outcome was known, with fund_status false and the balance
    // still 1000, so a lost reply leaves a record.
    expect([StorageData.read('fund_amount'), StorageData.read('fund_status'), StorageData.read('fund_app'), StorageData.read('money')]).toEqual(['500', false, 'PhonePe', 1000]);
  });
});
