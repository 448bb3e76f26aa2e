// The dialogs that the balance check opens over whatever screen is showing. They do not hold the
// request back; each is opened and left to the player.
import { appNavigator } from '../navigation/navigator';
import { accountSuspended, blockedDevice } from '../mywidgets/account_suspended';
import { ShayariPage } from '../pages/lazy_pages';
import { gameSelectTypeHead, showMyDialog } from '../utils/mycontant';

/** A blocked device: the reply's message, and "OK" signs the player out. It cannot be dismissed. */
export function showBlockedDevice(message: string): void {
  blockedDevice(message);
}

/** The account is in view mode: "Ok" leads to the view-mode home, alone on the stack. */
export function showViewMode(): void {
  void showMyDialog(
    <>
      <h2 style={{ ...gameSelectTypeHead, margin: '0 16px 10px' }}>Alert</h2>
      <p className="dialog-message">Your Account Chnage to view mode</p>
      <div style={{ height: 20 }} />
    </>,
    { canPop: false, submitText: 'Ok', submitFunction: () => void appNavigator.replaceAll(() => <ShayariPage />) },
  );
}

export function showAccountSuspended(): void {
  accountSuspended();
}
