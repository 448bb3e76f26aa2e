/*
 * Covers the two pieces that turn stored chat rows into usable records: the text shift and the
 * `Message` class. The shift is tested as a round trip, together with the inputs at both ends of
 * the code unit range where a round trip cannot hold. `Message` is tested from database map to
 * object, back to an insert row, and through copying. Absent values take defaults, while a flag of
 * the wrong type is an error.
 */
import { describe, expect, test } from 'vitest';
import { Message } from '../../src/chat/screens/message';
import { EncryptionHelper } from '../../src/chat/utils/encryption_helper';
import { DecodeFailure } from '../../src/models/decode';
import { pinnedClock } from '../fakes/clock';

describe('EncryptionHelper', () => {
  // The last row is the upper limit: 0xFFFC plus 3 is 0xFFFF, the largest single code unit. The
  // emoji shows that each half of a surrogate pair is shifted separately and still comes back.
  test.each([
    ['plain ASCII', 'Hello support!'],
    ['emoji as two code units', '🎤 Voice message'],
    ['Devanagari', 'नमस्ते'],
    ['line breaks and tabs', 'a\nb\tc'],
    ['the highest unit that still fits', '\uFFFC'],
  ])('%s comes back unchanged', (_name, text) => {
    expect(EncryptionHelper.decrypt(EncryptionHelper.encrypt(text))).toBe(text);
  });

  test('the empty text stays empty both ways', () => {
    expect([EncryptionHelper.encrypt(''), EncryptionHelper.decrypt('')]).toEqual(['', '']);
  });

  test('shifts every code unit by the shared amount', () => {
    expect(EncryptionHelper.encrypt('abc')).toBe('def');
  });

  test('a unit above 0xFFFF minus the shift becomes a supplementary character and does not come back', () => {
    // 0xFFFE plus 3 is 0x10001, which no longer fits one code unit and is stored as a surrogate
    // pair, hence the length of 2. Decrypting shifts the two halves separately and cannot rebuild
    // the original.
    const shifted = EncryptionHelper.encrypt('\uFFFE');
    expect(shifted.length).toBe(2);
    expect(EncryptionHelper.decrypt(shifted)).not.toBe('\uFFFE');
  });

  test('a text with a unit below the shift comes back whole, not partly shifted', () => {
    // Taking 3 from code unit 1 would go below zero, so the whole text is returned as it came. A
    // partial result would have begun with 'abc'.
    expect(EncryptionHelper.decrypt('def\u0001ghi')).toBe('def\u0001ghi');
  });
});

const full = {
  id: 'm1', sender_id: '9876543210_quelvix', receiver_id: 'admin_1', content: 'hi', is_broadcast: false, created_at: '2026-03-02T10:15:00.123456+00:00',
  tenant_id: 'quelvix', is_read: true, media_url: 'https://x/y.jpg', media_type: 'image', reply_to_id: 'm0', reply_to_content: 'earlier',
};

describe('Message', () => {
  test('fromMap reads every column; toMap writes the insert row in order without id and created_at', () => {
    const m = Message.fromMap(full);
    expect(m).toMatchObject({ id: 'm1', senderId: '9876543210_quelvix', receiverId: 'admin_1', isRead: true, mediaType: 'image', replyToContent: 'earlier' });
    // A `Date` holds milliseconds, so .123456 seconds is read as .123.
    expect(m.createdAt.toISOString()).toBe('2026-03-02T10:15:00.123Z');
    expect(Object.keys(m.toMap())).toEqual(['sender_id', 'receiver_id', 'content', 'is_broadcast', 'is_read', 'tenant_id', 'media_url', 'media_type', 'reply_to_id', 'reply_to_content']);
  });

  test('absent columns take their defaults; a number id becomes its text', () => {
    const m = Message.fromMap({ id: 42 });
    expect(m).toMatchObject({ id: '42', senderId: '', receiverId: null, content: '', isBroadcast: false, isRead: false, tenantId: null, mediaUrl: null });
  });

  test.each([
    ['absent', undefined],
    ['not a date', 'yesterday-ish'],
  ])('created_at %s gives the current time', (_name, value) => {
    // The clock is pinned so that "now" is an exact value, and it is restored in `finally` so a
    // failed assertion cannot leave it pinned for later tests.
    const clock = pinnedClock('2026-05-01T08:00:00Z');
    try {
      expect(Message.fromMap({ id: 'x', created_at: value }).createdAt.toISOString()).toBe('2026-05-01T08:00:00.000Z');
    } finally {
      clock.restore();
    }
  });

  // Text or a number is not coerced to a flag: 'true' and 1 are both refused with a
  // `DecodeFailure`.
  test.each([
    ['is_broadcast', 'true'],
    ['is_read', 1],
  ])('%s holding a non-boolean fails the read', (column, value) => {
    expect(() => Message.fromMap({ id: 'x', [column]: value })).toThrow(DecodeFailure);
  });

  // Optional values that are null are left out of the row altogether and not written as null.
  test('toMap of a record without the optional values has exactly the five keys', () => {
    const m = Message.fromMap({ id: 'x', sender_id: 'a', receiver_id: 'b', content: 'c' });
    expect(Object.keys(m.toMap())).toEqual(['sender_id', 'receiver_id', 'content', 'is_broadcast', 'is_read']);
  });

  test('copyWith changes only what it is given; null keeps the old value; it is a new object', () => {
    const m = Message.fromMap(full);
    // Null means "not given", so the content stays 'hi', but false is a real value and must
    // replace the true in `full`.
    const c = m.copyWith({ content: null, isRead: false, id: 'm9' });
    expect(c).not.toBe(m);
    expect(c).toMatchObject({ id: 'm9', content: 'hi', isRead: false, replyToContent: 'earlier', mediaUrl: 'https://x/y.jpg' });
  });

  // An empty string counts the same as an absent column, for media and for replies alike.
  test.each([
    [{ media_url: '' }, false, { reply_to_id: '' }, false],
    [{ media_url: 'u' }, true, { reply_to_id: 'r' }, true],
    [{}, false, {}, false],
  ])('media %j has media: %s; reply %j is a reply: %s', (media, hasMedia, reply, isReply) => {
    const m = Message.fromMap({ id: 'x', ...media, ...reply });
    expect([m.hasMedia, m.isReply]).toEqual([hasMedia, isReply]);
  });
});
