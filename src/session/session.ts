// The steps that end a session on this device. Every sign-out of the app goes through here.
import { appNavigator, type DialogHandle } from '../navigation/navigator';
import { appRoutes } from '../navigation/route_registry';
import { StorageData } from '../utils/storage_data';

/** Ends the session on this device, with its secrets, and leaves the sign-in screen alone on the stack. */
export function signOutLocally(): void {
  StorageData.write('isLoggedIn', false);
  StorageData.remove('MPIN');
  StorageData.remove('enc_key');
  StorageData.remove('enc_iv');
  void appNavigator.replaceAll(() => appRoutes().login());
}

/** The sign-out of a dialog: closes that dialog by its handle, then signs out. */
export function signOutToLogin(dialog: DialogHandle): void {
  dialog.close();
  signOutLocally();
}
