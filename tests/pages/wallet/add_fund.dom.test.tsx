// The UPI deposit page against the stand-in, in-process, with a UPI app that answers at once.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startStandin, type Running } from '../../../standin/app';
import { settableClock } from '../../../standin/clock';
import { requestToken } from '../../../standin/config';
import { appNavigator } from '../../../src/navigation/navigator';
import { AddFund } from '../../../src/pages/add_fund';
import { GameResultService } from '../../../src/services/game_result_service';
import { configureTransport } from '../../../src/services/transport';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';
import { fakeUpi } from '../../fakes/upi';
import { openPage } from '../info/render_page';

const upi = vi.hoisted(() => {
  const box: { current: unknown } = { current: null };
  return box;
});
vi.mock('../../../src/platform/upi', async (actual) => {
  const real = await actual<typeof import('../../../src/platform/upi')>();
  return { ...real, get upiIntent() {
    return upi.current;
  } };
});

let standin: Running;
const fake = fakeUpi();

beforeAll(async () => {
  standin = await startStandin({ dbPath: ':memory:', serveApp: false, clock: settableClock(new Date(2026, 2, 2, 12, 0, 0)), port: 0 });
});
afterAll(() => standin.close());

beforeEach(async () => {
  upi.current = fake.upi;
  await openMemoryStore();
  configureTransport({ backendBaseUrl: `http://127.0.0.1:${standin.port}/api/`, requestToken: requestToken(), timeoutMs: 5000 });
  await new GameResultService().logincheck2('push', 'demo1234', '9876543210');
  StorageData.write('upi', 'vexa.demo@upi');
});

afterEach(() => {
  act(() => void appNavigator.replaceAll(() => null));
});

async function openAddFund() {
  await openPage(() => <main>Home stand-in</main>);
  await act(async () => void appNavigator.push(() => <AddFund />));
  await screen.findByRole('list', { name: 'Rules' });
}

describe('the UPI deposit page', () => {
  test('a payment the app confirms with an id is credited at once and the page closes', async () => {
    fake.answerWith(async (t) => ({ status: 'success', transactionId: 'UPI123', responseCode: '00', approvalRefNo: 'AP1', transactionRefId: t.transactionRefId }));
    const before = StorageData.read('money') ?? 0;
    await openAddFund();
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Amount' }), '750');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    await userEvent.click(within(await screen.findByRole('region', { name: 'Pay with' })).getByRole('button', { name: 'PhonePe' }));
    await screen.findByText('Home stand-in');
    await vi.waitFor(() => expect(appNavigator.routes).toHaveLength(1));
    expect(StorageData.read('money')).toBe(before + 750);
    expect(await new GameResultService().checkBalance()).toMatchObject({ status: true, money: before + 750 });
  });

  test('a refused amount shows its reason behind the info icon until the player edits the field', async () => {
    await openAddFund();
    const field = screen.getByRole('textbox', { name: 'Enter Amount' });
    await userEvent.type(field, '50');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(field).toHaveAccessibleDescription('Minimum amount must be 100');
    await userEvent.click(screen.getByRole('button', { name: 'Why the amount was refused' }));
    expect(screen.getByRole('button', { name: 'Minimum amount must be 100' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '1000' }));
    expect(field).toHaveValue('1000');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field, '0');
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('button', { name: 'Why the amount was refused' })).toBeNull();
  });
});
