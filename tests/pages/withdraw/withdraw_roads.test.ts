/*
 * Follows a withdrawal from Send Request to its ending. The stored settings, the offered wallet
 * modes and the bank details decide the road: straight to the request, through the request dialog
 * or through the detail card. Each road sends its own four fields, and shared guards stop a second
 * request while the first is unfinished. The tests read the recorded effects, the calls of the
 * withdraw fake and the stored balance, which starts at 5000.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { deferred } from '../info/render_page';
import { fakeRequests, openWithdraw, settle, type FakeRequests } from './withdraw_fakes';

let requests: FakeRequests;

/**
 * The other three values are long enough to pass, so the length of the holder's name alone decides
 * whether the details count as complete.
 */
const bank = (holder: string) => {
  StorageData.write('bank_person_name', holder);
  StorageData.write('bank_name', 'Sample National Bank');
  StorageData.write('ifsc', 'SMPL0000042');
  StorageData.write('account_number', '998877665544');
};

beforeEach(async () => {
  await openMemoryStore();
  StorageData.write('money', 5000);
  StorageData.write('rules', []);
  StorageData.write('admin_whats_app', '+919876500001');
  requests = fakeRequests();
});

/** A page ready for Send Request, with `amount` typed and the terms gone. */
async function ready(amount = '500') {
  const opened = openWithdraw(requests);
  await settle();
  // Empties the array in place, because the effects keep pushing to this same one. It runs after
  // settle so that whatever opened at the start is gone from the assertions.
  opened.effects.opened.length = 0;
  opened.page.editAmount(amount);
  return opened;
}

describe('which road Send Request takes', () => {
  // Hiding paytm alone leaves wallet modes to choose from, so the dialog opens. With all three
  // hidden the bank details decide: the card needs a holder of more than 2 characters, so 'Ram'
  // passes and 'Ra' does not.
  test.each([
    ['no info asked: the request goes at once', false, [], 'Rama', 'loading'],
    ['info asked and a wallet mode offered: the request dialog', true, [{ upi: 'paytm' }], 'Rama', 'request dialog'],
    ['info asked, no wallet mode, a 3-letter holder: the detail card', true, [{ upi: 'paytm' }, { upi: 'gpay' }, { upi: 'phonepe' }], 'Ram', 'detail card: Ram 500'],
    ['info asked, no wallet mode, a 2-letter holder: "Nope!"', true, [{ upi: 'paytm' }, { upi: 'gpay' }, { upi: 'phonepe' }], 'Ra', 'nope'],
  ])('%s', async (_n, withInfo, hidden, holder, opened) => {
    requests.modes.mockResolvedValue(hidden);
    StorageData.write('withdraw_with_info', withInfo);
    bank(holder);
    const { roads, effects } = await ready();
    roads.sendRequest();
    expect(effects.opened[0]).toBe(opened);
  });

  test('a refused amount shows every press until the amount is edited; a closed window only goes home', async () => {
    const { page, roads, effects } = await ready('100');
    roads.sendRequest();
    page.editAmount('500');
    // Now 500 - 500 leaves 0, which is not above the 0 to keep, so the amount is refused for a new
    // reason. Against the earlier 5000 it would have been sent.
    StorageData.write('money', 500);
    roads.sendRequest();
    roads.sendRequest();
    expect(effects.opened).toEqual(['refused: Minimum Withdraw Amount must be  300 ', 'refused: Minimum Balance Maintain 0', 'refused: Minimum Balance Maintain 0']);
    page.set({ withdrawClosed: true });
    roads.sendRequest();
    expect(effects.opened.at(-1)).toBe('home');
    expect(requests.withdraw).not.toHaveBeenCalled();
  });
});

