/*
 * Exercises the password step of sign-in, from the field itself to the screen that follows a
 * reply. The services, the push client and the follow-up screens are replaced by shared fakes, so
 * a test sets a reply on the fake, opens the page with a number, types a password and taps Login.
 * A refused or failed request must leave the page usable. A successful one is routed by the
 * account state in storage, which the fake request writes before it resolves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '../../src/models/decode';
import { appNavigator } from '../../src/navigation/navigator';
import { LoginPage2 } from '../../src/pages/login2';
import { StorageData } from '../../src/utils/storage_data';
import { api, open, push, resetSignIn } from './sign_in/sign_in_fakes';

vi.mock('../../src/platform/push', async () => ({ pushClient: (await import('./sign_in/sign_in_fakes')).push }));
vi.mock('../../src/services/game_result_service', async () => {
  const { services: api } = await import('./sign_in/sign_in_fakes');
  // The page creates its own service instance, so the class field hands it the shared mock.
  // Replies set on the fake and calls counted there are therefore the ones the page uses.
  return { GameResultService: class { logincheck2 = api.logincheck2; } };
});
vi.mock('../../src/services/general_query', async () => ({ GeneralQuery: { fetchAdminDetail: (await import('./sign_in/sign_in_fakes')).services.fetchAdminDetail } }));
vi.mock('../../src/pages/lazy_sign_in', async () => (await import('./sign_in/sign_in_fakes')).signInScreens);
vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

const password = () => screen.getByLabelText('Password');
const login = () => userEvent.click(screen.getByRole('button', { name: 'Login' }));

/** A sign-in reply that has stored the account the way the request does. */
function signedIn(account: { active: boolean; live: boolean; mpinOn: boolean; mpin: string }) {
  // The writes happen when the page sends the request, not when the test prepares the reply, so
  // the account is absent from storage until then.
  return async (): Promise<JsonObject> => {
    StorageData.write('isLoggedIn', true);
    StorageData.write('active', account.active);
    StorageData.write('live', account.live);
    StorageData.write('login_with_mpin', account.mpinOn);
    StorageData.write('MPIN', account.mpin);
    // The reply body is the same for every account; the cases differ only in what was stored
    // above.
    return { status: true, msg: 'Login Successfully', data: { user_id: '5', money: '0' } };
  };
}

beforeEach(async () => {
  await resetSignIn();
});

describe('password sign-in', () => {
  test('the number is read-only; an empty password shows its message and sends nothing', async () => {
    await open(() => <LoginPage2 phone="9876543210" />);
    expect(screen.getByRole('textbox', { name: 'Username/Phone' })).toHaveValue('9876543210');
    expect(screen.getByRole('textbox', { name: 'Username/Phone' })).toHaveAttribute('readonly');
    await login();
    expect(screen.getByText('Filed not Empty')).toBeVisible();
    // The empty check has to come before the request, not rely on the server refusing it.
    expect(api.logincheck2).not.toHaveBeenCalled();
  });

  test('the eye shows and hides the password', async () => {
    await open(() => <LoginPage2 phone="9876543210" />);
    expect(password()).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveAttribute('type', 'password');
  });

  test.each([
    ['the token', 'tok-1', 'tok-1'],
    ['"no" when the device has none', null, 'no'],
  ])('sends the password, the number as the user and %s', async (_case, token, sent) => {
    push.getToken.mockResolvedValue(token);
    api.logincheck2.mockResolvedValue({ status: false, msg: 'Wrong password' });
    await open(() => <LoginPage2 phone="9876543210" />);
    // The token comes through a promise, so the test waits until it has been asked for before
    // going on to sign in.
    await waitFor(() => expect(push.getToken).toHaveBeenCalled());
    await userEvent.type(password(), 'demo1234');
    await login();
    // The argument order is token, password, number. All three are strings, so swapping them would
    // pass the type check and only fail here.
    expect(api.logincheck2).toHaveBeenCalledWith(sent, 'demo1234', '9876543210');
  });

  test.each<[string, JsonObject | Error, string]>([
    ['a refusal with msg', { status: false, msg: 'Wrong password' }, 'Wrong password'],
    ['a refusal without msg', { status: false }, 'Please Check Username or Password'],
    ['a connection failure', new Error('POST login_reg.php timed out'), 'Please Check Username or Password'],
  ])('%s: the dialog, whose ok leaves the typed password in place', async (_case, reply, shown) => {
    // An Error in the table stands for a request that rejects; anything else is a reply that
    // arrives.
    if (reply instanceof Error) api.logincheck2.mockRejectedValue(reply);
    else api.logincheck2.mockResolvedValue(reply);
    await open(() => <LoginPage2 phone="9876543210" />);
    await userEvent.type(password(), 'secret');
    await login();
    expect(await screen.findByText(shown)).toBeVisible();
    // The loading dialog must be gone by the time the message shows, or it would stay over the
    // page.
    expect(document.querySelector('.loading-dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText(shown)).toBeNull();
    expect(password()).toHaveValue('secret');
  });
});

describe('after a successful sign-in', () => {
  // The rows fix an order of precedence. An inactive account is stopped even with a valid MPIN,
  // then view mode wins over the MPIN gate, and the gate opens only when MPIN sign-in is on and
  // the stored MPIN has exactly four digits. "0000" must count as four digits, which it would not
  // if it were read as the number 0. Three digits, five digits or none lead to Home.
  test.each([
    ['an inactive account', { active: false, live: true, mpinOn: true, mpin: '1234' }, 'Your Account is Suspended'],
    ['view mode, even with MPIN sign-in on', { active: true, live: false, mpinOn: true, mpin: '1234' }, 'View mode'],
    ['MPIN sign-in on with a four-digit MPIN', { active: true, live: true, mpinOn: true, mpin: '0000' }, 'MPIN gate'],
    ['MPIN sign-in on with three digits', { active: true, live: true, mpinOn: true, mpin: '123' }, 'Home'],
    ['MPIN sign-in on with five digits', { active: true, live: true, mpinOn: true, mpin: '12345' }, 'Home'],
    ['MPIN sign-in on without an MPIN', { active: true, live: true, mpinOn: true, mpin: '' }, 'Home'],
    ['MPIN sign-in off', { active: true, live: true, mpinOn: false, mpin: '1234' }, 'Home'],
  ])('%s opens %s', async (_case, account, shown) => {
    api.logincheck2.mockImplementation(signedIn(account));
    await open(() => <LoginPage2 phone="9876543210" />);
    await userEvent.type(password(), 'demo1234');
    await login();
    expect(await screen.findByText(shown)).toBeVisible();
    // Every outcome but the suspended one must leave a single route, so the password page cannot
    // be reached by going back.
    if (shown !== 'Your Account is Suspended') expect(appNavigator.routes).toHaveLength(1);
  });
});
