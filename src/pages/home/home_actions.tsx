// What the home screen's menus do beyond opening a page.
import { errorText, log } from '../../platform/log';
import { loadingImageDialog } from '../../utils/mycontant';
import { GeneralQuery } from '../../services/general_query';
import { launchMyUrl, whatsAppLink } from '../../utils/device_and_links';
import { StorageData } from '../../utils/storage_data';
import { signOutLocally } from '../../session/session';
import { shareText } from './home_texts';

/** Shares the app's link in a WhatsApp chat that the player picks. */
export function shareApp(): Promise<void> {
  return launchMyUrl(whatsAppLink('', shareText(StorageData.read('share'))));
}

let loggingOut = false;

/**
 * Tells the backend, then signs out here whatever the backend answered, or if it could not be reached.
 * The loading picture shows while the backend is asked, up to the request's timeout.
 */
export async function logout(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  const loading = loadingImageDialog();
  try {
    await GeneralQuery.userLogout();
  } catch (error) {
    log.debug(`Logout request failed: ${errorText(error)}`);
  } finally {
    loggingOut = false;
    loading.close();
    signOutLocally();
  }
}
