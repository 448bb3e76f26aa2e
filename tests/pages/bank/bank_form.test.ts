/*
 * Checks the bank details form in two layers: the field rules as a pure function, and a controller
 * driven through fake requests and a memory store. A case opens the controller on optional
 * overrides, edits or saves, lets pending promises run, then reads the form's value, the fake
 * calls or the store. Storage is shared state, so it is reopened before each test, and anything
 * the form should start from is written before the controller is opened. Replies that must arrive
 * late are held in deferred promises, which lets a test place an edit or a second call between
 * request and answer.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { bankDetailFromJson, type BankDetailModel, type RequestAnswer } from '../../../src/models/withdraw_replies';
import { ifscBankInfoFromJson, type IfscBankInfo } from '../../../src/models/ifsc_bank_info';
import { validateBankForm } from '../../../src/pages/bank/bank_fields';
import { BankFormController } from '../../../src/pages/bank/bank_form_controller';
import { StorageData } from '../../../src/utils/storage_data';
import { bankKeys, type BankDetails } from '../../../src/pages/wallet/bank_details';
import { openMemoryStore } from '../../fakes/storage';
import { deferred } from '../info/render_page';

/**
 * A zero timeout fires after the promise callbacks already queued, so one await lets requests that
 * have been answered reach the form.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const branch = (bank: string): IfscBankInfo => ifscBankInfoFromJson(JSON.stringify({ BANK: bank }));

/**
 * An override replaces a single request and the rest keep their defaults, so a test names just the
 * one it is about. The mocks are made anew per call, which keeps call counts from leaking between
 * tests.
 */
function open(requests: Partial<ReturnType<typeof fakeRequests>> = {}) {
  const all = { ...fakeRequests(), ...requests };
  const effects = { saved: vi.fn(), refused: vi.fn(), noReply: vi.fn() };
  const form = new BankFormController(effects, all);
  const detach = form.attach();
  return { form, effects, requests: all, detach };
}

/**
 * The defaults are the quiet outcomes: no backend copy, no branch for a code, and a save that is
 * accepted.
 */
function fakeRequests() {
  return {
    detail: vi.fn(async (): Promise<BankDetailModel | null> => null),
    lookup: vi.fn(async (_code: string): Promise<IfscBankInfo | null> => null),
    save: vi.fn(async (_a: string, _b: string, _h: string, _i: string): Promise<RequestAnswer | null> => ({ status: true, msg: null })),
  };
}

/**
 * The property names are both the storage keys and the field names of the backend reply, so the
 * same object can seed the store or be serialised as an answer.
 */
const stored = { bank_name: 'Demo Co-operative Bank', account_number: '123456789', ifsc: 'DEMO0000001', bank_person_name: 'Asha Rao' };

// Tests write bank keys, and the refused saves expect ifsc to be undefined afterwards, so a value
// left by an earlier test would break them.
beforeEach(async () => {
  await openMemoryStore();
});

describe('the checks of a save, in order', () => {
  // Holder name, account number and code sit at their shortest accepted length: 2, 6 and 4
  // characters. The second row of the table is one character below each and gets the "valid"
  // messages.
  const valid = { holderName: 'As', accountNumber: '123456', ifsc: 'DEMO', bankName: 'Demo Bank' };
  test.each([
    ['all empty', { holderName: '', accountNumber: '', ifsc: '', bankName: '' }, { holder: 'Please Fill Account Holder Name', account: 'Please Fill Account Number', ifsc: 'Please Fill IFSC', bank: '' }],
    ['one character each', { holderName: 'A', accountNumber: '12345', ifsc: 'DEM', bankName: 'D' }, { holder: 'Please fill valid Account Holder Name', account: 'Please fill valid Account Number', ifsc: 'Please fill valid IFSC', bank: 'Please fill valid Bank Name' }],
    ['a code without a bank name', { ...valid, ifsc: 'DEMO0000001', bankName: '' }, { holder: '', account: '', ifsc: 'IFSC Code not found', bank: '' }],
    ['two letters, six digits, a four-character code with a bank name', valid, { holder: '', account: '', ifsc: '', bank: '' }],
  ])('%s', (_n, fields, errors) => {
    // The whole result is compared, so a message on a field that should have none fails too. An
    // empty bank name gets no message of its own; beside an otherwise valid code it shows as "IFSC
    // Code not found" on the code.
    expect(validateBankForm(fields)).toEqual(errors);
  });
});

