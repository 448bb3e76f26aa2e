import type { APIRequestContext, Page } from '@playwright/test';
import { dropFailedLoads, test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { demoPlayer, homeOfDemo, openChat } from './session';
import { supportKey } from './support_desk';

const adminToken = 'standin-admin-device-token';
const allTopics = ['quelvix', 'quelvix_jackpot', 'quelvix_starline'];

// Notifications the page shows, recorded; the permission is granted as a player would grant it.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app never meets the
  // real Notification. It also means that a reload begins with an empty record: after restart,
  // only notifications shown since then are counted.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    Reflect.set(window, '__shown', shown);
    class Recorded {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
      }
      /**
       * The app may close what it showed without an error; the recorded entry stays, because the
       * tests count showings and not what is still open.
       */
      close() {}
    }
    Reflect.set(window, 'Notification', Recorded);
  });
});

const shown = (page: Page) => page.evaluate(() => Reflect.get(window, '__shown'));
/**
 * Gives null until the app has stored a token, which topicsOf turns into an empty token in its
 * query.
 */
const deviceToken = (page: Page) => page.evaluate(() => localStorage.getItem('standin_push_token'));
async function topicsOf(request: APIRequestContext, token: string | null): Promise<string[]> {
  // The reply is taken as unknown and checked step by step, so JSON without a topics array gives
  // an empty list. A caller that polls then simply asks again instead of failing on a type error.
  const reply: unknown = await (await request.get(`/__standin/push/topics?token=${encodeURIComponent(token ?? '')}`)).json();
  const topics: unknown = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'topics') : null;
  return Array.isArray(topics) ? topics.map(String) : [];
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vexa MATKA' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Notification Setting' })).toBeVisible();
}

const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

/** The home's first start has written every topic mark: the dashboards read an absent one as off. */
async function marksWritten(page: Page): Promise<void> {
  const marks = () =>
    page.evaluate(() =>
      ['subscribed_topic', 'subscribed_topic_starline', 'subscribed_topic_jackpot'].map((key) => {
        // Each mark is stored as JSON with its value under v, so {"v":true} reads as true. An
        // absent mark gives null, which keeps the poll below waiting.
        const raw = localStorage.getItem(`vexa:${key}`);
        return raw === null ? null : Reflect.get(JSON.parse(raw), 'v');
      }),
    );
  await expect.poll(marks).toEqual([true, true, true]);
}

const dashboards = { starline: ['Vexa Starline', 'VEXA STARLINE DASHBOARD'], jackpot: ['Vexa Jackpot', 'VEXA JACKPOT DASHBOARD'] } as const;

/** Opens a dashboard from the home screen, turns its switch to `on` (or only reads it), and goes back. */
async function dashboardSwitch(page: Page, game: keyof typeof dashboards, expected: boolean, turnTo?: boolean): Promise<void> {
  const [button, title] = dashboards[game];
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const notification = toggle(page, 'Notification');
  // The state is checked before any click, because a click only flips the switch: from a wrong
  // starting state it would end opposite to turnTo.
  await expect(notification).toBeChecked({ checked: expected });
  // Compared with undefined because false is a real request, to turn the switch off; a plain truth
  // test would skip it.
  if (turnTo !== undefined) {
    await notification.click();
    await expect(notification).toBeChecked({ checked: turnTo });
  }
  // Ends on the home screen again, where the next call or openSettings looks for its buttons.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Vexa MATKA' })).toBeVisible();
}

/**
 * A Starline topic push reaches no one; a main-topic push shows exactly one notification. A second main push
 * comes after them on the same stream: once it shows, a copy of the first or a late Starline one would have.
 */
