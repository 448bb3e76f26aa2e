/*
 * Drives the registration page through its visible controls, with the push client, backend service
 * and lazily loaded screens replaced by shared fakes. Each test programs a fake's reply, opens the
 * page, types and presses, then checks icons, dialogs, calls sent or the route stack. The helpers
 * find elements by accessible name at call time, so they follow re-renders. A reset runs before
 * each test because the fakes, the navigator and the stored values are shared; replies must be
 * programmed before the step that triggers the request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '../../src/models/decode';
import { appNavigator } from '../../src/navigation/navigator';
import { SignUPFinalPage } from '../../src/pages/sign_up_final';
import { StorageData } from '../../src/utils/storage_data';
import { api, deferred, open, push, resetSignIn } from './sign_in/sign_in_fakes';

// Vitest hoists vi.mock above the imports, so the factory cannot rely on the statically imported
// push. It imports the fakes itself and gets the same cached module, hence the same mocks that the
// tests program.
vi.mock('../../src/platform/push', async () => ({ pushClient: (await import('./sign_in/sign_in_fakes')).push }));
vi.mock('../../src/services/game_result_service', async () => {
  const { services: api } = await import('./sign_in/sign_in_fakes');
  // The mocks become instance fields, so every instance the page constructs calls the same shared
  // functions.
  return { GameResultService: class { checkPhoneExit = api.checkPhoneExit; createNewUserRef = api.createNewUserRef; } };
});
vi.mock('../../src/services/general_query', async () => ({ GeneralQuery: { checkDeviceStatus: (await import('./sign_in/sign_in_fakes')).services.checkDeviceStatus } }));
vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Register & Login' }));
/**
 * The query variant returns null when there is no match, which lets tests assert that an icon is
 * absent.
 */
const icon = (name: string) => screen.queryByRole('button', { name: `${name} error` });

/**
 * Opens the icon's popup, reads it and closes it again. A missing icon gives '', so the caller's
 * comparison fails with the expected text in view.
 */
async function iconText(name: string): Promise<string> {
  const button = icon(name);
  if (!button) return '';
  await userEvent.click(button);
  const text = screen.getByRole('tooltip').textContent ?? '';
  // Closing the popup matters when several icons are read in turn: getByRole throws if two
  // tooltips are present.
  await userEvent.click(screen.getByRole('tooltip'));
  return text;
}

/**
 * Types from top to bottom and skips values left out. Typing adds to what a field already holds,
 * so a test that has entered the phone number must omit it here.
 */
async function fill(values: { phone?: string; username?: string; password?: string; confirmation?: string }) {
  if (values.phone) await userEvent.type(field('Phone'), values.phone);
  if (values.username) await userEvent.type(field('Username'), values.username);
  if (values.password) await userEvent.type(field('Password'), values.password);
  if (values.confirmation) await userEvent.type(field('Confirm password'), values.confirmation);
}

const valid = { phone: '9000000001', username: 'player1', password: 'pass@1', confirmation: 'pass@1' };

beforeEach(async () => {
  await resetSignIn();
  // By default a number counts as unregistered. Tests that need another reply override this before
  // they type the tenth digit.
  api.checkPhoneExit.mockResolvedValue({ user_found: false });
});