describe('the fields sent per road', () => {
  test('direct: the dialog\'s fields as they stand, normally empty, and mode "no"', async () => {
    const { roads } = await ready();
    roads.sendRequest();
    expect(requests.withdraw.mock.calls).toEqual([['', '', 'no', '500']]);
  });

  test('the request dialog: the name, the number and the chosen mode', async () => {
    const { page, roads } = await ready();
    page.edit({ paymentMode: 'gpay', holderName: 'Asha', paymentNumber: '9876501234' });
    // The first callback answers true so the submission goes on; the second stands for closing the
    // dialog and must run once.
    let closed = 0;
    roads.submitRequestDialog(() => true, () => closed++);
    expect(closed).toBe(1);
    expect(requests.withdraw.mock.calls).toEqual([['Asha', '9876501234', 'gpay', '500']]);
  });

  test('the detail card: payment type "bank" and no number, while the note names the drop-down\'s mode', async () => {
    const { page, roads, effects } = await ready();
    // The typed number must stay out of the request, where the detail card sends an empty text,
    // yet still appear in the WhatsApp note. The mode differs in the same way: 'bank' is sent,
    // 'no' is noted.
    page.edit({ paymentNumber: '123' });
    roads.submitDetailCard(() => undefined);
    expect(requests.withdraw.mock.calls).toEqual([['', '', 'bank', '500']]);
    await settle();
    roads.successOk();
    expect(decodeURIComponent(effects.launched[0] ?? '')).toBe('https://wa.me/919876500001?text=Amount withdraw request:\nName: \nAmount: 500\nPhone: 123\nPayment Mode: no');
  });
});

describe('the endings of a request', () => {
  test('a double tap sends one request; the balance drops once, on status true', async () => {
    const reply = deferred<{ status: boolean; msg: string | null } | null>();
    requests.withdraw.mockReturnValue(reply.promise);
    const { roads, effects } = await ready();
    roads.sendRequest();
    // The reply is still pending, so this press must be dropped. After it lands, 5000 - 500 leaves
    // 4500 once, and the third press goes through.
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(1);
    reply.resolve({ status: true, msg: null });
    await settle();
    expect(StorageData.read('money')).toBe(4500);
    expect(effects.closed).toEqual(['loading']);
    expect(effects.opened).toEqual(['loading', 'success']);
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['with a message', { status: false, msg: 'Paused' }, 'failed direct: Paused'],
    ['without one', { status: false, msg: null }, 'failed direct: '],
  ])('a direct refusal %s shows its text and keeps the balance', async (_n, reply, text) => {
    requests.withdraw.mockResolvedValue(reply);
    const { roads, effects } = await ready();
    roads.sendRequest();
    await settle();
    expect(effects.opened).toEqual(['loading', text]);
    expect(StorageData.read('money')).toBe(5000);
    // A refusal is a definite answer, so the balance needs no refresh, unlike after a lost reply.
    expect(requests.refreshBalance).not.toHaveBeenCalled();
  });

  test('no reply: the text, then the backend\'s balance; only after it can another request go', async () => {
    requests.withdraw.mockResolvedValue(null);
    const refresh = deferred<undefined>();
    // Without a reply nobody knows whether the money was taken, so the guard stays up until the
    // refresh ends. The fake refresh stores nothing; the test writes 4500 itself before resolving
    // it.
    requests.refreshBalance.mockReturnValue(refresh.promise);
    const { roads, effects } = await ready();
    roads.sendRequest();
    await settle();
    expect(effects.opened).toEqual(['loading', 'failed direct: ']);
    expect(StorageData.read('money')).toBe(5000);
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(1);
    StorageData.write('money', 4500);
    refresh.resolve(undefined);
    await settle();
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(2);
  });

  test.each<[string, { status: boolean; msg: string | null } | null]>([
    ['taken', { status: true, msg: null }],
    ['refused', { status: false, msg: 'Paused' }],
    ['lost', null],
  ])('a request %s: no other goes while its outcome is open, one goes once it is closed', async (_n, reply) => {
    requests.withdraw.mockResolvedValue(reply);
    const { roads, effects } = await ready();
    // Set before the request so that its outcome stays open. The reply has landed by the second
    // press, so it is the open notice that blocks it.
    effects.notices.hold();
    roads.sendRequest();
    await settle();
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(1);
    effects.notices.close();
    await settle();
    // Gives the rows the same balance again, since the taken request had lowered it to 4500.
    StorageData.write('money', 5000);
    roads.sendRequest();
    expect(requests.withdraw).toHaveBeenCalledTimes(2);
  });

  test('a reply after the page closed still lowers the balance, and opens nothing', async () => {
    const reply = deferred<{ status: boolean; msg: string | null } | null>();
    requests.withdraw.mockReturnValue(reply.promise);
    const { roads, effects, detach } = await ready();
    roads.sendRequest();
    // The request has already gone, so closing the page must stop the notices but not the booking
    // of the 500.
    detach();
    reply.resolve({ status: true, msg: null });
    await settle();
    expect(StorageData.read('money')).toBe(4500);
    expect(effects.opened).toEqual(['loading']);
  });
});