async function onlyMainTopicShows(page: Page, request: APIRequestContext): Promise<void> {
  const send = async (topic: string, body: string) => (await request.post('/__standin/push/send', { data: { topic, notification: { title: 'Vexa', body } } })).json();
  expect(await send('quelvix_starline', 'Starline 10:00 AM: 123-6')).toMatchObject({ delivered: 0 });
  // Each round of the poll sends the push again, until the device's stream is there to take it.
  // The poll stops at the first delivered: 1, so rounds that reached no one leave no trace and
  // exactly one notification is expected next.
  await expect.poll(async () => send('quelvix', 'Lotus Day 456-5')).toMatchObject({ delivered: 1 });
  await expect.poll(() => shown(page)).toEqual([{ title: 'Vexa', body: 'Lotus Day 456-5' }]);
  const after = { title: 'Vexa', body: 'Lotus Night 789-4' };
  // Sent once, without a poll: the push before it was delivered, so the stream is already open.
  expect(await send('quelvix', after.body)).toMatchObject({ delivered: 1 });
  await expect.poll(() => shown(page)).toContainEqual(after);
  // toContainEqual above allows extra entries; this compares the whole record, so a duplicate or a
  // Starline push fails here.
  expect(await shown(page)).toEqual([{ title: 'Vexa', body: 'Lotus Day 456-5' }, after]);
}

/** The app opened anew: the MPIN gate, then a fresh start of the home screen. */
async function restart(page: Page): Promise<void> {
  // A reload keeps localStorage, so the device token and the topic marks carry over into the new
  // start.
  await page.reload();
  await page.getByRole('textbox', { name: 'MPIN' }).fill(demoPlayer.mpin);
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await expect(page.getByRole('button', { name: 'Vexa MATKA' })).toBeVisible();
}

