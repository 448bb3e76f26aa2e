// The app-version reply: what it stores, and whether it asks for an update.
import { chatCredentials, type AppVersionModel } from '../../models/app_version_model';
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

export function updateGate(reply: AppVersionModel): UpdateDecision {
  const other = reply.version !== appVersion;
  let prompt: UpdatePrompt = 'none';
  if (other && Util.isNullFalse(reply.showPopup)) prompt = Util.isNullFalse(reply.isRequire) ? 'force' : 'dialog';
  return {
    prompt,
    banner: other && reply.minure === '1',
    link: reply.shareLink ?? '',
    version: reply.version ?? '',
    message: reply.apkMassage ?? '',
  };
}

/** Keeps what the other screens read from the reply. Nothing of it is logged: it carries the chat key. */
export function storeVersionReply(reply: AppVersionModel): void {
  if (reply.shareLink !== null) StorageData.write('share', reply.shareLink);
  if (reply.massage !== null) StorageData.write('upi', reply.massage);
  // Half a pair would leave the chat with an address and no key, or the reverse.
  const chat = chatCredentials(reply);
  if (chat) {
    StorageData.write('supabaseUrl', chat.url);
    StorageData.write('supabaseKey', chat.key);
  }
  StorageData.write('chat_app_name', reply.chatAppName ?? '');
  StorageData.write('chat_app_message', reply.chatAppMessage ?? '');
  if (reply.noticeCount !== null) StorageData.write('notice_count', StringToInt.toInt(reply.noticeCount));
}
