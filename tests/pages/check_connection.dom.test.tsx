/*
 * Checks which screen the app goes to first, given the connection and the stored sign-in values.
 * The destination pages are replaced by bare headings, so a test needs only the heading to know
 * where it landed. Values are written to the store before `open` renders the connection check,
 * since the routing depends on them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { CheckConnection } from '../../src/pages/check_connection';
import type { ConnectionKind } from '../../src/platform/connectivity';
import { StorageData } from '../../src/utils/storage_data';
import { writeStartupDefaults } from '../../src/startup';
import { openMemoryStore } from '../fakes/storage';

vi.mock('../../src/pages/login_page', () => ({ LoginPage: () => <h1>Login placeholder</h1> }));
vi.mock('../../src/pages/lazy_pages', () => ({
  HomePage: () => <h1>Home placeholder</h1>,
  ShayariPage: () => <h1>View mode placeholder</h1>,
  Mpin: () => <h1>MPIN placeholder</h1>,
}));

/**
 * Stands in for the app's window, so the offline test can see that `close` was called without
 * anything closing.
 */
const appWindow = { setSystemBars: vi.fn(), lockPortrait: vi.fn(async () => undefined), close: vi.fn() };

async function open(kind: ConnectionKind) {
  render(<NavigatorHost nav={appNavigator} history={false} />);
  await act(async () => {
    void appNavigator.replaceAll(() => <CheckConnection connectivity={{ check: async () => kind, watch: () => () => undefined }} appWindow={appWindow} />);
  });
}

beforeEach(async () => {
  await openMemoryStore();
  writeStartupDefaults();
});

describe('first screen routing', () => {
  // Signed out leads to the login page whatever else is stored, and a false `live` leads to the
  // view mode even with an MPIN. The MPIN page needs the switch on and a full code: "1234" gets
  // there, "123" goes to Home.
  test.each([
    [false, false, false, '', 'Login placeholder'],
    [true, true, false, '', 'Home placeholder'],
    [true, false, false, '', 'View mode placeholder'],
    [false, true, false, '', 'Login placeholder'],
    [true, true, true, '1234', 'MPIN placeholder'],
    [true, true, true, '123', 'Home placeholder'],
    [true, true, false, '1234', 'Home placeholder'],
    [true, false, true, '1234', 'View mode placeholder'],
    [false, true, true, '1234', 'Login placeholder'],
  ])('signed in %s, live %s, MPIN sign-in %s with MPIN "%s": %s alone on the stack', async (isLoggedIn, live, mpinOn, mpin, heading) => {
    StorageData.write('isLoggedIn', isLoggedIn);
    StorageData.write('live', live);
    StorageData.write('login_with_mpin', mpinOn);
    StorageData.write('MPIN', mpin);
    await open('wifi');
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    // One route means that the connection check was replaced rather than covered, so going back
    // cannot return to it.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('offline: the network card, whose OK closes the app; no routing follows', async () => {
    await open('none');
    expect(await screen.findByText(/Network Issue/)).toHaveTextContent('Network Issue Please Try again later.');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(appWindow.close).toHaveBeenCalled();
    // The placeholders are all headings, so finding none shows that no destination was opened.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