describe('filling the form', () => {
  // Columns are the stored values, the backend reply (null for none) and the part of the form to
  // compare. The label turns to "Update Detail" in the rows whose reply carries a real holder
  // name. In the last row the numeric 987654321 becomes text, while the IFSC, absent from the
  // reply, stays as stored.
  test.each([
    ['stored details, a failed request: the stored values, "Save Detail"', stored, null, { holderName: 'Asha Rao', ifsc: 'DEMO0000001', label: 'Save Detail' }],
    ['the backend copy overwrites and is stored', {}, { ...stored, bank_person_name: 'Ravi' }, { holderName: 'Ravi', bankName: 'Demo Co-operative Bank', label: 'Update Detail' }],
    ['an empty holder name: the other three, "Save Detail"', {}, { ...stored, bank_person_name: '' }, { holderName: '', accountNumber: '123456789', label: 'Save Detail' }],
    ['a holder name "null": empty, "Save Detail"', {}, { ...stored, bank_person_name: 'null' }, { holderName: '', label: 'Save Detail' }],
    ['a key missing from the copy keeps its stored value', stored, { bank_person_name: 'Ravi', account_number: 987654321 }, { accountNumber: '987654321', ifsc: 'DEMO0000001', label: 'Update Detail' }],
  ])('%s', async (_n, inStore, reply, shown) => {
    // The rows hold objects of different shapes; the common type lets the loop index them by any
    // bank key.
    const given: Partial<BankDetails> = inStore;
    // Absent keys are skipped so that they stay unset in the store, and the writing comes before
    // the form is opened.
    for (const key of bankKeys) if (given[key] !== undefined) StorageData.write(key, given[key]);
    const { form } = open({ detail: vi.fn(async () => (reply === null ? null : bankDetailFromJson(JSON.stringify(reply)))) });
    // Checked before the reply has been handled, so the label starts the same in each row and a
    // later "Update Detail" must come from the reply.
    expect(form.value.label).toBe('Save Detail');
    await settle();
    expect(form.value).toMatchObject(shown);
    // The store receives the holder name as it came, even where the form shows it empty: a reply
    // of "null" leaves that text in the store and '' in the field.
    if (reply !== null && typeof reply.bank_person_name === 'string') expect(StorageData.read('bank_person_name')).toBe(reply.bank_person_name);
  });

  test('the backend copy leaves a field the player typed in', async () => {
    // Holding the reply back puts the edit between the request and its answer; the untouched
    // fields are still filled from the reply.
    const reply = deferred<BankDetailModel | null>();
    const { form } = open({ detail: vi.fn(() => reply.promise) });
    form.editHolder('Meera');
    reply.resolve(bankDetailFromJson(JSON.stringify(stored)));
    await settle();
    expect(form.value).toMatchObject({ holderName: 'Meera', accountNumber: '123456789', ifsc: 'DEMO0000001' });
  });
});

