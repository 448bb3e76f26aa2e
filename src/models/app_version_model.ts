// The app-version record: the update offer, the share and payee texts, the chat credentials, the
// unread-notice count. It carries the chat service's key, so it is never logged.
import { anyJson, objectFromBody, record, textFormOrNull, type Fields } from './decode';

export const AppVersionModel = record({
  version: textFormOrNull,
  show_popup: anyJson,
  is_require: anyJson,
  minure: anyJson,
  share_link: textFormOrNull,
  apk_massage: textFormOrNull,
  massage: textFormOrNull,
  upi_massage: textFormOrNull,
  supabase_url: textFormOrNull,
  supabase_key: textFormOrNull,
  chat_app_name: textFormOrNull,
  chat_app_message: textFormOrNull,
  notice_count: textFormOrNull,
});
export type AppVersionModel = Fields<typeof AppVersionModel.table>;
export const appVersionModelFromJson = (body: string): AppVersionModel => objectFromBody(AppVersionModel, body);

/** The chat service's address and key, when the reply carries both. */
export function chatCredentials(reply: AppVersionModel): { url: string; key: string } | null {
  const url = reply.supabaseUrl ?? '';
  const key = reply.supabaseKey ?? '';
  return url !== '' && key !== '' ? { url, key } : null;
}
