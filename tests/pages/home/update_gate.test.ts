/*
 * Checks the two uses of the version reply: updateGate turns it into a prompt kind, a banner flag
 * and a link, and storeVersionReply copies its values into StorageData. Replies pass through
 * AppVersionModel.fromJson first, so loose field types are covered too. The storing tests share
 * one global store and need a fresh one before each run.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppVersionModel } from '../../../src/models/app_version_model';
import { storeVersionReply, updateGate } from '../../../src/pages/home/update_gate';
import { StorageData } from '../../../src/utils/storage_data';
import { openMemoryStore } from '../../fakes/storage';

describe('update gate', () => {
  // Flags count as on whether they arrive as '1', 1 or true. With 2.1.0 and is_require '1', minure
  // '0' forces the update without a banner, while minure '1' gives the banner and no prompt. A
  // reply without a version can still prompt.
  test.each([
    [{ version: '2.0.0', show_popup: '1', is_require: '1', minure: '1' }, 'none', false],
    [{ version: '2.1.0', show_popup: '1', is_require: '1', minure: '0' }, 'force', false],
    [{ version: '2.1.0', show_popup: 1, is_require: '0', minure: '1' }, 'dialog', true],
    [{ version: '2.1.0', show_popup: true, is_require: '1', minure: '1' }, 'none', true],
    [{ version: '2.1.0', show_popup: '0', is_require: '1', minure: 1 }, 'none', false],
    [{ show_popup: '1', is_require: '0', minure: '1' }, 'dialog', true],
  ])('%j: prompt %s, banner %s', (reply, prompt, banner) => {
    expect(updateGate(AppVersionModel.fromJson({ share_link: 'https://vexa.example/app.apk', ...reply }))).toMatchObject({ prompt, banner, link: 'https://vexa.example/app.apk' });
  });
});

describe('what the version reply stores', () => {
  beforeEach(async () => {
    await openMemoryStore();
  });

  test('links, counts and chat texts; the chat address and key only as a pair', () => {
    // Old values are written first so that the assertions can tell a kept pair from a replaced
    // one.
    StorageData.write('supabaseUrl', 'https://old.example');
    StorageData.write('supabaseKey', 'old-key');
    storeVersionReply(AppVersionModel.fromJson({ share_link: 'https://s', massage: 'pay@upi', supabase_url: 'https://new.example', supabase_key: '', notice_count: '4' }));
    expect(StorageData.read('supabaseUrl')).toBe('https://old.example');
    expect(StorageData.read('supabaseKey')).toBe('old-key');
    expect(StorageData.read('share')).toBe('https://s');
    expect(StorageData.read('upi')).toBe('pay@upi');
    expect(StorageData.read('notice_count')).toBe(4);
    expect(StorageData.read('chat_app_name')).toBe('');

    // A count that is no number is stored as 0, replacing the 4 from the first reply.
    storeVersionReply(AppVersionModel.fromJson({ supabase_url: 'https://new.example', supabase_key: 'new-key', notice_count: 'many' }));
    expect(StorageData.read('supabaseUrl')).toBe('https://new.example');
    expect(StorageData.read('supabaseKey')).toBe('new-key');
    expect(StorageData.read('notice_count')).toBe(0);
  });

  test('a reply without notice_count leaves the count alone', () => {
    StorageData.write('notice_count', 3);
    // Null means no count was sent, which differs from unreadable text: the 3 stays instead of
    // turning into 0.
    storeVersionReply(AppVersionModel.fromJson({ notice_count: null }));
    expect(StorageData.read('notice_count')).toBe(3);
  });
});
