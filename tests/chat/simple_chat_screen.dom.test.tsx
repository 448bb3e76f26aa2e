/*
 * Renders the chat screen into a DOM with fake effects and drives it through the controller that
 * the screen registers for its phone. show() renders first and then looks that controller up; the
 * tests set its observable fields inside act and read the resulting markup. The effects supply no
 * client, so a test that needs an available, blocked or recording chat sets that state itself. The
 * store is reopened before each test and the default phone's controller is removed afterwards,
 * which keeps one test's state from the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { ChatController } from '../../src/chat/screens/chat_controller';
import type { ChatEffects } from '../../src/chat/screens/chat_effects';
import { Message } from '../../src/chat/screens/message';
import { SimpleChatScreen } from '../../src/chat/screens/simple_chat_screen';
import { controllerRegistry } from '../../src/chat/utils/controller_registry';
import { memoryChatIdStore } from '../../src/platform/chat_store';
import { StorageData } from '../../src/utils/storage_data';
import { pinnedClock } from '../fakes/clock';
import { openMemoryStore } from '../fakes/storage';

/**
 * Stored as supabaseUrl and also used as the start of the image address in the bubbles test; the
 * two must agree for that image to count as chat media.
 */
const service = 'https://chat.example/chat';
/**
 * A function, so that each render gets its own id store and unused spies.
 */
const effects = (): ChatEffects => ({
  client: () => null,
  ids: memoryChatIdStore(),
  pushToken: async () => null,
  notifyAdmin: vi.fn(),
  snack: vi.fn(),
  clipboard: { setText: vi.fn(async () => undefined) },
  images: { pickImage: vi.fn(async () => null) },
  // Runs the callback at once, so work put off to the next frame happens within the call that
  // asked for it.
  afterFrame: (run) => run(),
  now: () => new Date(),
});

beforeEach(async () => {
  await openMemoryStore();
  StorageData.write('supabaseUrl', service);
});
afterEach(() => {
  // The registry is keyed by class and phone. Only the default phone is cleared here, so a test
  // that passes another phone to show() must delete that entry itself.
  controllerRegistry.delete(ChatController, '9876543210');
  vi.useRealTimers();
});

function show(phone = '9876543210') {
  render(<SimpleChatScreen phone={phone} appId="quelvix" tenantId="quelvix" effects={effects()} />);
  const c = controllerRegistry.find(ChatController, phone);
  if (!c) throw new Error('no controller registered');
  return c;
}

/**
 * An incoming text from support to the default phone's user. The given fields are spread last, so
 * they override the defaults, including with null.
 */
const msg = (id: string, fields: Record<string, unknown>) =>
  Message.fromMap({ id, sender_id: 'support_admin_quelvix', receiver_id: '9876543210_quelvix', content: 'text', created_at: '2026-03-02T10:00:00+00:00', ...fields });

