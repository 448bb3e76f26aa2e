/*
 * Tests the support chat between the player's page and a support desk opened as a second page in
 * the same browser context. The player acts through the interface, while the desk object sends
 * rows, uploads media and returns what it received, so both ends of a message can be checked.
 * Message text is compared in the form shifted gives it, since that is how the rows carry it.
 * Swipes and holds are sent as raw touch events, and the voice tests run the same scenario with
 * mouse, touch and keyboard. Arrivals are asynchronous, so the desk's side is polled instead of
 * read once.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { openChat, openChatScreen } from './session';
import { adminId, openSupportDesk, playerChatId, shifted, supportKey } from './support_desk';

// Chromium's fake microphone (a beep) and no permission prompt, for these tests only.
const launch = chromiumLaunchOptions();
// The shared options and their arguments are spread in first; setting args alone would drop those
// the browser is normally started with.
test.use({ launchOptions: { ...launch, args: [...launch.args, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } });

/** An 8 x 8 orange PNG. */
function tinyPng(): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the CRC covers the type and the data. An empty chunk such as IEND therefore still takes 12
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  // The IHDR body is always 13 bytes: width and height as big-endian 32-bit numbers, then five
  // one-byte fields starting at offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(8, 0);
  header.writeUInt32BE(8, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one leading filter byte followed by eight three-byte pixels, 25 bytes, so the eight
  // rows make 200 bytes before compression. Without the filter byte the rows would be misread.
  const rows = Buffer.concat(Array.from({ length: 8 }, () => Buffer.from([0, ...Array.from({ length: 8 }, () => [255, 165, 0]).flat()])));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Two seconds of a 440 Hz tone as 8 kHz mono WAV. */
function toneWav(): number[] {
  // 8000 samples a second for two seconds give 16000 samples. At two bytes each that is 32000
  // bytes of sound after a 44-byte header.
  const rate = 8000;
  const samples = rate * 2;
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file: 32044 in all, 32036 written here.
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of 16-bit samples takes 2 bytes a sample, so 16000. This must
  // agree with the block size and bit depth written next.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples * 2, 40);
  // The amplitude of 8000 stays well inside the signed 16-bit range, so writeInt16LE cannot throw
  // for a value out of range.
  for (let i = 0; i < samples; i++) buf.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return [...buf];
}

/**
 * Builds a message row from the admin to the player. extra is spread last, so it can add media
 * fields or override a default.
 */
const fromAdmin = (text: string, extra: Record<string, unknown> = {}) => ({
  sender_id: adminId, receiver_id: playerChatId, content: shifted(text), tenant_id: 'quelvix', is_broadcast: false, is_read: false, ...extra,
});

/** A finger sliding from the element's start edge towards its end. */
async function swipeRight(page: Page, target: Locator, distance: number) {
  // boundingBox gives null for an element that is not visible; failing here is clearer than a
  // swipe that goes nowhere.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 10, y }] });
  // Ten equal moves instead of one jump, so that the page sees a drag. A distance of 250 moves 25
  // pixels at a time and ends 260 pixels from the element's left edge.
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 10 + (step * distance) / 10, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * hasText matches any part of the row, including a quoted message inside a reply. Choose text that
 * occurs in one row, or take the locator's result before a reply quotes it.
 */
const row = (page: Page, text: string) => page.locator('.message-row', { hasText: text });

test('text goes both ways in real time; a swipe answers a message; arrivals are marked read', async ({ page, context, baseURL }) => {
  await openChat(page);
  await expect(page.getByText('We\'re here to help you!')).toBeVisible();
  const desk = await openSupportDesk(context, baseURL ?? '');
  await page.bringToFront(); // the player's page takes the input, as on a phone

  // The surrounding spaces must be gone by the time the desk receives the message.
  await page.getByRole('textbox', { name: 'Message' }).fill('  Hello support  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(row(page, 'Hello support')).toHaveClass(/mine/);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  // The whole list is compared, so this also shows that one press sent exactly one message.
  await expect.poll(async () => (await desk.received()).map((r) => r.content)).toEqual([shifted('Hello support')]);

  // The returned row is kept for its id, which the read-flag query and the reply's reply_to_id
  // check both need.
  const sent = await desk.send(fromAdmin('Hi! What can we do for you?'));
  await expect(row(page, 'Hi! What can we do for you?')).toHaveClass(/theirs/);
  await expect
    .poll(() => desk.page.evaluate(async (id) => (await Reflect.get(window, 'desk').client.from('quelvixtbl_messages').select('is_read').eq('id', id).single()).data?.is_read, sent.id))
    .toBe(true);

  // A swipe from the start edge past the threshold sets the reply target; the bubble slides back.
  const bubble = row(page, 'Hi! What can we do for you?').locator('.bubble');
  await swipeRight(page, bubble, 250);
  const preview = page.locator('.reply-preview');
  await expect(preview).toContainText('Support');
  await expect(preview).toContainText('Hi! What can we do for you?');
  await page.getByRole('textbox', { name: 'Message' }).fill('My deposit is late');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(preview).toHaveCount(0);
  await expect(row(page, 'My deposit is late').locator('.bubble-quote')).toHaveText('Hi! What can we do for you?');
  // The stored reply must carry both the id of the answered message and a copy of its text, as
  // well as the right sender and receiver.
  await expect
    .poll(async () => (await desk.received()).find((r) => r.content === shifted('My deposit is late')))
    .toMatchObject({ reply_to_id: sent.id, reply_to_content: shifted('Hi! What can we do for you?'), sender_id: playerChatId, receiver_id: adminId });
  // The greeting, the admin's answer and the reply: an echo shown twice would make the count
  // higher.
  await expect(page.locator('.message-row')).toHaveCount(3);
  await expectAccessible(page, 'the conversation');
  await page.getByRole('button', { name: 'Select Messages' }).click();
  await page.getByRole('checkbox', { name: 'Select message' }).first().check();
  await expectAccessible(page, 'selection mode');
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByRole('status').getByText('1 message(s) copied to clipboard')).toBeVisible();
});

test('a finger held on a message answers it; in selection mode a tap on a row ticks it and a second tap unticks it', async ({ page, context, baseURL }) => {
  await openChat(page);
  const desk = await openSupportDesk(context, baseURL ?? '');
  await page.bringToFront();
  await desk.send(fromAdmin('Your deposit has arrived'));
  await desk.send(fromAdmin('Anything else?'));
  const bubble = row(page, 'Your deposit has arrived').locator('.bubble');
  const box = await bubble.boundingBox();
  if (!box) throw new Error('no bubble');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  // The finger stays still for 700 ms between touch start and touch end. Lifting it at once would
  // be a tap, not the long press under test.
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const preview = page.locator('.reply-preview');
  await expect(preview).toContainText('Your deposit has arrived');
  // The reply is cancelled so that the preview seen after the later swipe can only come from that
  // swipe.
  await page.getByRole('button', { name: 'Cancel reply' }).tap();
  await expect(preview).toHaveCount(0);

  await page.getByRole('button', { name: 'Select Messages' }).click();
  await expect(page.getByRole('heading', { name: '0 Selected' })).toBeVisible();
  // The tap lands on the text, not the checkbox, so it is the row that has to handle the
  // selection.
  await row(page, 'Anything else?').locator('.bubble-text').tap();
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  await expect(row(page, 'Anything else?').getByRole('checkbox', { name: 'Select message' })).toBeChecked();
  await expect(row(page, 'Anything else?')).toHaveClass(/selected/);
  await row(page, 'Anything else?').locator('.bubble-text').tap();
  await expect(page.getByRole('heading', { name: '0 Selected' })).toBeVisible();
  // A tap on the checkbox itself must count once. If the row handled the same tap as well, the
  // tick would be undone and the heading would stay at 0.
  await row(page, 'Your deposit has arrived').getByRole('checkbox', { name: 'Select message' }).tap();
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  // A swipe still answers a message in selection mode, and selects nothing by itself.
  await swipeRight(page, row(page, 'Anything else?').locator('.bubble'), 250);
  // This row is unticked at this point, so a swipe that also selected it would raise the count
  // from 1 to 2.
  await expect(preview).toContainText('Anything else?');
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
});

test('a gallery image and a recorded voice message reach the desk; the admin\'s voice note plays', async ({ page, context, baseURL }) => {
  await openChat(page);
  const desk = await openSupportDesk(context, baseURL ?? '');
  await page.bringToFront(); // the player's page takes the input, as on a phone

  await page.getByRole('button', { name: 'Attach' }).click();
  await expect(page.getByRole('heading', { name: 'Share Media' })).toBeVisible();
  await expectAccessible(page, 'the media sheet');
  // The wait is started before the click that opens the chooser, because the event would be missed
  // if it fired first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // A PNG goes in, yet the bubble and the desk's row say receipt.jpg, and the stored file is
  // served as image/jpeg.
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tinyPng() });
  await expect(page.getByRole('button', { name: 'Open image receipt.jpg' })).toBeVisible();
  await expect.poll(async () => (await desk.received()).find((r) => r.media_type === 'image')).toMatchObject({ content: shifted('receipt.jpg') });
  const image = (await desk.received()).find((r) => r.media_type === 'image');
  const imageUrl = String(image?.media_url);
  // The stored path has to contain the player's chat id and end in a numeric name with .jpg.
  // String() turns a missing address into 'undefined', which fails this match.
  expect(imageUrl).toMatch(new RegExp(`/chat/storage/v1/object/public/chat_media/image/${playerChatId}/\\d+\\.jpg$`));
  const fetched = await page.request.get(imageUrl);
  expect(fetched.headers()['content-type']).toBe('image/jpeg');
  expect(fetched.headers()['x-content-type-options']).toBe('nosniff');

  // Hold the mic for about two seconds of the fake microphone's beep, then let go.
  const mic = page.getByRole('button', { name: 'Hold to record a voice message' });
  const micBox = await mic.boundingBox();
  if (!micBox) throw new Error('no mic');
  await page.mouse.move(micBox.x + micBox.width / 2, micBox.y + micBox.height / 2);
  await page.mouse.down();
  // Waiting for the timer makes sure that at least a second has been recorded before the button is
  // released.
  await expect(page.getByRole('timer', { name: 'Recording time' })).toHaveText('00:01', { timeout: 5000 });
  await expect(page.getByText('Slide to cancel')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeHidden();
  await page.mouse.up();
  // Releasing the button sends the recording. It still has to be finished and uploaded, hence the
  // longer timeout.
  await expect.poll(async () => (await desk.received()).find((r) => r.media_type === 'audio'), { timeout: 10_000 }).toMatchObject({ content: shifted('🎤 Voice message') });
  const voice = (await desk.received()).find((r) => r.media_type === 'audio');
  const voiceReply = await page.request.get(String(voice?.media_url));
  // Either container is accepted, as the recorded format depends on what the browser supports.
  expect(voiceReply.headers()['content-type']).toMatch(/^audio\/(mp4|webm)$/);
  expect((await voiceReply.body()).byteLength).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('chat_media.png') });
  await expectAccessible(page, 'image and voice bubbles');
  await page.getByRole('button', { name: 'Open image receipt.jpg' }).click();
  await expect(page.getByRole('main', { name: 'Image' }).locator('img')).toBeVisible();
  await expectAccessible(page, 'the image viewer');
  // The search is limited to the image viewer, so that a Back button belonging to the chat is not
  // matched.
  await page.getByRole('main', { name: 'Image' }).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.message-row.mine .voice-player')).toHaveCount(1);

  // The note is uploaded first because its message needs the address. The 16000 samples at 8000 a
  // second are the two seconds the player shows as 00:02.
  const noteUrl = await desk.upload(`audio/${adminId}/${Date.now()}.wav`, toneWav(), 'audio/wav');
  await desk.send(fromAdmin('🎤 Voice message', { media_url: noteUrl, media_type: 'audio' }));
  const note = page.locator('.message-row.theirs .voice-player');
  await expect(note.locator('.voice-player-time')).toHaveText('00:02');
  await note.getByRole('button', { name: 'Play voice message' }).click();
  await expect(note.getByRole('button', { name: 'Pause voice message' })).toBeVisible();
  // While playing, the time counts down towards the end, so the two-second note passes through
  // 00:01.
  await expect(note.locator('.voice-player-time')).toHaveText('00:01', { timeout: 3000 });
  // It plays to its end: the bar empties, the button shows play and the time its length again.
  await expect(note.getByRole('button', { name: 'Play voice message' })).toBeVisible({ timeout: 5000 });
  await expect(note.locator('.voice-player-time')).toHaveText('00:02');
  await expect(note.getByRole('progressbar', { name: 'Played' })).toHaveAttribute('aria-valuenow', '0');
});

