/*
 * Exercises the pool that draws a long conversation with a limited set of row elements. Each test
 * builds a pool over a plain list element, hands it messages newest first, and then scrolls,
 * replaces rows or changes the selection. The assertions read the resulting DOM and often compare
 * element identity, because reusing a row is part of the behaviour and not just a saving.
 * Selection state lives in the source object, which the pool asks again when told to remark.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Message } from '../../src/chat/screens/message';
import { MessageRows } from '../../src/chat/screens/message_rows';
import { StorageData } from '../../src/utils/storage_data';
import { openMemoryStore } from '../fakes/storage';

const service = 'https://chat.example/chat';
const me = '9876543210_quelvix';

/**
 * Odd numbers come from the user and even ones from support. The given fields are spread last, so
 * they override the defaults.
 */
const msg = (n: number, fields: Record<string, unknown> = {}) =>
  Message.fromMap({ id: `m${n}`, sender_id: n % 2 ? me : 'support_admin_quelvix', content: `Message ${n}`, created_at: '2026-03-02T10:00:00+00:00', ...fields });

beforeEach(async () => {
  await openMemoryStore();
  // The image test's media address begins with this service address, so it has to be stored before
  // a row is drawn.
  StorageData.write('supabaseUrl', service);
});

/** A list of `count` messages, newest first, in a pool attached to a plain element. */
function pooled(count: number) {
  const selected = new Set<string>();
  // `isSelecting` reads the property at the time of the call, so a test can switch the mode after
  // the pool was made.
  const source = { chatUserId: me, selecting: false, isSelecting: () => source.selecting, isSelected: (id: string) => selected.has(id), toggleSelection: vi.fn() };
  const pool = new MessageRows(source);
  const list = document.createElement('div');
  document.body.append(list);
  // Counts down, so a pool of 3 holds m3, m2, m1, with the newest at index 0.
  const rows = Array.from({ length: count }, (_, i) => msg(count - i));
  pool.setRows(rows, rows.map((m) => m.id));
  pool.attach(list);
  // Queries the list afresh on each call, in DOM order, so it shows rows that were moved or
  // refilled since.
  const built = () => [...list.querySelectorAll<HTMLElement>('.message-row')];
  const texts = () => built().map((el) => el.querySelector('.bubble-text')?.textContent);
  const scrollTo = (up: number) => {
    // Scrolling up from the newest end is a negative `scrollTop`. The property is defined by hand
    // because the list has no real layout, and `configurable` allows it to be redefined on the
    // next scroll. No scroll event is fired, so the pool is told directly.
    Object.defineProperty(list, 'scrollTop', { value: -up, configurable: true });
    pool.scrolled();
  };
  return { pool, list, rows, built, texts, scrollTo, source, selected };
}

describe('message rows', () => {
  test('scrolling moves and refills the same row elements, which stay newest first', () => {
    const { built, texts, scrollTo } = pooled(300);
    expect(texts().slice(0, 3)).toEqual(['Message 300', 'Message 299', 'Message 298']);
    // Away from the newest end the window reaches past both edges of the view: the pool's full size.
    const seen = new Set<HTMLElement>();
    // These two positions gather the pool's elements; the loop after it may show only elements
    // already in that set.
    for (const up of [1000, 9000]) {
      scrollTo(up);
      built().forEach((el) => seen.add(el));
    }
    for (const up of [2000, 9000, 19_000, 500, 0, 4321]) {
      scrollTo(up);
      // Cuts off the eight characters of "Message ", leaving 300 from "Message 300".
      const numbers = texts().map((t) => Number(t?.slice(8)));
      // Each row must be one lower than the row before it: a window starting at 120 reads 120,
      // 119, 118, with no gap or repeat.
      expect(numbers).toEqual(numbers.map((_, i) => (numbers[0] ?? 0) - i));
      expect(built().every((el) => seen.has(el))).toBe(true);
      expect(built().map((el) => el.dataset.messageId)).toEqual(numbers.map((n) => `m${n}`));
      expect(built().map((el) => el.classList.contains('mine'))).toEqual(numbers.map((n) => n % 2 === 1));
    }
    scrollTo(19_000);
    expect(texts().at(-1)).toBe('Message 1');
  });

  test('a message changed in place is drawn again in its row; a new one comes in at the newest end', () => {
    const { pool, rows, built, texts } = pooled(10);
    const row = built()[1];
    // Only index 1 gets a new object, with the same id m9, so the pool has to notice the changed
    // content behind an unchanged id.
    const edited = [rows[0] ?? msg(0), msg(9, { content: 'Edited', reply_to_id: 'm3', reply_to_content: 'quoted' }), ...rows.slice(2)];
    pool.setRows(edited, edited.map((m) => m.id));
    expect(built()[1]).toBe(row);
    expect(row?.querySelector('.bubble-text')?.textContent).toBe('Edited');
    expect(row?.querySelector('.bubble-quote')?.textContent).toBe('quoted');
    const arrived = [msg(11), ...edited];
    pool.setRows(arrived, arrived.map((m) => m.id));
    expect(texts().slice(0, 3)).toEqual(['Message 11', 'Message 10', 'Edited']);
  });

  test('selection marks only the rows it changes; a row\'s checkbox ticks through the conversation', () => {
    const { pool, built, source, selected } = pooled(6);
    source.selecting = true;
    selected.add('m5');
    // The pool does not watch the source, so the test calls `remark` after changing it. Of m6 to
    // m1, m5 is the second row.
    pool.remark();
    expect(built().map((el) => el.classList.contains('selected'))).toEqual([false, true, false, false, false, false]);
    const boxes = built().map((el) => el.querySelector<HTMLInputElement>('input.message-check'));
    expect(boxes.map((b) => b?.checked)).toEqual([false, true, false, false, false, false]);
    boxes[0]?.click();
    // `toggleSelection` is a mock here, so the click is reported but `selected` stays as it was.
    expect(source.toggleSelection).toHaveBeenCalledWith('m6');
    source.selecting = false;
    pool.remark();
    expect(built().some((el) => el.querySelector('.message-check'))).toBe(false);
  });

  test('a swiped row shows the reply icon until the swipe ends', () => {
    const { pool, built } = pooled(3);
    pool.setSwiping('m2');
    expect(built().map((el) => el.querySelector('.swipe-reply-icon') !== null)).toEqual([false, true, false]);
    pool.setSwiping(null);
    expect(built().some((el) => el.querySelector('.swipe-reply-icon'))).toBe(false);
  });

  test('a row that showed an image shows text when refilled, and its image is gone', () => {
    const { pool, rows, built } = pooled(2);
    const image = msg(2, { content: 'photo.jpg', media_type: 'image', media_url: `${service}/storage/v1/object/public/chat_media/image/x/1.jpg` });
    // `act` lets React work started by the new rows finish before the DOM is read.
    act(() => pool.setRows([image, ...rows.slice(1)], [image.id, ...rows.slice(1).map((m) => m.id)]));
    const row = built()[0];
    expect(row?.querySelector('button[aria-label="Open image photo.jpg"]')).not.toBeNull();
    act(() => pool.setRows(rows, rows.map((m) => m.id)));
    // The same element is reused, so whatever the image message put into it has to be removed
    // before the text is drawn.
    expect(built()[0]).toBe(row);
    expect(row?.querySelector('img')).toBeNull();
    expect(row?.querySelector('.bubble-text')?.textContent).toBe('Message 2');
  });
});
