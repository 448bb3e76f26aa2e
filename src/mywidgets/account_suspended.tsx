import { appNavigator } from '../navigation/navigator';
import { LoginPage } from '../pages/lazy_pages';
import { showMyDialog } from '../utils/mycontant';
import { StorageData } from '../utils/storage_data';
import { Icon } from './icons';

/** Ends the session on this device, with its secrets, and leaves the sign-in screen alone on the stack. */
export function signOutLocally(): void {
  StorageData.write('isLoggedIn', false);
  StorageData.remove('MPIN');
  StorageData.remove('enc_key');
  StorageData.remove('enc_iv');
  void appNavigator.replaceAll(() => <LoginPage />);
}

/** The sign-out of a dialog: closes the dialog, then signs out. */
export function signOutToLogin(): void {
  appNavigator.pop();
  signOutLocally();
}

/** A dialog that cannot be dismissed: the danger sign, a message, and "OK" that signs the player out. */
function signOutDialog(message: string): void {
  void showMyDialog(
    <>
      <div style={{ height: 10 }} />
      <div className="center-row">
        <Icon name="danger" size={80} color="var(--danger)" />
      </div>
      <div style={{ height: 20 }} />
      <p className="dialog-message">{message}</p>
      <div style={{ height: 30 }} />
      <div className="center-row">
        <button type="button" className="wide-button" onClick={signOutToLogin}>
          OK
        </button>
      </div>
      <div style={{ height: 10 }} />
    </>,
    { canPop: false },
  );
}

export function accountSuspended(): void {
  signOutDialog('Your Account is Suspended');
}

/** The blocked-device dialog: the backend's message, and "OK" signs the player out. */
export function blockedDevice(message: string): void {
  signOutDialog(message);
}