/** How one hand holds the mic, slides it and presses the locked bar's send button. */
interface Hand {
  /**
   * hold comes first: mouse and touch slide relative to the point it stored, and until then that
   * point is 0, 0. lift ends the press that hold began; send is for the locked bar, after the
   * lift.
   */
  hold(mic: Locator): Promise<void>;
  slideUp(): Promise<void>;
  slideLeft(): Promise<void>;
  lift(): Promise<void>;
  send(button: Locator): Promise<void>;
}

/**
 * The middle of the element in page coordinates, or an error if it is not visible.
 */
async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function mouseHand(page: Page): Hand {
  let at = { x: 0, y: 0 };
  return {
    async hold(mic) {
      // The starting point is remembered, so the slides are measured from where the press began.
      at = await centre(mic);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    // Eight intermediate positions make this a drag: 80 pixels up locks the recording, and 120
    // pixels left in slideLeft discards it.
    slideUp: () => page.mouse.move(at.x, at.y - 80, { steps: 8 }),
    slideLeft: () => page.mouse.move(at.x - 120, at.y, { steps: 8 }),
    lift: () => page.mouse.up(),
    send: (button) => button.click(),
  };
}

function touchHand(page: Page): Hand {
  let at = { x: 0, y: 0 };
  // One session for the whole touch: the browser ties its moves and its end to the session that began it.
  const session = page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => {
    // The session is a promise created once per hand; awaiting it again returns the same session,
    // so start, moves and end stay together.
    await (await session).send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };
  const slide = async (dx: number, dy: number) => {
    // The positions are worked out from the starting point, not from the previous move: for a
    // slide of -80 the fourth of eight steps is at -40 and the last at -80.
    for (let step = 1; step <= 8; step++) await touch('touchMove', [{ x: at.x + (dx * step) / 8, y: at.y + (dy * step) / 8 }]);
  };
  return {
    async hold(mic) {
      at = await centre(mic);
      await touch('touchStart', [at]);
    },
    slideUp: () => slide(0, -80),
    slideLeft: () => slide(-120, 0),
    lift: () => touch('touchEnd', []),
    send: (button) => button.tap(),
  };
}

function keyboardHand(page: Page): Hand {
  return {
    async hold(mic) {
      // The mic is reached with Tab from the message box instead of being focused directly, so
      // this also checks that it comes next in the tab order.
      await page.getByRole('textbox', { name: 'Message' }).focus();
      await page.keyboard.press('Tab');
      await expect(mic).toBeFocused();
      // Space goes down here and is released in lift, so the slide keys are pressed while it is
      // held.
      await page.keyboard.down(' ');
    },
    slideUp: () => page.keyboard.press('ArrowUp'),
    slideLeft: () => page.keyboard.press('Escape'),
    lift: () => page.keyboard.up(' '),
    async send(button) {
      // One Tab must lead from wherever focus rests after locking to the send button, which Enter
      // then presses.
      await page.keyboard.press('Tab');
      await expect(button).toBeFocused();
      await page.keyboard.press('Enter');
    },
  };
}

test.describe('the voice note by every hand', () => {
  // as const keeps each pair a tuple, so that handOf is typed as a function and not as a string or
  // a function.
  for (const [way, handOf] of [['mouse', mouseHand], ['touch', touchHand], ['keyboard', keyboardHand]] as const) {
    test(`${way}: a slide left discards the take; a locked take is sent by the bar's button`, async ({ page, context, baseURL }) => {
      await openChat(page);
      const desk = await openSupportDesk(context, baseURL ?? '');
      await page.bringToFront();
      const hand = handOf(page);
      const mic = page.getByRole('button', { name: 'Hold to record a voice message' });
      const timer = page.getByRole('timer', { name: 'Recording time' });
      const message = page.getByRole('textbox', { name: 'Message' });

      // First take: slid left and released. The timer has to disappear and the message box return,
      // with nothing sent.
      await hand.hold(mic);
      await expect(timer).toHaveText('00:01', { timeout: 5000 });
      await hand.slideLeft();
      await hand.lift();
      await expect(timer).toHaveCount(0);
      await expect(message).toBeVisible();

      await hand.hold(mic);
      await expect(timer).toHaveText('00:01', { timeout: 5000 });
      // Second take: sliding up locks it, so the recording has to survive the release that
      // follows. The timer reaching 00:02 after the lift shows that it does.
      await hand.slideUp();
      await hand.lift();
      const send = page.getByRole('button', { name: 'Send voice message' });
      await expect(send).toBeVisible();
      await expect(timer).toHaveText('00:02', { timeout: 3000 });
      await expectAccessible(page, 'a locked voice note');
      await hand.send(send);
      await expect(timer).toHaveCount(0);
      await expect(message).toBeVisible();
      // The discarded take would have reached the desk before this one.
      await expect.poll(async () => (await desk.received()).filter((r) => r.media_type === 'audio').length, { timeout: 10_000 }).toBe(1);
      await expect(page.locator('.message-row.mine .voice-player')).toHaveCount(1);
    });
  }
});

test('broadcasts of the player\'s tenant only; a foreign media address is never fetched; a block closes the input', async ({ page, context, baseURL }) => {
  const foreign: string[] = [];
  // The listener is attached before the chat opens, so requests made while it loads are caught
  // too.
  page.on('request', (r) => {
    if (r.url().includes('elsewhere.example')) foreign.push(r.url());
  });
  await openChat(page);
  const desk = await openSupportDesk(context, baseURL ?? '');
  await page.bringToFront(); // the player's page takes the input, as on a phone
  // The other tenant's broadcast goes out before the player's own. Once the later one is on
  // screen, the absence of the earlier one means more than that it is still on its way.
  await desk.send({ sender_id: adminId, receiver_id: null, content: shifted('Other tenant news'), tenant_id: 'othertenant', is_broadcast: true, is_read: false });
  await desk.send({ sender_id: adminId, receiver_id: null, content: shifted('Markets open late today'), tenant_id: 'quelvix', is_broadcast: true, is_read: false });
  await expect(row(page, 'Markets open late today')).toContainText('📢 Broadcast');
  // The media address is on another host. The row has to show its text all the same, and the
  // request listener must stay silent.
  await desk.send(fromAdmin('look at this', { media_url: 'https://elsewhere.example/chat/storage/v1/object/public/chat_media/x.jpg', media_type: 'image' }));
  await expect(row(page, 'look at this').locator('.bubble-text')).toHaveText('look at this');
  await expect(page.getByText('Other tenant news')).toHaveCount(0);

  // Opened again, the conversation loads the same broadcasts.
  await page.reload();
  // After a reload the app asks for the MPIN again, so the way back to the chat leads through the
  // gate and the Support dialog.
  await page.getByRole('textbox', { name: 'MPIN' }).fill('1234');
  await page.getByRole('button', { name: 'LOGIN WITH MPIN' }).click();
  await page.getByRole('button', { name: 'Support' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Chat' }).click();
  await expect(row(page, 'Markets open late today')).toBeVisible();
  await expect(page.getByText('Other tenant news')).toHaveCount(0);

  await desk.block(true);
  await expect(page.getByText('This chat is unavailable. You have been blocked.')).toBeVisible();
  await expect(page.getByRole('status').getByText('Your account has been blocked by admin.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  await expectAccessible(page, 'the blocked chat');
  // Checked at the very end, so it covers the first visit, the reload and the blocked state
  // together.
  expect(foreign).toEqual([]);
});

test('without chat credentials the chat says it is not available and asks nothing', async ({ page, request }) => {
  // The credentials are blanked before the chat is opened, so it meets the missing ones from the
  // start.
  await request.post('/__standin/chat/credentials', { data: { blank: true } });
  const chatCalls: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the check does not depend on the host the app runs on.
    if (new URL(r.url()).pathname.startsWith('/chat/')) chatCalls.push(r.url());
  });
  await openChatScreen(page);
  await expect(page.getByText('Support chat is not available right now.')).toBeVisible();
  await expect(page.getByText('We\'re here to help you!')).toBeVisible();
  expect(chatCalls).toEqual([]);
});

test('the stand-in\'s support desk answers a player by hand', async ({ page, context }) => {
  await openChat(page);
  await page.getByRole('textbox', { name: 'Message' }).fill('Is anyone there?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(row(page, 'Is anyone there?')).toBeVisible();

  const desk = await context.newPage();
  // Here the desk page is worked through its own form fields, unlike the other tests, which use
  // the desk object.
  await desk.goto('/chat/desk/');
  await desk.getByLabel('Support key').fill(supportKey);
  // Tab leaves the key field before the player is picked from the list.
  await desk.getByLabel('Support key').press('Tab');
  await desk.getByRole('button', { name: playerChatId }).click();
  await expect(desk.getByRole('log', { name: 'Messages' })).toContainText('Is anyone there?');
  await desk.getByRole('textbox', { name: 'Message' }).fill('Yes, how can we help?');
  await desk.getByRole('button', { name: 'Send' }).click();
  await page.bringToFront();
  await expect(row(page, 'Yes, how can we help?')).toHaveClass(/theirs/);
});

test('a long conversation scrolls to its first message with every reused row in order; an arrival at the bottom is in view', async ({ page, context, baseURL, request }) => {
  // The 300 messages are stored before the chat opens, so they come in as history and not as live
  // arrivals.
  await request.post('/__standin/chat/messages', { data: { userId: playerChatId, count: 300 } });
  await openChat(page);
  const list = page.getByRole('log', { name: 'Messages' });
  await expect(row(page, 'Message 300 from support')).toBeInViewport();
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Built rows, newest first as the list holds them: numbers one apart, the player's the odd ones.
  const builtInOrder = async () => {
    // Text and side of all built rows are read in a single call in the page, so scrolling cannot
    // change the rows halfway through.
    const rows = await page.locator('.message-row').evaluateAll((els) => els.map((el) => ({ text: el.querySelector('.bubble-text')?.textContent ?? '', mine: el.classList.contains('mine') })));
    const numbers = rows.map((r) => Number(/^Message (\d+) from (the player|support)$/.exec(r.text)?.[1]));
    // Counts down from the first built row: if that is 300, the next ones must be 299, 298 and so
    // on. A gap, a repeat or a stale row breaks the sequence.
    expect(numbers).toEqual(numbers.map((_, i) => (numbers[0] ?? 0) - i));
    expect(rows.map((r) => r.mine)).toEqual(numbers.map((n) => n % 2 === 1));
    return numbers;
  };
  // toPass repeats the block until it succeeds: scroll, check the order of the rows built at that
  // point, then look for message 1. The short 300 ms wait lets a round give up quickly and scroll
  // on, within 20 seconds overall.
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await builtInOrder();
    await expect(row(page, 'Message 1 from the player')).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  // At the far end the last built row has to be message 1, so nothing older follows it.
  expect((await builtInOrder()).at(-1)).toBe(1);

  // The same walk back down, so that rows reused in the other direction are checked as well. It
  // also leaves the list at the bottom, where the arrival below is expected in view.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await builtInOrder();
    await expect(row(page, 'Message 300 from support')).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  const desk = await openSupportDesk(context, baseURL ?? '');
  await page.bringToFront();
  await desk.send(fromAdmin('A fresh answer'));
  await expect(row(page, 'A fresh answer')).toBeInViewport();
  // The newest message comes first in the document, so the arrival is row 0 and message 300 moves
  // to row 1.
  await expect(page.locator('.message-row .bubble-text').first()).toHaveText('A fresh answer');
  await expect(page.locator('.message-row .bubble-text').nth(1)).toHaveText('Message 300 from support');
  await expectAccessible(page, 'a long conversation');
});
