// The one writer of the admin's contacts. The sign-in screens keep them as the reply gives them; the
// home screen keeps the numbers with "+91" in front, and the Telegram name too.
import type { AdminContactsModel } from '../../models/account_replies';
import { GeneralQuery } from '../../services/general_query';
import { StorageData } from '../../utils/storage_data';

export type ContactsForm = 'asSent' | 'withCountryCode';

/** Stores the reply in the screen's form; a reply without both numbers keeps the stored ones. */
export function storeAdminContacts(reply: AdminContactsModel, form: ContactsForm): void {
  const { w, p } = reply;
  if (w === null || p === null) return;
  const prefix = form === 'withCountryCode' ? '+91' : '';
  StorageData.write('admin_whats_app', prefix + w);
  StorageData.write('admin_phone', prefix + p);
  if (form === 'withCountryCode') StorageData.write('admin_telegram', reply.telegram);
}

/** The sign-in screens' contact refresh; a missing reply keeps what is stored. */
export async function getContactDetail(): Promise<void> {
  const reply = await GeneralQuery.fetchAdminDetail();
  if (reply !== null) storeAdminContacts(reply, 'asSent');
}
