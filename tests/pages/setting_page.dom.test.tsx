/*
 * Drives the four switches of the settings page against a fake backend, a fake push client and the
 * stored flags. The main switch follows the backend: a check sent on opening sets it, and a click
 * moves it only once the change is accepted. The other three follow stored flags and switch a push
 * topic as soon as they are clicked. Call answer() before open(), because opening the page already
 * sends the check; open() returns the list in which toasts collect.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { settingRequests } from '../../src/pages/setting/setting_controller';
import { SettingPage } from '../../src/pages/setting_page';
import { StorageData } from '../../src/utils/storage_data';
import { fakeBackendPerFile, json, type FakeReply, type SeenRequest } from '../fakes/backend';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be made by vi.hoisted
 * or it would not exist yet.
 */
const push = vi.hoisted(() => ({
  subscribeToTopic: vi.fn(async (_topic: string) => undefined),
  unsubscribeFromTopic: vi.fn(async (_topic: string) => undefined),
}));
vi.mock('../../src/platform/push', () => ({ pushClient: push }));

const backend = fakeBackendPerFile();

/**
 * The check and the change reach the same fake backend, and this form field is what tells them
 * apart.
 */
const isCheck = (r: SeenRequest) => r.fields.some(([k]) => k === 'fetch_check_notification_setting');

/** The backend's answers: its flag check and its answer to a change. */
function answer(check: FakeReply, update: FakeReply = json({ status: true })) {
  backend.answer((r) => (isCheck(r) ? check : update));
}

async function open() {
  const toasts: string[] = [];
  // The push mocks and the request log outlive a single test, so they are emptied before the page
  // renders; otherwise the counts would include earlier tests.
  push.subscribeToTopic.mockClear();
  push.unsubscribeFromTopic.mockClear();
  backend.requests.length = 0;
  // The work is put off with a timer, so the page is first drawn with its switches off and reads
  // the flags afterwards.
  const effects = { toast: (t: string) => void toasts.push(t), afterFirstFrame: (work: () => void) => setTimeout(work) };
  render(<SettingPage effects={effects} />);
  return toasts;
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * The log grows when a request arrives, not when it is answered, so this does not mean that the
 * page has applied the reply.
 */
const settled = () => waitFor(() => expect(backend.requests.filter(isCheck)).toHaveLength(1));

describe('the settings page', () => {
  test('on first use every switch is off until the backend\'s answer sets "Main Notification:"', async () => {
    answer({ ...json({ notification_status: true }), delayMs: 100 });
    await open();
    // One timer turn lets the work after the first frame run, well before the backend's reply at
    // 100 ms.
    await act(() => new Promise((r) => setTimeout(r)));
    for (const name of ['Game Notification:', 'Main Notification:', 'Vexa Starline Notification', 'Vexa JackPot Notification']) expect(toggle(name)).not.toBeChecked();
    await waitFor(() => expect(toggle('Main Notification:')).toBeChecked());
    expect(StorageData.read('notification')).toBe(true);
  });

  test('the stored flags show after the first frame', async () => {
    answer(json({ notification_status: false }));
    StorageData.write('subscribed_topic', true);
    StorageData.write('subscribed_topic_starline', false);
    StorageData.write('subscribed_topic_jackpot', true);
    await open();
    await waitFor(() => expect(toggle('Game Notification:')).toBeChecked());
    expect(toggle('Vexa Starline Notification')).not.toBeChecked();
    expect(toggle('Vexa JackPot Notification')).toBeChecked();
  });

  test.each<[string, FakeReply, string, boolean]>([
    ['accepted', json({ status: true }), 'Notification ON', true],
    ['refused with a message', json({ status: false, msg: 'Try again later' }), 'Try again later', false],
    ['refused without a message', json({ status: false }), 'Notification update Failed', false],
    ['answered with an error status', { status: 500, body: 'down' }, 'Notification update Failed', false],
    ['never answered', { status: 200, body: '{}', delayMs: 3000 }, 'Notification update Failed', false],
  ])('"Main Notification:" switched on, %s: "Please Wait..." then its toast', async (_n, reply, toast, moved) => {
    answer(json({ notification_status: false }), reply);
    const toasts = await open();
    await settled();
    await userEvent.click(toggle('Main Notification:'));
    // The slowest case replies after 3000 ms, so the wait has to be longer than that.
    await waitFor(() => expect(toasts).toEqual(['Please Wait...', toast]), { timeout: 4000 });
    expect(toggle('Main Notification:').matches(':checked')).toBe(moved);
    // The stored flag must agree with the switch: a refused or failed change leaves both off.
    expect(StorageData.read('notification')).toBe(moved);
  });

  test('a first check slower than a confirmed change does not undo it', async () => {
    // The change is answered at once and the check only after 300 ms, so the outdated "off"
    // arrives after the switch was confirmed on.
    answer({ ...json({ notification_status: false }), delayMs: 300 }, json({ status: true }));
    // The spy still calls the real check; it is there to record the returned promise, which the
    // test awaits below.
    const check = vi.spyOn(settingRequests, 'check');
    onTestFinished(() => check.mockRestore());
    await open();
    await userEvent.click(toggle('Main Notification:'));
    await waitFor(() => expect(toggle('Main Notification:')).toBeChecked());
    await settled();
    // The check's late "off" is what could undo the change: the switch is read once the page has had it.
    await act(async () => {
      expect(await check.mock.results[0]?.value).toMatchObject({ notificationStatus: false });
    });
    expect(toggle('Main Notification:')).toBeChecked();
    expect(StorageData.read('notification')).toBe(true);
  });

  test.each([
    ['Game Notification:', 'quelvix', 'subscribed_topic', ['Notification Off', 'Notification ON']],
    ['Vexa Starline Notification', 'quelvix_starline', 'subscribed_topic_starline', []],
    ['Vexa JackPot Notification', 'quelvix_jackpot', 'subscribed_topic_jackpot', []],
  ] as const)('"%s" switches topic %s and its flag at once', async (name, topic, flag, expectedToasts) => {
    answer(json({ notification_status: true }));
    // The flag starts as true, so the first click unsubscribes and the second subscribes again.
    StorageData.write(flag, true);
    const toasts = await open();
    await waitFor(() => expect(toggle(name)).toBeChecked());
    await userEvent.click(toggle(name));
    // Read without waiting, because these switches must move with the click and not after a reply.
    expect(toggle(name)).not.toBeChecked();
    expect(StorageData.read(flag)).toBe(false);
    expect(push.unsubscribeFromTopic.mock.calls).toEqual([[topic]]);
    await userEvent.click(toggle(name));
    expect(StorageData.read(flag)).toBe(true);
    expect(push.subscribeToTopic.mock.calls).toEqual([[topic]]);
    // Only the game switch reports its changes with toasts; the other two expect an empty list.
    expect(toasts).toEqual(expectedToasts);
  });
});
