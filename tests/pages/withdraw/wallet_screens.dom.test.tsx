/*
 * Runs the withdrawal page and the bank details form against service spies, with the app's own
 * navigator and StorageData. Before each test the spies get default replies, and a test overrides
 * the ones it needs before it opens the page. The withdrawal tests go from the terms through the
 * amount to the withdraw call, and the first follows it to the message link collected in
 * `launched`. The navigator outlives a test, so its routes are replaced afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { AddWidthdrawPage } from '../../../src/pages/add_widthdraw_point_page';
import { ContactInfoPageBank } from '../../../src/pages/contact_info_page_bank';
import { setDeviceFacilities } from '../../../src/utils/device_and_links';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { openPage } from '../info/render_page';

/**
 * vi.mock is hoisted above the imports, so the spies its factories use must be hoisted as well; a
 * plain constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  settings: vi.fn(),
  window: vi.fn(),
  rules: vi.fn(),
  modes: vi.fn(),
  bankDetail: vi.fn(),
  withdraw: vi.fn(),
  lookup: vi.fn(),
  save: vi.fn(),
  balance: vi.fn(),
}));

vi.mock('../../../src/services/general_query', () => ({
  GeneralQuery: {
    fetchAddWithdrawRule: api.rules,
    fetchWithdrawShowHideUpi: api.modes,
    fetchBankDetail: api.bankDetail,
    fetchBankInfoByIfscCode: api.lookup,
    updateBankInfo: api.save,
  },
}));
vi.mock('../../../src/services/genral_api_call', () => ({
  GenralApiCallService: class {
    /**
     * Every instance shares these spies, so a reply changed by a test also reaches a service
     * object that was built earlier.
     */
    fetchSettings = api.settings;
    settings_withdraw_time_info = api.window;
    withdrawReuest = api.withdraw;
  },
}));
vi.mock('../../../src/services/game_result_service', () => ({ GameResultService: class { checkBalance = api.balance; } }));
vi.mock('../../../src/pages/lazy_pages', () => ({ HomePage: () => <h1>Home placeholder</h1> }));

const launched: string[] = [];

beforeEach(async () => {
  await openMemoryStore();
  // Drops replies as well as recorded calls, so the defaults have to be set after it.
  vi.resetAllMocks();
  api.settings.mockResolvedValue([]);
  api.window.mockResolvedValue({ status: true, startTimeFull: '06:00:00', endTimeFull: '23:00:00' });
  api.rules.mockResolvedValue([{ text: 'Paid within a day.' }]);
  api.modes.mockResolvedValue([]);
  api.bankDetail.mockResolvedValue(null);
  api.withdraw.mockResolvedValue({ status: true, msg: null });
  api.lookup.mockResolvedValue(null);
  api.save.mockResolvedValue({ status: true, msg: null });
  StorageData.write('money', 5000);
  StorageData.write('admin_whats_app', '+91 98765 00001');
  // Emptied in place, because the launcher pushes into this same array.
  launched.length = 0;
  setDeviceFacilities({ launcher: { canLaunch: () => true, launch: (url) => void launched.push(url) } });
});

afterEach(() => {
  act(() => void appNavigator.replaceAll(() => null));
});

