// What the home screen's menus do beyond opening a page.
import { log } from '../../platform/log';
import { GeneralQuery } from '../../services/general_query';
import { launchMyUrl } from '../../utils/mycontant';
import { StorageData } from '../../utils/storage_data';
import { signOutLocally } from '../../session/session';
import { shareText, whatsAppLink } from './home_texts';

/** Shares the app's link: the system share sheet where there is one, else a WhatsApp chat. */
export async function shareApp(): Promise<void> {
  const text = shareText(StorageData.read('share'));
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      // The player closing the sheet is no failure; anything else falls back to the link.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  await launchMyUrl(whatsAppLink('', text));
}

let loggingOut = false;

/** Tells the backend, then signs out here whatever the backend answered, or if it could not be reached. */
export async function logout(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await GeneralQuery.userLogout();
  } catch (error) {
    log.debug(`Logout request failed: ${String(error)}`);
  } finally {
    loggingOut = false;
    signOutLocally();
  }
}
