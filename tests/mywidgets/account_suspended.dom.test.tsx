/*
 * Drives the suspended-account dialog through the navigator host: it must outlast a tap and a back
 * step, and its OK button must clear the stored session and leave the sign-in page as the sole
 * route.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { accountSuspended } from '../../src/mywidgets/account_suspended';
import { StorageData } from '../../src/utils/storage_data';
import { registerPageRoutesEachTest } from '../fakes/routes';
import { openMemoryStore } from '../fakes/storage';

registerPageRoutesEachTest();
// The login page is replaced by a heading, so the final check is about where navigation lands, not
// about that page's content.
vi.mock('../../src/pages/lazy_pages', () => ({
  LoginPage: () => <h1>Login placeholder</h1>,
}));

test('the suspended-account dialog holds against taps and back; OK signs out to the sign-in screen alone', async () => {
  const { secret } = await openMemoryStore();
  StorageData.write('isLoggedIn', true);
  StorageData.write('MPIN', '1234');
  StorageData.write('enc_key', 'key');
  StorageData.write('enc_iv', 'iv');
  const user = userEvent.setup();
  render(<NavigatorHost nav={appNavigator} history={false} />);
  // Two pages go under the dialog, so one remaining route at the end proves the whole stack was
  // replaced, not just the dialog closed.
  act(() => {
    void appNavigator.replaceAll(() => <h1>Home</h1>);
    void appNavigator.push(() => <h1>Bets</h1>);
    accountSuspended();
  });

  await user.click(screen.getByRole('dialog'));
  act(() => appNavigator.back());
  expect(screen.getByText('Your Account is Suspended')).toBeVisible();

  await user.click(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByRole('heading', { name: 'Login placeholder' })).toBeVisible();
  expect(appNavigator.routes).toHaveLength(1);
  expect(StorageData.read('isLoggedIn')).toBe(false);
  for (const key of ['MPIN', 'enc_key', 'enc_iv'] as const) expect(StorageData.read(key)).toBeUndefined();
  expect(secret.size).toBe(0);
});