const openWithdraw = () => openPage(() => <AddWidthdrawPage title="Withdraw" type="withdraw_money" type2="Withdrawal Money" />);
/**
 * Takes the last dialog in document order as the top one. getAllByRole throws when there is none,
 * so the right-hand side only satisfies the type.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1) ?? screen.getByRole('dialog');

describe('the withdrawal page', () => {
  test('first visit: the terms come once the rules and an open window are in; a direct request lowers card and chip', async () => {
    StorageData.write('maintain_balance', 500);
    await openWithdraw();
    const terms = await screen.findByRole('dialog', { name: 'Terms & Conditions' });
    expect(within(terms).getByText('Paid within a day.')).toBeVisible();
    expect(terms).toHaveFocus();
    await userEvent.click(within(terms).getByRole('button', { name: 'ACCEPT' }));
    expect(screen.getByText('★ balance to be maintained is 500 Point ★')).toBeVisible();

    // The letter is dropped while typing: "5x00" leaves 500.
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Amount' }), '5x00');
    expect(screen.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('500');
    await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByRole('dialog', { name: 'withdrawal request successful' })).toBeVisible();
    // No request dialog comes in between here, so name and number are empty and the mode is 'no'.
    expect(api.withdraw).toHaveBeenCalledWith('', '', 'no', '500');
    // 5000 less the 500 just requested; the chip in the header must show the same amount as the
    // card.
    expect(screen.getByText('₹ 4500.0')).toBeInTheDocument();
    expect(screen.getAllByRole('banner').at(-1)).toHaveTextContent('4500.0');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // The stored number loses its plus sign and spaces in the address, and the line breaks of the
    // message are percent-encoded.
    expect(launched).toEqual([`https://wa.me/919876500001?text=${encodeURIComponent('Amount withdraw request:\nName: \nAmount: 500\nPhone: \nPayment Mode: no')}`]);
  });

  test('a closed window reply: the closed card with the times in hh:mm a; OK goes home', async () => {
    api.window.mockResolvedValue({ status: false, startTimeFull: '06:00:00', endTimeFull: '23:00:00' });
    await openWithdraw();
    const card = await screen.findByRole('dialog', { name: 'Cannot withdraw at this time.' });
    // The reply's 24-hour times are turned into twelve-hour ones: 23:00:00 reads 11:00 PM.
    expect(card).toHaveTextContent('Open Time : 06:00 AM');
    expect(card).toHaveTextContent('Close Time : 11:00 PM');
    // Back must leave this card standing, or the player would reach the form while the window is
    // closed.
    act(() => appNavigator.back());
    expect(screen.getByRole('dialog', { name: 'Cannot withdraw at this time.' })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Home placeholder' })).toBeVisible();
    // A single route means home took the place of the whole stack, so back cannot lead to the
    // withdrawal page again.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('the request dialog: field messages tied to their fields; a tap outside "Bank Detail" counts as its cancel', async () => {
    StorageData.write('rules', []);
    StorageData.write('withdraw_with_info', true);
    // Only the key spelt exactly like this gets '1'; other settings get an empty list. The flag is
    // also in the store, so the stored and the fetched value agree.
    api.settings.mockImplementation(async (type: string) => (type === 'withdarw_with_info' ? [{ value: '1' }] : []));
    // A mode named in this reply is left out of the choice, whatever its case: 'PAYTM' takes away
    // "Paytm".
    api.modes.mockResolvedValue([{ upi: 'PAYTM' }]);
    await openWithdraw();
    await userEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Amount' }), '500');
    await userEvent.click(screen.getByRole('button', { name: 'Send Request' }));
    const request = await screen.findByRole('dialog', { name: 'Withdrawal Request' });
    expect(within(request).queryByRole('option', { name: 'Paytm' })).toBeNull();
    await userEvent.selectOptions(within(request).getByRole('combobox', { name: 'Payment Mode' }), 'gpay');
    // Eleven digits, refused as "Invalid Number"; the ten typed later pass.
    await userEvent.type(within(request).getByRole('textbox', { name: 'Payment Number' }), '98765012345');
    await userEvent.click(within(request).getByRole('button', { name: 'Send Request' }));
    // Reading the message as the field's accessible description proves that it is tied to the
    // field and not merely drawn near it.
    expect(within(request).getByRole('textbox', { name: 'Payment Number' })).toHaveAccessibleDescription('Invalid Number');
    expect(within(request).getByRole('textbox', { name: 'Account Holder Name' })).toHaveAccessibleDescription('Type name');

    const bankDetail = screen.getByRole('dialog', { name: 'Bank Detail' });
    expect(bankDetail).toHaveTextContent('Please Fill Bank detail -1');
    // The click goes to the dialog element itself, not to anything inside it, which is how a tap
    // outside the card arrives. Only this dialog may close: the request dialog below keeps its
    // fields, and the test goes on filling them.
    fireEvent.click(bankDetail);
    expect(screen.queryByRole('dialog', { name: 'Bank Detail' })).toBeNull();

    await userEvent.type(within(request).getByRole('textbox', { name: 'Account Holder Name' }), 'Asha');
    // Typing adds to what a field holds, so the eleven digits must go first.
    await userEvent.clear(within(request).getByRole('textbox', { name: 'Payment Number' }));
    await userEvent.type(within(request).getByRole('textbox', { name: 'Payment Number' }), '9876501234');
    await userEvent.click(within(request).getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByRole('dialog', { name: 'withdrawal request successful' })).toBeVisible();
    expect(api.withdraw).toHaveBeenCalledWith('Asha', '9876501234', 'gpay', '500');
  });
});

describe('the bank details form', () => {
  test('typed details with a looked-up bank are saved; the success card stays until OK, which closes the form with true', async () => {
    // Answers only the complete code in capitals, so the bank is found only if the form raises the
    // typed letters before it looks the code up.
    api.lookup.mockImplementation(async (code: string) => (code === 'SMPL0000042' ? { bank: 'Sample National Bank' } : null));
    // 'open' tells a form that has not closed yet from one that closed with undefined.
    let result: boolean | undefined | 'open' = 'open';
    await openPage(() => <h1>Opener</h1>);
    await act(async () => {
      // The promise settles only when the form closes, so it is not awaited; waiting here would
      // hang the test.
      void appNavigator.push<boolean>(() => <ContactInfoPageBank />).then((r) => (result = r));
    });
    expect(screen.getByRole('button', { name: 'Save Detail' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save Detail' }));
    expect(screen.getByRole('textbox', { name: 'IFSC' })).toHaveAccessibleDescription('Please Fill IFSC');

    // The digit inside the name is dropped, as the save call below shows.
    await userEvent.type(screen.getByRole('textbox', { name: 'Account Holder Name' }), 'Asha R4ao');
    await userEvent.type(screen.getByRole('textbox', { name: 'Bank Account number' }), '998877665544');
    await userEvent.type(screen.getByRole('textbox', { name: 'IFSC' }), 'smpl0000042');
    expect(screen.getByRole('textbox', { name: 'IFSC' })).toHaveValue('SMPL0000042');
    expect(await screen.findByRole('textbox', { name: 'Bank Name' })).toHaveValue('Sample National Bank');
    // Once the lookup has filled the bank name, it can no longer be edited by hand.
    expect(screen.getByRole('textbox', { name: 'Bank Name' })).toHaveAttribute('readonly');
    await userEvent.click(screen.getByRole('button', { name: 'Save Detail' }));

    const saved = await screen.findByRole('dialog', { name: 'Bank Detail Updated' });
    // The order is account number, bank, holder, IFSC, which differs from the order of typing.
    expect(api.save).toHaveBeenCalledWith('998877665544', 'Sample National Bank', 'Asha Rao', 'SMPL0000042');
    // Neither a tap on the dialog element nor back may close the success card; OK is the way out
    // that gives the opener its result.
    fireEvent.click(saved);
    act(() => appNavigator.back());
    expect(screen.getByRole('dialog', { name: 'Bank Detail Updated' })).toBeInTheDocument();
    expect(StorageData.read('ifsc')).toBe('SMPL0000042');
    await userEvent.click(within(saved).getByRole('button', { name: 'OK' }));
    // One press of OK closes both the card and the form, and the form's push resolves with true.
    expect(result).toBe(true);
    expect(screen.getByRole('heading', { name: 'Opener' })).toBeVisible();
  });
});
