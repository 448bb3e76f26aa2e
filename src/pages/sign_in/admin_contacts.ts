import { GeneralQuery } from '../../services/general_query';
import { StorageData } from '../../utils/storage_data';

/** Stores the admin's WhatsApp and phone numbers from the admin-contact reply; keeps them otherwise. */
export async function getContactDetail(): Promise<void> {
  const reply = await GeneralQuery.fetchAdminDetail();
  if (reply === null) return;
  const whatsApp = reply['w'];
  const phone = reply['p'];
  if (typeof whatsApp !== 'string' || typeof phone !== 'string') return;
  StorageData.write('admin_whats_app', whatsApp);
  StorageData.write('admin_phone', phone);
}
