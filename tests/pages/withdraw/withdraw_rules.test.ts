/*
 * Pins the rules behind the withdrawal page by calling its helpers directly, without opening a
 * page. They cover the time window, the amount limits, the reading of loaded settings and modes,
 * the form and bank checks, and the WhatsApp link. Replies are turned into JSON text first, so the
 * model parsers run ahead of the helpers that use their result.
 */
import { describe, expect, test } from 'vitest';
import { settingsModelFromJson } from '../../../src/models/settings_model';
import { withdrawHiddenModesFromJson } from '../../../src/models/withdraw_replies';
import { type ShownModes, amountError, bankComplete, maintainOf, minWithdrawOf, requestFormErrors, shownModes, whatsAppNote, withInfoOf } from '../../../src/pages/withdraw/withdraw_checks';
import { isCurrentTimeInRange, showTime } from '../../../src/pages/withdraw/withdraw_window';
import { whatsAppLink } from '../../../src/utils/device_and_links';

/**
 * Without a zone suffix the text is read as local time, which is what the device clock check
 * compares.
 */
const at = (hms: string) => new Date(`2026-03-02T${hms}`);

describe('the withdrawal window by the device clock', () => {
  // The end counts through its whole minute: 18:00:59 is still open, 18:01:00 is not. Null means a
  // time could not be read, as with '10:00', which lacks seconds; it is distinct from closed.
  test.each([
    ['10:00:00', '18:00:00', '09:59:00', false],
    ['10:00:00', '18:00:00', '10:00:00', true],
    ['10:00:00', '18:00:00', '18:00:59', true],
    ['10:00:00', '18:00:00', '18:01:00', false],
    ['22:00:00', '02:00:00', '23:30:00', false],
    ['22:00:00', '02:00:00', '01:00:00', false],
    ['10:00', '18:00:00', '12:00:00', null],
    ['10:00:00', 'noon', '12:00:00', null],
  ])('%s to %s at %s: %s', (start, end, now, open) => {
    expect(isCurrentTimeInRange(start, end, at(now))).toBe(open);
  });

  test('a missing end counts as open', () => {
    expect(isCurrentTimeInRange('10:00:00', undefined, at('03:00:00'))).toBe(true);
  });

  // Hour 0 becomes 12 AM and hour 12 stays 12 PM; a text that is no time comes back unchanged.
  test.each([
    ['06:00:00', '06:00 AM'],
    ['23:00:00', '11:00 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:05:09', '12:05 PM'],
    ['soon', 'soon'],
  ])('%s shows as %s', (hms, shown) => {
    expect(showTime(hms)).toBe(shown);
  });
});

describe('the amount checks, in order', () => {
  // The first failing check gives the text: minimum, then balance, then the amount to keep. What
  // remains must be above that amount, so with 500 to keep, 4500 of 5000 leaves exactly 500 and is
  // refused, while 4499 leaves 501 and passes.
  test.each([
    ['a minimum of 250.5 refuses 250, shown without its fraction', 250, 250.5, 5000, 0, 'Minimum Withdraw Amount must be  250 '],
    ['the minimum itself passes', 300, 300, 5000, 0, ''],
    ['an empty amount counts as 0', 0, 300, 5000, 0, 'Minimum Withdraw Amount must be  300 '],
    ['over the balance', 6000, 300, 5000, 0, 'Insufficient balance to withdraw'],
    ['the whole balance with nothing to keep', 5000, 300, 5000, 0, 'Minimum Balance Maintain 0'],
    ['down to the amount to keep', 4500, 300, 5000, 500, 'Minimum Balance Maintain 500'],
    ['above the amount to keep', 4499, 300, 5000, 500, ''],
  ])('%s', (_n, amount, min, money, keep, text) => {
    expect(amountError(amount, min, money, keep)).toBe(text);
  });
});

