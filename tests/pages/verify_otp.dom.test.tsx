/*
 * Checks the two steps of signing in or registering by one-time code: choosing a username, then
 * entering four digits. The code screen has no submit step here; the fourth digit itself sends
 * either a sign-in or a registration, depending on the mode it was opened in. Backend, push client
 * and following screens are shared fakes, reset before each test, so replies and the push token
 * must be programmed before the last digit is typed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '../../src/models/decode';
import { appNavigator } from '../../src/navigation/navigator';
import { CreateAccountSetUsername } from '../../src/pages/create_account_set_username';
import { VerifyOtp } from '../../src/pages/verify_otp';
import { api, deferred, open, push, resetSignIn } from './sign_in/sign_in_fakes';

vi.mock('../../src/platform/push', async () => ({ pushClient: (await import('./sign_in/sign_in_fakes')).push }));
vi.mock('../../src/services/game_result_service', async () => {
  const { services: api } = await import('./sign_in/sign_in_fakes');
  // The code screen calls one of these two per mode: logincheck2 for sign-in, createNewUserRef for
  // registration.
  return { GameResultService: class { logincheck2 = api.logincheck2; createNewUserRef = api.createNewUserRef; } };
});
vi.mock('../../src/pages/lazy_sign_in', async () => (await import('./sign_in/sign_in_fakes')).signInScreens);
vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

const code = () => screen.getByRole('textbox', { name: 'OTP' });
const signIn = () => <VerifyOtp phone="9876501234" isLogin />;
const registration = () => <VerifyOtp phone="9000000001" isLogin={false} username="newbie" />;
/**
 * Lets table rows name a mode as a string, which also appears in the test title, and look up the
 * matching screen.
 */
const modes = { 'sign-in': signIn, registration };
type Mode = keyof typeof modes;

beforeEach(async () => {
  await resetSignIn();
});

describe('username step', () => {
  test('one character is too short; blanks and hyphens are dropped; a good name opens the code screen', async () => {
    await open(() => <CreateAccountSetUsername phone="9000000001" />);
    const name = screen.getByRole('textbox', { name: 'Username' });
    await userEvent.type(name, 'a');
    await userEvent.click(screen.getByRole('button', { name: 'Set Username' }));
    expect(screen.getByText('Username must 2 or more length')).toBeVisible();
    // Typing continues after the 'a' already there: 'a' plus ' b-2' gives 'ab2' once the blank and
    // hyphen are dropped.
    await userEvent.type(name, ' b-2');
    expect(name).toHaveValue('ab2');
    await userEvent.click(screen.getByRole('button', { name: 'Set Username' }));
    expect(await screen.findByRole('heading', { name: 'Code for 9000000001, registration as ab2' })).toBeVisible();
  });
});

describe('one-time code', () => {
  test.each<[Mode, string]>([
    ['sign-in', ' OTP VERIFICATION'],
    ['registration', 'SIGN UP OTP VERIFICATION'],
  ])('%s title: "%s"', async (mode, title) => {
    await open(modes[mode]);
    // Compares the raw textContent because the sign-in title begins with a space, which matching
    // by accessible name would normalise away.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  test('three digits send nothing; the fourth sends the sign-in at once: empty password, the number as user', async () => {
    // Without a push token the sign-in still goes out, with 'no' in the token's place.
    push.getToken.mockResolvedValue(null);
    api.logincheck2.mockResolvedValue({ status: true, data: { user_id: '5', money: '0' } });
    await open(signIn);
    await userEvent.type(code(), '123');
    expect(api.logincheck2).not.toHaveBeenCalled();
    await userEvent.type(code(), '4');
    expect(api.logincheck2).toHaveBeenCalledWith('no', '', '9876501234', { otp: '1234' });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('registration sends the token, the number, the name and the code without a password', async () => {
    push.getToken.mockResolvedValue('tok-2');
    api.createNewUserRef.mockResolvedValue({ status: true });
    await open(registration);
    // An empty async act lets settled promises such as the token's be processed first. The fourth
    // digit sends immediately, so a token arriving later would miss the request.
    await act(async () => undefined);
    await userEvent.type(code(), '5678');
    expect(api.createNewUserRef).toHaveBeenCalledWith('tok-2', '9000000001', 'newbie', { otp: '5678' });
    expect(await screen.findByText('Congratulation Account Created')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test.each<[Mode, string, JsonObject | Error, string]>([
    ['sign-in', 'refused with msg', { status: false, msg: 'Wrong OTP' }, 'Wrong OTP'],
    ['sign-in', 'refused without msg', { status: false }, 'Something went wrong'],
    ['sign-in', 'failing', new Error('timed out'), 'Something went wrong'],
    ['registration', 'created with msg', { status: true, msg: 'Welcome, newbie' }, 'Welcome, newbie'],
    ['registration', 'refused without msg', { status: false }, 'Something went wrong'],
    ['registration', 'failing', new Error('timed out'), 'Something went wrong, Account not created'],
  ])('%s %s shows "%s"', async (mode, _case, reply, shown) => {
    // An Error in the table stands for a rejected call, anything else for a reply that arrives.
    const reject = reply instanceof Error;
    // Both service calls get the same outcome, so the test need not know which one the mode uses.
    for (const f of [api.logincheck2, api.createNewUserRef]) {
      if (reject) f.mockRejectedValue(reply);
      else f.mockResolvedValue(reply);
    }
    await open(modes[mode]);
    await userEvent.type(code(), '1111');
    expect(await screen.findByText(shown)).toBeVisible();
    // The loading dialog must be gone after failures too, or it would lie over the message.
    expect(document.querySelector('.loading-dialog')).toBeNull();
  });

  test('after an error the player corrects a digit and the code is sent again', async () => {
    const first = deferred<JsonObject>();
    // The first attempt is held open to observe the loading dialog; the second succeeds at once.
    api.logincheck2.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ status: true, data: { user_id: '5', money: '0' } });
    await open(signIn);
    await userEvent.type(code(), '1111');
    expect(document.querySelector('.loading-dialog')).not.toBeNull();
    await act(async () => first.resolve({ status: false, msg: 'Wrong OTP' }));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The rejected code stays in the field, so the player can correct one digit instead of
    // retyping all four.
    expect(code()).toHaveValue('1111');
    // The backspace leaves 111 and the 2 completes 1112; reaching four digits again is what
    // triggers the second request.
    await userEvent.type(code(), '{Backspace}2');
    expect(api.logincheck2).toHaveBeenLastCalledWith('no', '', '9876501234', { otp: '1112' });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
