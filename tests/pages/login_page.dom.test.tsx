/*
 * Covers the phone-number screen that starts sign-in: what the field accepts, where the phone
 * check leads, and what is loaded when the screen opens. Each test puts its replies on the shared
 * fakes and its settings in storage before opening the page, because the page starts its requests
 * on opening. The reply to the phone check then decides between a dialog and the next screen. The
 * stored sign-in route also decides whether the Sign Up link is offered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '../../src/models/decode';
import { appNavigator } from '../../src/navigation/navigator';
import { LoginPage } from '../../src/pages/login_page';
import { StorageData } from '../../src/utils/storage_data';
import { api, deferred, launched, open, resetSignIn } from './sign_in/sign_in_fakes';

vi.mock('../../src/platform/push', async () => ({ pushClient: (await import('./sign_in/sign_in_fakes')).push }));
vi.mock('../../src/services/game_result_service', async () => {
  const { services: api } = await import('./sign_in/sign_in_fakes');
  // Each instance the page creates carries the same shared mock, so its replies can be set from
  // the tests.
  return { GameResultService: class { checkPhoneExit = api.checkPhoneExit; } };
});
vi.mock('../../src/services/general_query', async () => ({ GeneralQuery: { fetchAdminDetail: (await import('./sign_in/sign_in_fakes')).services.fetchAdminDetail } }));
vi.mock('../../src/services/genral_api_call', async () => {
  const { api } = await import('./sign_in/sign_in_fakes');
  // The settings call goes through a separate service class, so it needs its own replacement
  // beside the phone check.
  return { GenralApiCallService: class { fetchSettings = api.fetchSettings; } };
});
vi.mock('../../src/pages/lazy_sign_in', async () => (await import('./sign_in/sign_in_fakes')).signInScreens);
vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

const phoneField = () => screen.getByRole('textbox', { name: 'Phone Number' });
const login = () => userEvent.click(screen.getByRole('button', { name: 'Login' }));

async function loginWith(number: string) {
  await userEvent.type(phoneField(), number);
  await login();
}

beforeEach(async () => {
  await resetSignIn();
  // Written after the reset so that it holds at the start of each test. With this route the Sign
  // Up link is hidden; tests that need the link store or fetch "password" instead.
  StorageData.write('login_with', 'otp');
});

describe('phone field', () => {
  // The two inputs lie on either side of nothing and just short of enough: no digits, and nine of
  // the ten required.
  test.each(['', '987654321'])('Login with "%s" shows the info icon and sends nothing; one more digit removes it', async (number) => {
    await open(() => <LoginPage />);
    if (number !== '') await userEvent.type(phoneField(), number);
    await login();
    await userEvent.click(screen.getByRole('button', { name: 'Phone Number error' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Phone Must be 10 digit');
    await userEvent.click(screen.getByRole('tooltip'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Any edit clears the error, not only one that makes the number valid. The nine digits become
    // 9876543210, but the empty field becomes just "0", which is still too short, and the icon
    // goes in both cases.
    await userEvent.type(phoneField(), '0');
    expect(screen.queryByRole('button', { name: 'Phone Number error' })).toBeNull();
    expect(api.checkPhoneExit).not.toHaveBeenCalled();
  });

  test('letters and signs are dropped, typed or pasted, and an eleventh digit is not taken', async () => {
    await open(() => <LoginPage />);
    await userEvent.type(phoneField(), '98a7-6 5');
    expect(phoneField()).toHaveValue('98765');
    await userEvent.clear(phoneField());
    // A simulated paste goes to the focused element, so the field needs the focus first.
    phoneField().focus();
    await userEvent.paste('+91 98765-432109');
    // The pasted text holds thirteen digits, 9198765432109, and the first ten are kept. The
    // country code is not recognised as such, so it takes up two of the ten places.
    expect(phoneField()).toHaveValue('9198765432');
  });
});

describe('routing after the phone check', () => {
  // The rows fix the order in which the reply is read. An error status comes first and beats a
  // blocked device, as the first row sets both. A blocked device beats a found account, and a
  // suspended account beats its sign-in route. Route names match whatever their case. Without a
  // route, a found number goes to the password page and a new one to the username page. A reply
  // that lacks user_found counts as an error, not as a new number.
  test.each<[string, JsonObject | null | Error, string]>([
    ['an error message', { show_error_status: true, msg: 'Try later', device_status: false, user_found: true, status: true }, 'Try later'],
    ['an error without msg', { show_error_status: true }, 'Something went wrong'],
    ['a blocked device', { show_error_status: false, device_status: false, msg: 'Device barred', user_found: true, status: true }, 'Device barred'],
    ['a blocked device without msg', { device_status: false, user_found: false }, 'Your Device is Blocked'],
    ['a suspended account', { user_found: true, status: false, login_with: 'otp' }, 'Your Account is Suspended'],
    ['a found account by "OTP"', { user_found: true, status: true, login_with: 'OTP' }, 'Code for 9876543210, sign-in'],
    ['a found account by password', { user_found: true, status: true, login_with: 'password' }, 'Password for 9876543210'],
    ['a found account without a route', { user_found: true, status: true }, 'Password for 9876543210'],
    ['a new number by "Password"', { user_found: false, login_with: 'Password' }, 'Register 9876543210'],
    ['a new number by code', { user_found: false, login_with: 'otp' }, 'Username for 9876543210'],
    ['a new number without a route', { user_found: false }, 'Username for 9876543210'],
    ['a reply without user_found', { status: true }, 'Something went wrong'],
    ['no reply', null, 'Something went wrong'],
    ['a connection failure', new Error('POST login_reg.php failed'), 'Something went wrong'],
  ])('%s', async (_case, reply, shown) => {
    // Error entries make the request reject, while null is a request that succeeds with no reply.
    if (reply instanceof Error) api.checkPhoneExit.mockRejectedValue(reply);
    else api.checkPhoneExit.mockResolvedValue(reply);
    await open(() => <LoginPage />);
    await loginWith('9876543210');
    expect(await screen.findByText(shown)).toBeVisible();
    expect(api.checkPhoneExit).toHaveBeenCalledWith('9876543210');
    // Whatever the outcome, no loading picture or dialog may be left over the result.
    expect(screen.queryByRole('img', { name: 'Loading' })).toBeNull();
    expect(document.querySelector('.loading-dialog')).toBeNull();
  });

  test('the loading picture stays while the check runs, and an error dialog closes with OK', async () => {
    const reply = deferred<JsonObject | null>();
    // The promise stays open until the test settles it, which leaves time to see the loading
    // dialog.
    api.checkPhoneExit.mockReturnValue(reply.promise);
    await open(() => <LoginPage />);
    await loginWith('9876543210');
    expect(document.querySelector('.loading-dialog')).not.toBeNull();
    await act(async () => reply.reject(new Error('timed out')));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Closing the dialog leaves the phone page as the only route, ready for another try.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('the blocked-device OK signs out to a fresh phone screen alone on the stack', async () => {
    // Stored as signed in beforehand, so that the false read at the end shows the sign-out took
    // place.
    StorageData.write('isLoggedIn', true);
    api.checkPhoneExit.mockResolvedValue({ device_status: false });
    await open(() => <LoginPage />);
    await loginWith('9876543210');
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Phone sign-in' })).toBeVisible();
    expect(appNavigator.routes).toHaveLength(1);
    expect(StorageData.read('isLoggedIn')).toBe(false);
  });
});

describe('on start', () => {
  test('stores the contacts, the sign-in settings and the device, and drops the topic marks', async () => {
    // One mark is true and one is false, so the test also shows that a stored false is removed and
    // not skipped as if it were unset.
    StorageData.write('subscribed_topic', true);
    StorageData.write('subscribed_topic_jackpot', false);
    api.fetchAdminDetail.mockResolvedValue({ w: '9000000001', p: '9000000002', telegram: 't' });
    // The sign-in setting answers "password" while storage holds "otp", so the Sign Up link can
    // appear only after the fetched value has replaced the stored one.
    api.fetchSettings.mockImplementation(async (type) => [{ id: '1', type, name: type, value: type === 'login_option' ? 'password' : 'otp' }]);
    await open(() => <LoginPage />);
    expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeVisible();
    // Comparing the whole call list pins the order and the number of the requests as well as their
    // arguments.
    expect(api.fetchSettings.mock.calls).toEqual([
      ['login_option', { name: 'login_option' }],
      ['forget_password', { name: 'forget_password' }],
    ]);
    expect(StorageData.read('forget_password')).toBe('otp');
    // The device id is stored in its own time, independent of the link seen above, so it is
    // awaited separately.
    await waitFor(() => expect(StorageData.read('device_id')).toBe('AB1CM20'));
    expect([StorageData.read('admin_whats_app'), StorageData.read('admin_phone')]).toEqual(['9000000001', '9000000002']);
    const marks = ['subscribed_topic', 'subscribed_topic_starline', 'subscribed_topic_jackpot'] as const;
    expect(marks.map((k) => StorageData.readStored(k))).toEqual([undefined, undefined, undefined]);
  });

  test.each([
    ['an empty settings reply', []],
    ['no settings reply', null],
  ])('%s keeps the stored route: no Sign Up link', async (_case, rows) => {
    api.fetchSettings.mockResolvedValue(rows);
    await open(() => <LoginPage />);
    // Waiting for both requests matters because the checks below expect no change; made too early,
    // they would pass before the page had asked for anything.
    await waitFor(() => expect(api.fetchSettings).toHaveBeenCalledTimes(2));
    expect(StorageData.read('login_with')).toBe('otp');
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
  });

  test('Sign Up opens the registration form without a number', async () => {
    StorageData.write('login_with', 'password');
    await open(() => <LoginPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('heading', { name: 'Register without a number' })).toBeVisible();
  });

  test('the contact buttons call and message the stored admin numbers, as digits only (a call keeps its "+")', async () => {
    StorageData.write('admin_phone', '+91 90000 00002');
    StorageData.write('admin_whats_app', '9000000001&text=x');
    await open(() => <LoginPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Call admin' }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp admin' }));
    // The phone number loses its spaces but keeps the plus sign. The WhatsApp number is cut down
    // to 9000000001, so the "&text=x" stored with it cannot add a second parameter to the link.
    expect(launched).toEqual(['tel:+919000000002', 'https://wa.me/9000000001?text=Hi']);
  });
});
