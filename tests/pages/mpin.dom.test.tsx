/*
 * Checks the gate that asks for the stored MPIN before the home screen opens. Storage is filled
 * with an MPIN, a phone number and the admin contact before each test, since the page takes no
 * props. Typing alone gives feedback, and only the button can let the user through.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { Mpin } from '../../src/pages/mpin';
import { StorageData } from '../../src/utils/storage_data';
import { launched, open, resetSignIn } from './sign_in/sign_in_fakes';

vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

const code = () => screen.getByRole('textbox', { name: 'MPIN' });
const press = () => userEvent.click(screen.getByRole('button', { name: 'LOGIN WITH MPIN' }));

beforeEach(async () => {
  await resetSignIn();
  StorageData.write('MPIN', '4321');
  StorageData.write('phone', '9876543210');
  StorageData.write('admin_whats_app', '9000000001');
});

describe('MPIN gate', () => {
  test.each([
    ['3 digits', '432', 'Enter 4 digit MPIN'],
    ['4 wrong digits', '1234', 'Wrong MPIN'],
  ])('%s: the message under the boxes, as typed and on the button; no way in', async (_case, typed, message) => {
    await open(() => <Mpin />);
    await userEvent.type(code(), typed);
    // The message is there while typing, before any press; the press must neither clear it nor
    // change it.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
  });

  test('digits show as stars, letters are dropped, the button with nothing typed asks for 4 digits', async () => {
    await open(() => <Mpin />);
    await press();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter 4 digit MPIN');
    await userEvent.type(code(), '4a3');
    expect(code()).toHaveValue('43');
    // Four boxes are drawn whatever is typed: "4a3" leaves two digits, hence two stars and two
    // empty boxes.
    expect([...document.querySelectorAll('.code-box')].map((b) => b.textContent)).toEqual(['*', '*', '', '']);
    // The stored MPIN must not appear anywhere in the page text.
    expect(document.body.textContent).not.toContain('4321');
  });

  test('the right MPIN alone does not open the home screen; the button then does, with no way back', async () => {
    await open(() => <Mpin />);
    await userEvent.type(code(), '4321');
    expect(screen.queryByRole('alert')).toBeNull();
    // A complete, correct entry removes the message but must not navigate by itself.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    await press();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('Forget MPIN messages the admin with the signed-in number on the first line', async () => {
    await open(() => <Mpin />);
    await userEvent.click(screen.getByRole('button', { name: 'Forget MPIN' }));
    // Encoding turns the line break into %0A, so the number and the request stay on separate lines
    // in the message.
    expect(launched).toEqual([`https://wa.me/9000000001?text=${encodeURIComponent('User 9876543210\nPlease Send my Mpin')}`]);
  });
});
