/*
 * Checks the web UPI layer in three steps: which payments pass validation, how a valid one becomes
 * an intent link, and how a started transaction ends. A transaction launches the link and then
 * judges the outcome from page visibility alone: hidden and visible again means "submitted", still
 * visible after 3 s means no app took over. The tests play the phone by changing the document's
 * visibility state and, where time matters, by moving fake timers. Both are global to the file and
 * are put back after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWebUpi, upiIntentLink, UpiFailure, validTransaction, type UpiTransaction } from '../../src/platform/upi';

const payment = (changes: Partial<UpiTransaction> = {}): UpiTransaction => ({
  packageName: 'com.phonepe.app',
  receiverUpiAddress: 'vexa.demo@upi',
  receiverName: 'VEXA MATKA',
  transactionRefId: '16122025093005PM',
  transactionNote: 'u',
  amount: '500.0',
  currency: 'INR',
  ...changes,
});

/** What the phone does while the app has the screen. */
function setVisibility(state: DocumentVisibilityState): void {
  // An own property on `document` shadows the inherited getter. It must be configurable, or the
  // second call would throw on redefining it. The event goes out after the state has changed, so
  // listeners read the new value.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Without this reset a test that ended hidden, or on fake timers, would pass that state on to the
// next one.
afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

describe('the parameters the layer lets through', () => {
  // The amount must lie in 1 to 100000 inclusive with at most two decimals, so 0.99 and 100000.01
  // fall just outside. '5e2' is 500 to JavaScript's Number, yet is refused: the text itself has to
  // be plain decimal.
  test.each<[string, Partial<UpiTransaction>, boolean]>([
    ['a plain payment', {}, true],
    ['the smallest amount', { amount: '1' }, true],
    ['the largest amount, two decimals', { amount: '100000.00' }, true],
    ['below 1', { amount: '0.99' }, false],
    ['above 100000', { amount: '100000.01' }, false],
    ['three decimals', { amount: '500.125' }, false],
    ['an amount that is no number', { amount: '5e2' }, false],
    ['a payee without "@"', { receiverUpiAddress: 'vexa.demo' }, false],
    ['a payee with two "@"', { receiverUpiAddress: 'a@b@c' }, false],
    ['a package that is no package name', { packageName: 'com.phonepe.app;end;x' }, false],
  ])('%s: %s', (_what, changes, valid) => {
    expect(validTransaction(payment(changes))).toBe(valid);
  });
});

describe('the intent link', () => {
  test('the shape the UPI apps read', () => {
    expect(upiIntentLink(payment())).toBe(
      'intent://pay?pa=vexa.demo%40upi&pn=VEXA%20MATKA&tr=16122025093005PM&tn=u&am=500.0&cu=INR#Intent;scheme=upi;package=com.phonepe.app;end',
    );
  });

  test('valid amounts and payees round-trip through the link', () => {
    // A payee needs exactly one "@", which the property adds itself, so neither part may bring
    // another or be empty.
    const part = fc.string({ minLength: 1, maxLength: 20 }).filter((s) => !s.includes('@'));
    // Amounts are made as whole cents so the range is exact. Odd cents keep two decimals, 101
    // giving '1.01'; even ones are rounded to one, 150 giving '1.5' and 9999998 giving '100000.0',
    // which is still within the limit.
    const amount = fc.integer({ min: 100, max: 10_000_000 }).map((cents) => (cents / 100).toFixed(cents % 2 === 0 ? 1 : 2));
    fc.assert(
      fc.property(part, part, amount, fc.string(), (user, bank, am, name) => {
        const t = payment({ receiverUpiAddress: `${user}@${bank}`, amount: am, receiverName: name });
        expect(validTransaction(t)).toBe(true);
        const link = upiIntentLink(t);
        // Splitting on "#" works only if the link escapes that character inside values; a raw one
        // in a name would cut the query short and spoil `intent`.
        const [query = '', intent] = link.slice('intent://pay?'.length).split('#');
        expect(intent).toBe('Intent;scheme=upi;package=com.phonepe.app;end');
        // Likewise a raw "&" or "=" in a value would split it here and the comparison below would
        // fail. An empty name is fine: 'pn=' splits into 'pn' and an empty text.
        const values = Object.fromEntries(query.split('&').map((p) => p.split('=').map(decodeURIComponent)));
        expect(values).toEqual({ pa: t.receiverUpiAddress, pn: name, tr: t.transactionRefId, tn: 'u', am, cu: 'INR' });
      }),
    );
  });
});

describe('a transaction on the web', () => {
  test('an app that takes the page over and gives it back: "submitted" with the reference sent', async () => {
    const launch = vi.fn();
    // Left unawaited on purpose: the promise settles only after the visibility changes below, so
    // awaiting it here would hang. The next line also shows that the launch happens before
    // startTransaction returns.
    const answer = createWebUpi({ launch }).startTransaction(payment());
    expect(launch).toHaveBeenCalledWith(upiIntentLink(payment()));
    setVisibility('hidden');
    setVisibility('visible');
    await expect(answer).resolves.toEqual({ status: 'submitted', transactionRefId: '16122025093005PM' });
  });

  test('nothing takes the page over within 3 s: the app is not installed', async () => {
    // Must come before startTransaction, so that the 3 s timer it sets is a fake one that can be
    // advanced.
    vi.useFakeTimers();
    const answer = createWebUpi({ launch: () => undefined }).startTransaction(payment());
    vi.advanceTimersByTime(3000);
    await expect(answer).rejects.toEqual(new UpiFailure('appNotInstalled'));
  });

  test('a page hidden past 3 s still waits for its return', async () => {
    vi.useFakeTimers();
    const answer = createWebUpi({ launch: () => undefined }).startTransaction(payment());
    setVisibility('hidden');
    // Twenty times the limit passes while the page is hidden. Having been hidden once must rule
    // out "not installed", however long the player stays in the app.
    vi.advanceTimersByTime(60_000);
    setVisibility('visible');
    await expect(answer).resolves.toMatchObject({ status: 'submitted' });
  });

  test('invalid parameters fail at once and open no app', async () => {
    const launch = vi.fn();
    await expect(createWebUpi({ launch }).startTransaction(payment({ amount: '0' }))).rejects.toMatchObject({ kind: 'invalidParameters' });
    expect(launch).not.toHaveBeenCalled();
  });

  test('the web lists the four apps with their package names', async () => {
    const apps = await createWebUpi().getAllUpiApps({ mandatoryTransactionId: false });
    expect(apps.map((a) => [a.name, a.packageName])).toEqual([
      ['Google Pay', 'com.google.android.apps.nbu.paisa.user'],
      ['PhonePe', 'com.phonepe.app'],
      ['Paytm', 'net.one97.paytm'],
      ['BHIM', 'in.org.npci.upiapp'],
    ]);
  });
});