test('a chat message notifies the admin through the relay, and nothing reads the settings table', async ({ page, request }) => {
  const settingReads: string[] = [];
  // Listens before the chat is opened, so that reads made while the app starts count too.
  page.on('request', (r) => {
    if (r.url().includes('tbl_setting')) settingReads.push(r.url());
  });
  await openChat(page);
  await page.getByRole('textbox', { name: 'Message' }).fill('Is my deposit in?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect
    .poll(async () => (await request.get('/__standin/push/relayed')).json())
    .toEqual([
      {
        token: adminToken,
        status: 200,
        at: expect.any(String),
        message: {
          token: adminToken,
          notification: { title: 'New Message from 9876543210', body: 'Is my deposit in?' },
          android: { priority: 'HIGH', notification: { channel_id: 'high_importance_channel', sound: 'default', click_action: 'OPEN_APP' } },
          data: { click_action: 'OPEN_APP', type: 'chat', userId: 'admin', title: 'New Message from 9876543210', body: 'Is my deposit in?' },
        },
      },
    ]);
  expect(settingReads).toEqual([]);
});

test('the stand-in\'s support desk shows the push its admin device got', async ({ page, context, request }) => {
  const desk = await context.newPage();
  await desk.goto('/chat/desk/');
  await desk.getByLabel('Support key').fill(supportKey);
  await desk.getByLabel('Support key').press('Tab');
  // The desk listens once its admin device's stream takes pushes.
  await expect.poll(async () => (await request.post('/__standin/push/send', { data: { token: adminToken } })).json()).toMatchObject({ delivered: 1 });
  await page.bringToFront(); // the player's page takes the input, as on a phone
  await openChat(page);
  await page.getByRole('textbox', { name: 'Message' }).fill('Anyone there?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(desk.getByRole('status', { name: 'Last push' })).toHaveText('Push: New Message from 9876543210 · Anyone there?');
});

test('a topic switched off stays off across a restart: its pushes show nothing, the others exactly once', async ({ page, request }) => {
  await homeOfDemo(page);
  await marksWritten(page);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(allTopics);
  await openSettings(page);
  for (const name of ['Game Notification:', 'Vexa Starline Notification', 'Vexa JackPot Notification']) await expect(toggle(page, name)).toBeChecked();
  await expect(toggle(page, 'Main Notification:')).toBeChecked();
  await expectAccessible(page, 'the settings page');

  await toggle(page, 'Vexa Starline Notification').click();
  await expect(toggle(page, 'Vexa Starline Notification')).not.toBeChecked();
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_jackpot']);

  await restart(page);
  await openSettings(page);
  await expect(toggle(page, 'Vexa Starline Notification')).not.toBeChecked();
  await expect(toggle(page, 'Vexa JackPot Notification')).toBeChecked();
  expect(await topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_jackpot']);
  await page.goBack();
  await onlyMainTopicShows(page, request);
});

test('the Starline switch turned off on its dashboard unsubscribes the device, and a restart does not subscribe it again', async ({ page, request }) => {
  await homeOfDemo(page);
  await marksWritten(page);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(allTopics);
  await dashboardSwitch(page, 'starline', true, false);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_jackpot']);

  // The restart's topic requests, all answered, leave the opt-out in place.
  const topicReplies: string[] = [];
  // Attached after the opt-out, so that the first start's replies are not counted. The test's own
  // topicsOf calls go through the request fixture, not the page, and so never raise this event.
  page.on('response', (r) => {
    if (r.url().includes('/push/topics')) topicReplies.push(r.url());
  });
  await restart(page);
  // One reply for each of the three topics, the switched-off one included; only then does the list
  // read next show what the restart left.
  await expect.poll(() => topicReplies.length).toBe(allTopics.length);
  expect(await topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_jackpot']);
  await dashboardSwitch(page, 'starline', false);
  await onlyMainTopicShows(page, request);
});

test('the settings page shows the switches the dashboards turned, and a switch it turns shows on the dashboard', async ({ page, request }) => {
  await homeOfDemo(page);
  await marksWritten(page);
  await dashboardSwitch(page, 'starline', true, false);
  await dashboardSwitch(page, 'jackpot', true, false);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(['quelvix']);

  await openSettings(page);
  await expect(toggle(page, 'Game Notification:')).toBeChecked();
  await expect(toggle(page, 'Vexa Starline Notification')).not.toBeChecked();
  await expect(toggle(page, 'Vexa JackPot Notification')).not.toBeChecked();
  await toggle(page, 'Vexa JackPot Notification').click();
  await expect(toggle(page, 'Vexa JackPot Notification')).toBeChecked();
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_jackpot']);
  // Back to the home screen, where dashboardSwitch starts.
  await page.goBack();

  await dashboardSwitch(page, 'jackpot', true);
  await dashboardSwitch(page, 'starline', false);
});

test('an unsubscribe that failed is made good by the next start', async ({ page, request, consoleErrors }) => {
  await homeOfDemo(page);
  await marksWritten(page);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(allTopics);
  await openSettings(page);
  await request.post('/__standin/fault', { data: { script: 'push/topics', status: 503 } });
  await toggle(page, 'Vexa JackPot Notification').click();
  await expect(toggle(page, 'Vexa JackPot Notification')).not.toBeChecked();
  expect(await topicsOf(request, await deviceToken(page))).toEqual(allTopics);

  // Lifted before the restart, or the new start's topic requests would get the 503 as well.
  await request.delete('/__standin/fault');
  await restart(page);
  // The browser logs the deliberate 503 as a console error, which is expected here.
  dropFailedLoads(consoleErrors);
  await expect.poll(async () => topicsOf(request, await deviceToken(page))).toEqual(['quelvix', 'quelvix_starline']);
});

test('"Main Notification:" that the backend cannot change stays where it was', async ({ page, request, consoleErrors }) => {
  await homeOfDemo(page);
  await openSettings(page);
  await expect(toggle(page, 'Main Notification:')).toBeChecked();
  // The action narrows the fault to this one request, as user_play.php serves other actions too.
  await request.post('/__standin/fault', { data: { script: 'user_play.php', action: 'update_notification_setting', status: 500 } });
  await toggle(page, 'Main Notification:').click();
  await expect(page.getByRole('status')).toHaveText('Notification update Failed');
  // Checked after the failure message, when the refusal has been handled; earlier, the switch
  // could still be on merely because no reply had come.
  await expect(toggle(page, 'Main Notification:')).toBeChecked();
  dropFailedLoads(consoleErrors);
  await request.delete('/__standin/fault');
  await toggle(page, 'Main Notification:').click();
  await expect(page.getByRole('status')).toHaveText('Notification Off');
  await expect(toggle(page, 'Main Notification:')).not.toBeChecked();
});