describe('fields', () => {
  test('all four broken at once: four icons after one press, nothing sent', async () => {
    await open(() => <SignUPFinalPage />);
    // One break per field: eleven digits, two characters, three characters, and a confirmation
    // that differs. If validation stopped at the first error, the later icons would be missing.
    await fill({ phone: '98765432101', username: 'ab', password: 'a#b', confirmation: 'a#c' });
    await submit();
    expect(await iconText('Phone')).toBe('Please Type 10 digit mobile number');
    expect(await iconText('Username')).toBe('Name should min 3 length');
    expect(await iconText('Password')).toBe('Password should min 4 length');
    expect(await iconText('Confirm password')).toBe('Password not match');
    expect(api.createNewUserRef).not.toHaveBeenCalled();
  });

  test('a field error is tied to its field; with its popup open, one tap on another field reaches it', async () => {
    await open(() => <SignUPFinalPage />);
    await submit();
    expect(field('Phone')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Phone')).toHaveAccessibleDescription('Please Type 10 digit mobile number');
    const button = icon('Phone');
    // The condition only narrows the type. A missing icon still fails the test, because no tooltip
    // would then be found.
    if (button) await userEvent.click(button);
    expect(screen.getByRole('tooltip')).toBeVisible();
    // This single click has to do two things, close the popup and focus the field; a popup that
    // used up the first click would fail the focus check.
    await userEvent.click(field('Username'));
    expect(field('Username')).toHaveFocus();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('editing a field removes its icon; the username keeps only letters and digits', async () => {
    await open(() => <SignUPFinalPage />);
    await submit();
    expect(icon('Username')).not.toBeNull();
    // The blank and the hyphen are dropped while typing, so six typed characters leave the four of
    // 'abc1'.
    await userEvent.type(field('Username'), 'ab c-1');
    expect(field('Username')).toHaveValue('abc1');
    expect(icon('Username')).toBeNull();
  });

  test('both password fields start readable; each eye flips only its own field', async () => {
    await open(() => <SignUPFinalPage />);
    expect(field('Password')).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    // An input of type password has no textbox role, so field() cannot find it once hidden. The
    // exact label match keeps 'Confirm password' out.
    expect(screen.getByLabelText('Password', { exact: true })).toHaveAttribute('type', 'password');
    expect(field('Confirm password')).toHaveAttribute('type', 'text');
  });

  test('a number handed in fills the field read-only, and no live check runs', async () => {
    await open(() => <SignUPFinalPage phone="9000000001" />);
    expect(field('Phone')).toHaveValue('9000000001');
    expect(field('Phone')).toHaveAttribute('readonly');
    expect(api.checkPhoneExit).not.toHaveBeenCalled();
  });
});

describe('live phone check', () => {
  test('a registered tenth digit marks the field; one digit less clears it; submit then says Sorry', async () => {
    // A lasting reply rather than a one-time one, because the number reaches ten digits twice in
    // this test and each time needs the same answer.
    api.checkPhoneExit.mockResolvedValue({ user_found: true, status: true });
    await open(() => <SignUPFinalPage />);
    // Nine digits are one short of the length that starts the check.
    await userEvent.type(field('Phone'), '987654321');
    expect(api.checkPhoneExit).not.toHaveBeenCalled();
    await userEvent.type(field('Phone'), '0');
    expect(api.checkPhoneExit).toHaveBeenCalledWith('9876543210', { isForForgetWhatsappOnly: true });
    expect(await iconText('Phone')).toBe('Phone Number already Exit');
    await userEvent.type(field('Phone'), '{Backspace}');
    expect(icon('Phone')).toBeNull();
    await userEvent.type(field('Phone'), '0');
    // The icon depends on the reply to a new check, which arrives asynchronously after the digit.
    await waitFor(() => expect(icon('Phone')).not.toBeNull());
    // The phone is left out so that the ten digits already typed stay. With the other fields
    // valid, the registered number is the one thing that can stop the submit.
    await fill({ username: 'player1', password: 'pass1', confirmation: 'pass1' });
    await submit();
    expect(screen.getByRole('alertdialog', { name: 'Sorry' })).toHaveTextContent('Phone Number already Exist');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(api.createNewUserRef).not.toHaveBeenCalled();
  });

  test('a late reply for a number no longer in the field is dropped', async () => {
    const first = deferred<JsonObject | null>();
    // The first check stays pending until the test resolves it, while the second is answered at
    // once, so the replies arrive in reverse order.
    api.checkPhoneExit.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ user_found: false });
    await open(() => <SignUPFinalPage />);
    // Ten digits start the first check, the backspace leaves nine, and the final 1 makes
    // 9876543211, which starts the second.
    await userEvent.type(field('Phone'), '9876543210{Backspace}1');
    await waitFor(() => expect(api.checkPhoneExit).toHaveBeenCalledTimes(2));
    // This reply says registered, but it belongs to 9876543210. Applying it would mark the new
    // number, so the icon must stay away.
    await act(async () => first.resolve({ user_found: true }));
    expect(icon('Phone')).toBeNull();
  });

  test('a check that fails changes nothing', async () => {
    api.checkPhoneExit.mockRejectedValue(new Error('offline'));
    await open(() => <SignUPFinalPage />);
    await fill(valid);
    expect(icon('Phone')).toBeNull();
  });
});

describe('registration', () => {
  test('sends the token, the number, the name and the password behind a wait dialog', async () => {
    push.getToken.mockResolvedValue('tok-9');
    // Holding the reply back keeps the request open long enough to inspect the wait dialog.
    const reply = deferred<JsonObject>();
    api.createNewUserRef.mockReturnValue(reply.promise);
    await open(() => <SignUPFinalPage />);
    await fill(valid);
    await submit();
    expect(screen.getByRole('alertdialog', { name: 'Register' })).toHaveTextContent('Please Wait...');
    // The confirmation is compared on the page but not sent; the password travels in the options
    // object.
    expect(api.createNewUserRef).toHaveBeenCalledWith('tok-9', '9000000001', 'player1', { password: 'pass@1' });
    await act(async () => reply.resolve({ status: true, msg: 'Welcome aboard' }));
    expect(await screen.findByText('Congratulation Account Created')).toBeVisible();
    expect(screen.queryByRole('alertdialog', { name: 'Register' })).toBeNull();
    // On success the page shows its own fixed text and ignores the backend's msg.
    expect(screen.queryByText('Welcome aboard')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    // One remaining route means that going back cannot return to the filled form.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test.each<[string, JsonObject, string]>([
    ['a refusal with msg', { status: false, msg: 'Phone Number already Exist' }, 'Phone Number already Exist'],
    ['a refusal without msg', { status: false }, 'Your account is Not created Contact To Admin'],
  ])('%s: "Opps", whose OK leaves only a new phone screen', async (_case, reply, shown) => {
    api.createNewUserRef.mockResolvedValue(reply);
    await open(() => <SignUPFinalPage />);
    await fill(valid);
    await submit();
    expect(await screen.findByRole('alertdialog', { name: 'Opps' })).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Phone sign-in' })).toBeVisible();
    expect(appNavigator.routes).toHaveLength(1);
  });

  // The replies are set up in functions because table rows are evaluated at collection time,
  // before the beforeEach reset runs.
  test.each<[string, () => void, string]>([
    ['the registration reply', () => api.createNewUserRef.mockResolvedValue({ status: false, device_status: false }), 'submit'],
    ['the check on opening', () => api.checkDeviceStatus.mockResolvedValue({ device_status: false }), 'open'],
  ])('a blocked device in %s signs out to the phone screen', async (_case, arrange, when) => {
    // Must precede open, since in the second case the page asks for the device status as it opens.
    arrange();
    // Starting from true makes the final false prove that the sign-out wrote the flag.
    StorageData.write('isLoggedIn', true);
    await open(() => <SignUPFinalPage />);
    if (when === 'submit') {
      await fill(valid);
      await submit();
    }
    expect(await screen.findByText('Your Device is Blocked')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Phone sign-in' })).toBeVisible();
    expect(appNavigator.routes).toHaveLength(1);
    expect(StorageData.read('isLoggedIn')).toBe(false);
  });
});
