// The toast and the chat's snack bar, each over the one timed store: on view for its time, replaced by a
// newer one that then has its own full time.
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showSnackbar, SnackBarHost } from '../../src/chat/utils/snack_bar';
import { showToast, ToastHost } from '../../src/mywidgets/toast';

/**
 * What differs between the two displays, so that one set of tests can run over both.
 */
interface Display {
  host: () => ReactElement;
  show: (text: string) => void;
  /** What the status region reads while the message is on view. */
  reads: (text: string) => string;
  /**
   * Milliseconds on view; the tests check one millisecond before this limit and the limit itself.
   */
  shownMs: number;
  /**
   * Class names separated by spaces, split before the check; the element may carry others too.
   */
  look: string;
}

const displays: [string, Display][] = [
  ['the toast', { host: () => <ToastHost />, show: showToast, reads: (t) => t, shownMs: 2000, look: 'toast' }],
  [
    'the snack bar',
    {
      host: () => <SnackBarHost />,
      show: (t) => showSnackbar({ title: 'Blocked', message: t, position: 'top', tone: 'danger' }),
      // Title and message are separate pieces of the region, and its text content joins them
      // without a space.
      reads: (t) => `Blocked${t}`,
      shownMs: 3000,
      look: 'chat-snack chat-snack-top chat-snack-danger',
    },
  ],
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Lets a message still on view run out, since some tests end before its time is up. This must
  // come before real timers return, because the fake ones are dropped then.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the redraw caused by an expiring timer is done before the next
 * expectation.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe.each(displays)('%s', (_name, d) => {
  test('shows its message in its own look for its time, then nothing', () => {
    render(d.host());
    act(() => d.show('Notification ON'));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(d.reads('Notification ON'));
    expect(status.firstElementChild).toHaveClass(...d.look.split(' '));
    pass(d.shownMs - 1);
    expect(status).toHaveTextContent(d.reads('Notification ON'));
    pass(1);
    expect(status).toBeEmptyDOMElement();
  });

  test('a newer message replaces the one on view and has its own full time', () => {
    render(d.host());
    act(() => d.show('first'));
    // For the toast, the second message comes at 1500 ms. The next 500 ms reach 2000, when the
    // first would have ended, and a timer left running would clear the second too early. The last
    // 1500 ms complete the second's own 2000.
    pass(d.shownMs - 500);
    act(() => d.show('second'));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(d.reads('second'));
    pass(500);
    expect(status).toHaveTextContent(d.reads('second'));
    pass(d.shownMs - 500);
    expect(status).toBeEmptyDOMElement();
  });

  test('the same text again is drawn anew, so that it is announced again', () => {
    render(d.host());
    act(() => d.show('Please Wait...'));
    const first = screen.getByRole('status').firstElementChild;
    act(() => d.show('Please Wait...'));
    const again = screen.getByRole('status').firstElementChild;
    expect(again).toHaveTextContent(d.reads('Please Wait...'));
    // Compares the elements themselves: changing nothing in the old node would give a screen
    // reader nothing new to announce.
    expect(again).not.toBe(first);
  });
});
