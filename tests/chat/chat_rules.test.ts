/*
 * Pins the pure checks that chat values pass through before they reach a filter, a media element
 * or an upload path. Ids are tested first, since the conversation filter places them unquoted in
 * its text, and the filter is then compared as one exact string. Media addresses are judged
 * against the chat service's own base address, and upload names are reduced to a short extension.
 * No service is started; each case is a plain call with a fixed answer.
 */
import { describe, expect, test } from 'vitest';
import { conversationFilter, idsUsable, isAdminId } from '../../src/chat/utils/chat_ids';
import { isChatMediaUrl } from '../../src/chat/utils/media_url';
import { extensionOf } from '../../src/chat/utils/storage_service';

describe('ids before any filter', () => {
  // Phones of 10 and 15 digits pass while 9 and 16 fail, which fixes both ends of the range. The
  // tenant with a bracket and comma must fail because those characters are the filter's own syntax
  // and would change its structure.
  test.each([
    ['9876543210', 'quelvix', 'quelvix', true],
    ['987654321012345', 'quelvix', 'q2', true],
    ['987654321', 'quelvix', 'quelvix', false],
    ['9876543210123456', 'quelvix', 'quelvix', false],
    ['98765 43210', 'quelvix', 'quelvix', false],
    ['9876543210', 'Quelvix', 'quelvix', false],
    ['9876543210', 'quelvix', 'x),or(id.neq.0', false],
    ['9876543210', '', 'quelvix', false],
  ])('phone %j, app %j, tenant %j usable: %s', (phone, app, tenant, usable) => {
    expect(idsUsable(phone, app, tenant)).toBe(usable);
  });

  test.each([
    ['support_admin_quelvix', true],
    ['1355413363_unnujgn', true],
    ['admin,sender_id.neq.x', false],
    ['admin)', false],
    ['', false],
  ])('admin id %j usable: %s', (id, usable) => {
    expect(isAdminId(id)).toBe(usable);
  });
});

// A conversation has three branches: sent by the user, sent to the user, and broadcasts. Both
// admin ids are accepted on the other side, and a broadcast with no tenant is let in beside the
// tenant's own.
test('the conversation filter reads piece by piece as the table interface takes it', () => {
  expect(conversationFilter('9876543210_quelvix', 'support_admin_quelvix', 'quelvix')).toBe(
    'and(sender_id.eq.9876543210_quelvix,or(receiver_id.eq.support_admin_quelvix,receiver_id.eq.1355413363_unnujgn)),' +
      'and(or(sender_id.eq.support_admin_quelvix,sender_id.eq.1355413363_unnujgn),receiver_id.eq.9876543210_quelvix),' +
      'and(is_broadcast.eq.true,or(tenant_id.eq.quelvix,tenant_id.is.null))',
  );
});

describe('media addresses', () => {
  const service = 'https://chat.example/base';
  // An address has to match in scheme, host, base path and bucket. Dot segments count after they
  // are resolved, also when written as %2e%2e: the second row ends up under public/other, outside
  // chat_media.
  test.each([
    ['https://chat.example/base/storage/v1/object/public/chat_media/image/9876543210_quelvix/1.jpg', true],
    ['https://chat.example/base/storage/v1/object/public/chat_media/../other/x.jpg', false],
    ['https://chat.example/base/storage/v1/object/public/chat_media/%2e%2e/%2e%2e/x', false],
    ['https://chat.example/base/storage/v1/object/public/other_bucket/x.jpg', false],
    ['https://chat.example/storage/v1/object/public/chat_media/x.jpg', false],
    ['https://evil.example/base/storage/v1/object/public/chat_media/x.jpg', false],
    ['http://chat.example/base/storage/v1/object/public/chat_media/x.jpg', false],
    ['https://user:pw@chat.example/base/storage/v1/object/public/chat_media/x.jpg', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isChatMediaUrl(url, service)).toBe(allowed);
  });

  test('nothing is allowed without a chat service', () => {
    expect(isChatMediaUrl('https://chat.example/base/storage/v1/object/public/chat_media/x.jpg', '')).toBe(false);
  });
});

// The letter case is kept and only the part after the last dot counts. A long ending is cut to the
// dot and eight characters, and an ending that holds a slash or percent sign gives the empty
// string.
test.each([
  ['photo.JPG', '.JPG'],
  ['voice_1.m4a', '.m4a'],
  ['archive.tar.gz', '.gz'],
  ['noext', ''],
  ['trailing.', ''],
  ['x.verylongextension', '.verylong'],
  ['evil.p/../../x', ''],
  ['evil.%2f', ''],
])('upload extension of %j is %j', (name, ext) => {
  expect(extensionOf(name)).toBe(ext);
});
