/*
 * Opens the account dialogs over a two-page stack and checks what they withstand and, for two of
 * them, where the button leads and what becomes of the login flag. The dialogs come from
 * requestDialogs and act on the shared appNavigator. The pages they lead to are registered
 * placeholders whose headings tell which one was reached.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { requestDialogs } from '../../src/mywidgets/account_suspended';
import { registerRoutes } from '../../src/navigation/route_registry';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';

const { blockedDevice: showBlockedDevice, viewMode: showViewMode, accountSuspended: showAccountSuspended } = requestDialogs;
const placeholder = (name: string) => () => <h1>{name}</h1>;
registerRoutes({ login: placeholder('Login placeholder'), viewModeHome: placeholder('View mode placeholder'), home: placeholder('Home'), mpin: placeholder('MPIN') });

beforeEach(async () => {
  await openMemoryStore();
  // Starts as true so that signing out, which sets false, can be told from the change to view
  // mode, which leaves the flag alone.
  StorageData.write('isLoggedIn', true);
  render(<NavigatorHost nav={appNavigator} history={false} />);
  act(() => {
    void appNavigator.replaceAll(() => <h1>Home</h1>);
    void appNavigator.push(() => <h1>Bets</h1>);
  });
});

test('the blocked-device dialog shows the message, holds against taps and back, and OK signs out', async () => {
  const user = userEvent.setup();
  act(() => showBlockedDevice('Your Device is Blocked'));
  await user.click(screen.getByRole('dialog'));
  // If back popped the dialog, its message would be gone from the page and the next query would
  // throw.
  act(() => appNavigator.back());
  expect(screen.getByText('Your Device is Blocked')).toBeVisible();

  await user.click(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByRole('heading', { name: 'Login placeholder' })).toBeVisible();
  // Two pages and a dialog were on the stack; login replaces them all, so there is nothing left to
  // go back to.
  expect(appNavigator.routes).toHaveLength(1);
  expect(StorageData.read('isLoggedIn')).toBe(false);
});

test('the view-mode alert holds against taps; Ok leaves the view-mode home alone on the stack', async () => {
  const user = userEvent.setup();
  act(() => showViewMode());
  expect(screen.getByRole('heading', { name: 'Alert' })).toBeVisible();
  await user.click(screen.getByRole('dialog'));
  expect(screen.getByText('Your Account Chnage to view mode')).toBeVisible();

  await user.click(screen.getByRole('button', { name: 'Ok' }));
  expect(await screen.findByRole('heading', { name: 'View mode placeholder' })).toBeVisible();
  expect(appNavigator.routes).toHaveLength(1);
  expect(StorageData.read('isLoggedIn')).toBe(true);
});

test('a suspended account opens over a blocked device', () => {
  act(() => {
    showBlockedDevice('Blocked here');
    showAccountSuspended();
  });
  // Both calls run in one act, and the second dialog is added above the first without replacing
  // it.
  expect(appNavigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog', 'dialog']);
  expect(screen.getByText('Your Account is Suspended')).toBeVisible();
});