describe('the request dialog\'s guard', () => {
  test('cancelling "Bank Detail" allows a new submission; a form left unsaved makes the next one "Request Send Alert"', async () => {
    const { page, roads, effects } = await ready();
    page.edit({ paymentMode: 'bank' });
    // Three letters satisfy the detail card but not the bank mode of this dialog, which needs more
    // than 3. Submitting therefore asks for the bank details. Cancelling frees the guard;
    // returning from the form unsaved does not, hence the different third effect.
    bank('Ram');
    roads.submitRequestDialog(() => true, () => undefined);
    expect(effects.opened).toEqual(['bank detail']);
    roads.cancelBankDetail();
    roads.submitRequestDialog(() => true, () => undefined);
    roads.openBankForm();
    await settle();
    roads.submitRequestDialog(() => true, () => undefined);
    expect(effects.opened).toEqual(['bank detail', 'bank detail', 'request send alert']);
    expect(requests.withdraw).not.toHaveBeenCalled();
  });

  test('a saved bank form re-arms it, and the bank mode then sends', async () => {
    const { page, roads, effects } = await ready();
    page.edit({ paymentMode: 'bank' });
    roads.submitRequestDialog(() => true, () => undefined);
    // The form must both store usable details and return true: the first makes the bank check
    // pass, the second frees the guard.
    effects.bankForm.mockImplementation(async () => {
      bank('Rama');
      return true;
    });
    roads.openBankForm();
    await settle();
    roads.submitRequestDialog(() => true, () => undefined);
    expect(requests.withdraw.mock.calls).toEqual([['', '', 'bank', '500']]);
  });

  test('a balance lowered meanwhile below the amount: "Amount", and no request', async () => {
    const { page, roads, effects } = await ready();
    page.edit({ paymentMode: 'gpay', holderName: 'Asha', paymentNumber: '9876501234' });
    // Lowered after the page was made ready, so the submission itself has to compare 500 with the
    // current 400.
    StorageData.write('money', 400);
    roads.submitRequestDialog(() => true, () => undefined);
    expect(effects.opened).toEqual(['amount over balance']);
    expect(requests.withdraw).not.toHaveBeenCalled();
  });

  test('a failed reply re-arms it and says "Alert" on its own road', async () => {
    requests.withdraw.mockResolvedValue({ status: false, msg: 'ignored' });
    const { page, roads, effects } = await ready();
    page.edit({ paymentMode: 'gpay', holderName: 'Asha', paymentNumber: '9876501234' });
    roads.submitRequestDialog(() => true, () => undefined);
    await settle();
    roads.submitRequestDialog(() => true, () => undefined);
    // The last 'loading' is the second submission, which proves the guard was freed. Its reply has
    // not landed yet, so no second failure is listed.
    expect(effects.opened).toEqual(['loading', 'failed dialog: ignored', 'loading']);
  });
});
