import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../../src/navigation/navigator';
import { PaymentQrDialog } from '../../../src/pages/wallet/payment_qr_dialog';
import { paymentChannel, paymentFrameSandbox, type PaymentCall } from '../../../src/platform/payment_frame';
import type { ShareOutcome, Sharer } from '../../../src/platform/share';
import { openMemoryStore } from '../../fakes/storage';
import { openPage } from '../info/render_page';

const app = window.location.origin;

function sharer(outcome: ShareOutcome) {
  const share = vi.fn<Sharer['share']>(async () => outcome);
  return { share };
}

async function openQr(link: URL, using: Sharer = sharer('shared')) {
  await openPage(() => <main>Deposit page</main>);
  const dialog = appNavigator.pushDialog((route) => <PaymentQrDialog link={link} route={route} sharer={using} />);
  await act(async () => undefined);
  const frame = screen.getByTitle('Payment page');
  if (!(frame instanceof HTMLIFrameElement) || frame.contentWindow === null) throw new Error('no frame window');
  return { frame, frameWindow: frame.contentWindow, dialog };
}

const post = (data: unknown, origin: string, source: Window | null) => act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

beforeEach(async () => {
  await openMemoryStore();
});

afterEach(() => {
  act(() => void appNavigator.replaceAll(() => null));
});

describe('the payment frame', () => {
  test.each([
    [`${app}/api/pay.php?order_id=1`, 'allow-scripts allow-forms'],
    ['https://pay.example/o/1', 'allow-scripts allow-forms allow-same-origin'],
  ])('a page at %s runs in the sandbox "%s"', async (link, sandbox) => {
    expect(paymentFrameSandbox(new URL(link), app)).toBe(sandbox);
    const { frame } = await openQr(new URL(link));
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  test.each<[string, string, 'frame' | 'other', boolean]>([
    ['a same-origin page posts from "null"', 'null', 'frame', true],
    ['the app\'s own origin is not the frame', app, 'frame', false],
    ['another window', 'null', 'other', false],
  ])('%s: read %s', async (_what, origin, from, read) => {
    const calls: PaymentCall[] = [];
    paymentChannel.setMethodCallHandler((c) => calls.push(c));
    const { frameWindow } = await openQr(new URL(`${app}/api/pay.php?order_id=1`));
    const other = window.open() ?? window;
    await post({ method: 'paymentResponse', status: 'success', response: 'success' }, origin, from === 'frame' ? frameWindow : other);
    expect(calls).toEqual(read ? [{ method: 'paymentResponse', status: 'success', response: 'success' }] : []);
  });

  test('a page of another origin is read only from that origin, and no more once the dialog closed', async () => {
    const calls: PaymentCall[] = [];
    paymentChannel.setMethodCallHandler((c) => calls.push(c));
    const { frameWindow, dialog } = await openQr(new URL('https://pay.example/o/1'));
    await post({ method: 'paymentResponse', status: 'success' }, 'https://evil.example', frameWindow);
    await post({ method: 'paymentResponse', status: 'success' }, 'https://pay.example', frameWindow);
    act(() => dialog.close());
    await post({ method: 'paymentResponse', status: 'success' }, 'https://pay.example', frameWindow);
    expect(calls).toHaveLength(1);
  });
});

describe('"Payment QR"', () => {
  test.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['unavailable', 'Screenshot failed.'],
    ['failed', 'Error sharing screenshot.'],
  ])('"Google Pay" shares the link with its text; %s shows %s', async (outcome, bar) => {
    const using = sharer(outcome);
    await openQr(new URL('https://pay.example/o/1'), using);
    await userEvent.click(screen.getByRole('button', { name: 'Google Pay' }));
    expect(using.share).toHaveBeenCalledWith({ url: 'https://pay.example/o/1', text: 'Pay using Google Pay' });
    await vi.waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(bar ?? ''));
  });

  test.each([
    ['share_gpay', 1],
    ['SHARE_GPAY', 0],
    ['get_images', 0],
  ])('the page\'s message %s shares %i times', async (message, times) => {
    const using = sharer('shared');
    const { frameWindow } = await openQr(new URL('https://pay.example/o/1'), using);
    await post(message, 'https://pay.example', frameWindow);
    expect(using.share).toHaveBeenCalledTimes(times);
  });

  test('the back arrow returns to the deposit page; "Refresh Wallet" leaves a fresh home screen alone', async () => {
    await openQr(new URL('https://pay.example/o/1'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.routes).toHaveLength(1);
    await act(async () => void appNavigator.pushDialog((route) => <PaymentQrDialog link={new URL('https://pay.example/o/1')} route={route} />));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh Wallet' }));
    expect(appNavigator.routes).toHaveLength(1);
    expect(screen.queryByText('Deposit page')).toBeNull();
  });
});