describe('the loads, read', () => {
  // Null says there was nothing to read, which differs from a result with all three modes shown.
  test.each<[string, unknown, ShownModes | null]>([
    ['every mode in any case', [{ upi: 'PhonePe' }, { upi: 'GPAY' }, { upi: 'paytm' }], { paytmShown: false, gpayShown: false, phonepeShown: false }],
    ['one mode, a record without upi and an element that is no record', [{ upi: 'Gpay' }, { id: 3 }, 'x'], { paytmShown: true, gpayShown: false, phonepeShown: true }],
    ['an empty list', [], null],
    ['not a list', { upi: 'paytm' }, null],
  ])('payout modes: %s', (_n, reply, shown) => {
    expect(shownModes(withdrawHiddenModesFromJson(JSON.stringify(reply)))).toEqual(shown);
  });

  const rows = (value: unknown[]) => settingsModelFromJson(JSON.stringify(value));
  test.each([
    ['a row of id "2"', [{ id: '2', value: '250.5' }], 250.5],
    ['a row of another id', [{ id: '7', value: '100' }], 300],
    ['a value that is no number', [{ id: '2', value: 'five hundred' }], 300],
    ['no rows', [], 300],
  ])('Min Withdraw from %s', (_n, list, min) => {
    expect(minWithdrawOf(rows(list), 300)).toBe(min);
  });

  // Only the first row counts, so '0' before '1' gives false and 0. An unreadable value reads as
  // off and 0, but an empty list gives null, so a caller can keep its stored value.
  test.each([
    [[{ value: '1' }], true, 1],
    [[{ value: '0' }, { value: '1' }], false, 0],
    [[{ value: 'lots' }], false, 0],
    [[], null, null],
  ])('the first of %j: with info %s, keep %s', (list, withInfo, keep) => {
    expect(withInfoOf(rows(list))).toBe(withInfo);
    expect(maintainOf(rows(list))).toBe(keep);
  });
});

describe('the request dialog and the bank details', () => {
  // A wallet number needs ten digits: nine and eleven are both refused. The bank mode asks for
  // neither name nor number.
  test.each([
    ['gpay', 'Asha', '987650123', { mode: '', holder: '', number: 'Invalid Number' }],
    ['gpay', 'Asha', '9876501234', { mode: '', holder: '', number: '' }],
    ['paytm', '', '98765012345', { mode: '', holder: 'Type name', number: 'Invalid Number' }],
    ['no', 'Asha', '9876501234', { mode: 'Select Payment Mode', holder: '', number: '' }],
    ['bank', '', '', { mode: '', holder: '', number: '' }],
  ] as const)('%s, holder "%s", number "%s"', (mode, holder, number, errors) => {
    expect(requestFormErrors(mode, holder, number)).toEqual(errors);
  });

  // The values sit just above their limits, so removing one character fails. The second argument
  // limits the holder alone: 'SBI' passes even when it is 3.
  const details = (holder: string) => ({ bank_person_name: holder, bank_name: 'SBI', ifsc: 'SBIN0', account_number: '12345' });
  test.each([
    ['Ram', 2, true],
    ['Ram', 3, false],
    ['Rama', 3, true],
  ])('holder "%s" over %i characters: %s', (holder, over, ok) => {
    expect(bankComplete(details(holder), over)).toBe(ok);
  });

  test.each([
    [{ bank_name: 'SB' }],
    [{ ifsc: 'SBIN' }],
    [{ account_number: '1234' }],
    [{ bank_person_name: '' }],
  ])('a short value fails both checks: %j', (change) => {
    expect(bankComplete({ ...details('Rama'), ...change }, 2)).toBe(false);
  });

  test('the WhatsApp note names the fields and the drop-down mode, encoded, to the digits of the number', () => {
    const note = whatsAppNote({ holderName: 'Asha & Co', amount: '500', paymentNumber: '', paymentMode: 'no' });
    expect(note).toBe('Amount withdraw request:\nName: Asha & Co\nAmount: 500\nPhone: \nPayment Mode: no');
    expect(whatsAppLink('+91 98765-00001', note)).toBe(`https://wa.me/919876500001?text=${encodeURIComponent(note)}`);
    // An unencoded & would end the text parameter and cut the note after 'Asha'.
    expect(whatsAppLink('+91 98765-00001', note)).toContain('Asha%20%26%20Co');
  });
});
