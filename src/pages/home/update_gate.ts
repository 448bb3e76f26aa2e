// The app-version reply: what it stores, and whether it asks for an update.
import type { JsonObject, JsonValue } from '../../models/decode';
import { StringToInt } from '../../extensions/extension';
import { StorageData } from '../../utils/storage_data';
import { Util } from '../../utils/util';

export const appVersion = '2.0.0';

export type UpdatePrompt = 'none' | 'force' | 'dialog';

export interface UpdateDecision {
  prompt: UpdatePrompt;
  banner: boolean;
  link: string;
  version: string;
  message: string;
}

/** The text of a reply value; null for an absent, null or nested one. */
export function textOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

export function updateGate(reply: JsonObject): UpdateDecision {
  const version = textOf(reply['version']);
  const other = version !== appVersion;
  let prompt: UpdatePrompt = 'none';
  if (other && Util.isNullFalse(reply['show_popup'])) prompt = Util.isNullFalse(reply['is_require']) ? 'force' : 'dialog';
  return {
    prompt,
    banner: other && reply['minure'] === '1',
    link: textOf(reply['share_link']) ?? '',
    version: version ?? '',
    message: textOf(reply['apk_massage']) ?? '',
  };
}

/** Keeps what the other screens read from the reply. Nothing of it is logged: it carries the chat key. */
export function storeVersionReply(reply: JsonObject): void {
  const write = (key: 'share' | 'upi', value: JsonValue | undefined) => {
    const text = textOf(value);
    if (text !== null) StorageData.write(key, text);
  };
  write('share', reply['share_link']);
  write('upi', reply['massage']);
  const url = textOf(reply['supabase_url']) ?? '';
  const key = textOf(reply['supabase_key']) ?? '';
  // Half a pair would leave the chat with an address and no key, or the reverse.
  if (url !== '' && key !== '') {
    StorageData.write('supabaseUrl', url);
    StorageData.write('supabaseKey', key);
  }
  StorageData.write('chat_app_name', textOf(reply['chat_app_name']) ?? '');
  StorageData.write('chat_app_message', textOf(reply['chat_app_message']) ?? '');
  const count = reply['notice_count'];
  if (count !== undefined && count !== null) StorageData.write('notice_count', StringToInt.toInt(textOf(count) ?? ''));
}
