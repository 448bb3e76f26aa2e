import { appNavigator, type DialogHandle } from '../navigation/navigator';
import { appRoutes } from '../navigation/route_registry';
import type { ServiceEffects } from '../services/service_effects';
import { signOutToLogin } from '../session/session';
import { gameSelectTypeHead, showMyDialog } from '../utils/mycontant';
import { Icon } from '../utils/icons';

/** A dialog that cannot be dismissed: the danger sign, a message, and "OK" that signs the player out. */
function signOutDialog(message: string, tone: 'plain' | 'grey'): DialogHandle {
  const dialog = showMyDialog(
    <>
      <div style={{ height: 10 }} />
      <div className="center-row">
        <Icon name="danger" size={80} color="var(--danger)" />
      </div>
      <div style={{ height: 20 }} />
      <p className={tone === 'grey' ? 'dialog-message dialog-message-grey' : 'dialog-message'}>{message}</p>
      <div style={{ height: 30 }} />
      <div className="center-row">
        <button type="button" className="wide-button" onClick={() => signOutToLogin(dialog)}>
          OK
        </button>
      </div>
      <div style={{ height: 10 }} />
    </>,
    { canPop: false },
  );
  return dialog;
}

export function accountSuspended(): DialogHandle {
  return signOutDialog('Your Account is Suspended', 'plain');
}

/** The blocked-device dialog: the backend's message in grey, and "OK" signs the player out. */
export function blockedDevice(message: string): DialogHandle {
  return signOutDialog(message, 'grey');
}

/** The account is in view mode: "Ok" leads to the view-mode home, alone on the stack. */
export function viewModeDialog(): DialogHandle {
  return showMyDialog(
    <>
      <h2 style={{ ...gameSelectTypeHead, margin: '0 16px 10px' }}>Alert</h2>
      <p className="dialog-message">Your Account Chnage to view mode</p>
      <div style={{ height: 20 }} />
    </>,
    { canPop: false, submitText: 'Ok', submitFunction: () => void appNavigator.replaceAll(() => appRoutes().viewModeHome()) },
  );
}

/** The screens' side of the requests' dialogs, registered at start-up. */
export const requestDialogs: ServiceEffects = { blockedDevice, accountSuspended, viewMode: viewModeDialog };