describe('app bar', () => {
  // The rows sit on both edges of the support hours: 10:00 is already online, 23:59 still is, and
  // 00:00 is offline again.
  test.each([
    ['09:59', 'Offline'],
    ['10:00', 'Online'],
    ['23:59', 'Online'],
    ['00:00', 'Offline'],
  ])('at %s the support team is %s', (hm, state) => {
    // The clock must be pinned before show(), because the state is read from the first render.
    // Registering the restore first puts the clock back even when an assertion fails.
    onTestFinished(pinnedClock(`2026-03-02T${hm}:00`).restore);
    show();
    expect(screen.getByRole('banner')).toHaveTextContent(state);
  });

  // The title takes the stored name up to its first space, so ' Lead' contributes an empty word
  // and leaves ' Support Team'.
  test.each([
    [undefined, 'Rarud Support Team'],
    ['Vexa', 'Vexa Support Team'],
    [' Lead', ' Support Team'],
  ])('a stored name %j gives the title %j', (name, title) => {
    if (name !== undefined) StorageData.write('chat_app_name', name);
    show();
    // Compares textContent exactly, because toHaveTextContent would normalise away the leading
    // space of the last row.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  test('with no messages select-all is not ticked, although zero equals zero', () => {
    const c = show();
    act(() => c.enterSelectionMode());
    expect(screen.getByRole('checkbox', { name: 'Select all messages' })).not.toBeChecked();
    expect(screen.getByRole('heading', { name: '0 Selected' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });
});

describe('message area and input bar', () => {
  test('without a client: the welcome view and the not-available line, no input', async () => {
    show();
    // Lets one animation frame and then one timer task pass inside act, so that updates started by
    // the render settle before the markup is read.
    await act(async () => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    expect(screen.getByText('We\'re here to help you!')).toBeInTheDocument();
    expect(screen.getByText(/Welcome to Rarud Uzeveva! How can we assist you today\?/)).toBeInTheDocument();
    expect(screen.getByText('Support chat is not available right now.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
  });

  test('bubbles: a broadcast tag, an empty quote for a reply without text, media only from the chat service', () => {
    const c = show();
    act(() =>
      c.setMessages([
        msg('b1', { content: 'News', is_broadcast: true, receiver_id: null }),
        msg('r1', { content: 'answer', reply_to_id: 'b1' }),
        msg('i1', { content: 'photo.jpg', media_type: 'image', media_url: `${service}/storage/v1/object/public/chat_media/image/x/1.jpg` }),
        msg('f1', { content: 'bad.jpg', media_type: 'image', media_url: 'https://elsewhere.example/x.jpg' }),
        msg('temp_media_1', { content: '🎤 Voice message', media_type: 'audio', media_url: '', sender_id: '9876543210_quelvix' }),
      ]),
    );
    // Finds a bubble by its message id, since the quote and the tag have no role of their own to
    // query by.
    const row = (id: string) => document.querySelector(`[data-message-id="${id}"]`);
    expect(row('b1')).toHaveTextContent('📢 Broadcast');
    // A missing quote would give undefined here, so the empty string shows both that the quote is
    // drawn and that it holds no text.
    expect(row('r1')?.querySelector('.bubble-quote')?.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Open image photo.jpg' })).toBeInTheDocument();
    // This address lies outside the stored service, so no image is made and the content stands in
    // as text. A missing row would give undefined and fail too.
    expect(row('f1')?.querySelector('img')).toBeNull();
    expect(row('f1')).toHaveTextContent('bad.jpg');
    expect(row('temp_media_1')).toHaveTextContent('🎤 Voice message');
    // The sender is the phone joined to the app id, 9876543210_quelvix, which marks the bubble as
    // the user's own.
    expect(row('temp_media_1')).toHaveClass('mine');
  });

  test('a blocked player sees only the banner, reply preview included', () => {
    const c = show();
    // Availability and a reply are set as well, so the input and the preview would have reason to
    // show; the block has to win over both.
    act(() => {
      c.isAvailable.set(true);
      c.replyingTo.set(msg('m1', {}));
      c.isBlocked.set(true);
    });
    expect(screen.getByText('This chat is unavailable. You have been blocked.')).toBeInTheDocument();
    // A string matches an element's whole text, so the title 'Rarud Support Team' does not count
    // as a match.
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('the mic shows until there is text; while recording the text row hides and keeps its text', () => {
    const c = show();
    act(() => c.isAvailable.set(true));
    const bar = screen.getByRole('textbox', { name: 'Message' }).closest('.chat-input-bar');
    if (!(bar instanceof HTMLElement)) throw new Error('no input bar');
    expect(within(bar).getByRole('button', { name: 'Hold to record a voice message' })).toBeInTheDocument();
    act(() => c.messageController.set('hello'));
    expect(within(bar).getByRole('button', { name: 'Send' })).toBeInTheDocument();
    // Recording outranks typed text: the mic comes back although 'hello' is still in the field.
    act(() => c.isRecording.set(true));
    expect(within(bar).getByRole('button', { name: 'Hold to record a voice message' })).toBeInTheDocument();
    // With hidden: true the query also sees elements outside the accessibility tree. Paired with
    // the next one, it shows that the field stays mounted, and so keeps its text, while users
    // cannot reach it.
    expect(screen.getByRole('textbox', { name: 'Message', hidden: true })).toHaveValue('hello');
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
  });
});