describe('typing the IFSC code', () => {
  test('upper-cased as typed; looked up once per character from the sixth to the eleventh', async () => {
    const { form, requests } = open();
    // Lengths 1 to 5 stay below the lookup threshold, so no request may have gone out after they
    // settle.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) form.editIfsc(text);
    expect(form.value.ifsc).toBe('ABCDE');
    await settle();
    expect(requests.lookup).not.toHaveBeenCalled();
    // The slices run from "abcde0" to the full eleven characters, giving six edits and so six
    // lookups, each with the upper-cased text.
    for (let n = 6; n <= 11; n++) form.editIfsc('abcde012345'.slice(0, n));
    await settle();
    expect(requests.lookup.mock.calls.map(([code]) => code)).toEqual(['ABCDE0', 'ABCDE01', 'ABCDE012', 'ABCDE0123', 'ABCDE01234', 'ABCDE012345']);
    // Characters other than letters and digits are dropped here: the hyphen, the space and the
    // exclamation mark go, leaving "ABCD".
    form.editIfsc('ab-c d!');
    expect(form.value.ifsc).toBe('ABCD');
  });

  test('only the answer for the code now in the field names the bank; a slow earlier answer is dropped', async () => {
    // The ten-character code waits on this promise while the eleven-character one is answered at
    // once, so the answers arrive in the reverse order of the edits.
    const slow = deferred<IfscBankInfo | null>();
    const lookup = vi.fn((code: string) => (code === 'DEMO000000' ? slow.promise : Promise.resolve(branch('Demo Co-operative Bank'))));
    const { form } = open({ lookup });
    form.editIfsc('DEMO000000');
    form.editIfsc('DEMO0000001');
    await settle();
    // By now the field holds the longer code. If the late answer were accepted, the bank name
    // would change to "Wrong Bank".
    slow.resolve(branch('Wrong Bank'));
    await settle();
    expect(form.value.bankName).toBe('Demo Co-operative Bank');
  });

  test.each([
    ['an unknown code', async () => null],
    ['a failed lookup', async () => Promise.reject(new Error('offline'))],
  ])('%s clears the bank name; five characters clear it too; emptying the field leaves it', async (_n, lookup) => {
    // Without a stored bank name, finding the field empty after the lookup would prove little.
    StorageData.write('bank_name', 'Old Bank');
    const { form } = open({ lookup: vi.fn(lookup) });
    form.editIfsc('ZZZZ0000009');
    await settle();
    expect(form.value.bankName).toBe('');
    // The lookup has just cleared the name, so it is put back to tell apart the two short inputs:
    // an empty code keeps it, five characters remove it.
    form.set({ bankName: 'Old Bank' });
    form.editIfsc('');
    expect(form.value.bankName).toBe('Old Bank');
    form.editIfsc('ZZZZ0');
    expect(form.value.bankName).toBe('');
  });
});

describe('saving', () => {
  // Uses set instead of editIfsc, because the default lookup answers null and would clear the bank
  // name again.
  const fill = (form: BankFormController) => form.set({ holderName: 'Asha Rao', accountNumber: '998877665544', ifsc: 'SMPL0000042', bankName: 'Sample National Bank' });

  test('an invalid form sends nothing', () => {
    const { form, requests } = open();
    form.save();
    expect(form.value.errors.holder).toBe('Please Fill Account Holder Name');
    expect(requests.save).not.toHaveBeenCalled();
  });

  test('status true: the four keys stored at once, one save at a time, then "Bank Detail Updated"', async () => {
    const reply = deferred<RequestAnswer | null>();
    const { form, requests, effects } = open({ save: vi.fn(() => reply.promise) });
    fill(form);
    // The second call comes while the first reply is still pending, and the list of calls below
    // must hold a single entry. Its arguments are in the order account number, bank name, holder
    // name, code.
    form.save();
    form.save();
    expect(form.value.label).toBe('Please Wait.....');
    expect(requests.save.mock.calls).toEqual([['998877665544', 'Sample National Bank', 'Asha Rao', 'SMPL0000042']]);
    reply.resolve({ status: true, msg: null });
    await settle();
    expect(effects.saved).toHaveBeenCalledOnce();
    expect([StorageData.read('bank_name'), StorageData.read('bank_person_name'), StorageData.read('account_number'), StorageData.read('ifsc')]).toEqual(['Sample National Bank', 'Asha Rao', '998877665544', 'SMPL0000042']);
  });

  const refusedSave = async (): Promise<RequestAnswer | null> => ({ status: false, msg: null });
  const lostSave = async (): Promise<RequestAnswer | null> => null;
  const offlineSave = async (): Promise<RequestAnswer | null> => Promise.reject(new Error('offline'));
  test.each([
    ['status false: "Failed", nothing stored', refusedSave, 'refused', 'Please Wait.....'],
    ['no reply: "Something went wrong", the label back', lostSave, 'noReply', 'Update Detail'],
    ['no connection: the same', offlineSave, 'noReply', 'Update Detail'],
  ] as const)('%s', async (_n, save, effect, label) => {
    const { form, effects } = open({ save: vi.fn(save) });
    // Set to something other than the opening "Save Detail", so the check shows that the earlier
    // label is restored and not a fixed default.
    form.set({ label: 'Update Detail' });
    fill(form);
    form.save();
    await settle();
    expect(effects[effect]).toHaveBeenCalledOnce();
    expect(form.value.label).toBe(label);
    expect(StorageData.read('ifsc')).toBeUndefined();
  });
});
