// Requests whose replies must have one shape, and the few that mend or test the text first.
import { expect, test } from 'vitest';
import { GeneralQuery } from '../../src/services/general_query';
import { GenralApiCallService } from '../../src/services/genral_api_call';
import { fakeBackendPerFile, type FakeReply, json } from '../fakes/backend';

const backend = fakeBackendPerFile();

// Each row holds its call as a function, so that nothing is sent until the reply is queued. All of
// these calls resolve: a wrong shape gives null or a fallback value, not a rejection. The payment
// rows fix the limits of the mending: the "1" that ends a link stays, since a quote stands between
// it and the brace, while '{"a":1}12' still has a digit after the object once "}1" is mended, so
// it is no JSON and gives null. '"Not Found"' is valid JSON, but a text and not an object.
test.each<[string, () => Promise<unknown>, FakeReply, unknown]>([
  ['results that are not a list', () => GeneralQuery.fetchGameResults('2024-04-02'), json({ game_name: 'A' }), null],
  ['a notification setting that is a list', () => GeneralQuery.checkNotificationSetting(), json([{ notification_status: true }]), null],
  ['a notification setting with a text flag', () => GeneralQuery.checkNotificationSetting(), json({ notification_status: '1' }), null],
  ['a notification setting with no flag', () => GeneralQuery.checkNotificationSetting(), json({ status: true }), null],
  ['a notification change with a text status', () => GeneralQuery.updateNotificationSetting('1'), json({ status: 'true', msg: 'Saved' }), { status: false, msg: 'Saved' }],
  ['bank details that are a list', () => GeneralQuery.fetchBankDetail(), json([]), null],
  ['payout modes that are no list: none hidden', () => GeneralQuery.fetchWithdrawShowHideUpi(), json({ upi: 'paytm' }), []],
  ['a withdrawal window whose status is a text', () => new GenralApiCallService().settings_withdraw_time_info(), json({ status: 'true', start_time_full: '09:00:00' }), null],
  ['a withdrawal answer whose status is a text', () => new GenralApiCallService().withdrawReuest('', '', 'no', '500'), json({ status: 'true', msg: 7 }), { status: false, msg: null }],
  ['a view mark with a text status', () => GeneralQuery.userNoticeViewUpdate(), json({ status: 'true' }), null],
  ['a view mark with no status', () => GeneralQuery.userNoticeViewUpdate(), json({}), null],
  ['a payment link without the stray "1"', () => GeneralQuery.sendPayment('100'), json({ payment_link: 'https://p/1' }), { paymentLink: 'https://p/1' }],
  ['a payment link reply that is a list', () => GeneralQuery.sendPayment('100'), json([{ payment_link: 'https://p/1' }]), null],
  ['a payment link reply without a link', () => GeneralQuery.sendPayment('100'), json({ status: false, msg: 'Too small' }), { paymentLink: null }],
  ['a payment link that is empty or not a text', () => GeneralQuery.sendPayment('100'), json({ payment_link: 7 }), { paymentLink: null }],
  ['a verification whose status is a text', () => GeneralQuery.verifyPayment(), json({ status: 'true' }), { status: false, massage: null }],
  ['a payment link with text after the mended "}1"', () => GeneralQuery.sendPayment('100'), { body: '{"a":1}12' }, null],
  ['an IFSC code the service does not list', () => GeneralQuery.fetchBankInfoByIfscCode('SBIN0000000'), { body: '"Not Found"' }, null],
  ['the rules page in ISO-8859-1', () => GeneralQuery.fetchNoticeBoardFromUrl(), { body: new Uint8Array([0x3c, 0x70, 0x3e, 0xe9]), contentType: 'text/html' }, '<p>é'],
])('%s', async (_what, call, reply, expected) => {
  // Must come before call(), which sends the request at once.
  backend.answer(reply);
  // toEqual skips keys that hold undefined, but a null in the expected value has to be a real null
  // in the result.
  await expect(call()).resolves.toEqual(expected);
});

// Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23. Without it "../" would
// climb out of /ifsc/, "x=1" would become a query and "#y" would be dropped before sending; the
// empty query shows that none of this happens.
test('the IFSC code is one path segment of the lookup address, whatever it holds', async () => {
  backend.answer(json({ BANK: 'X' }));
  await GeneralQuery.fetchBankInfoByIfscCode('../admin?x=1#y');
  expect(backend.last()).toMatchObject({ method: 'GET', path: '/ifsc/..%2Fadmin%3Fx%3D1%23y', query: '' });
});
