import type { ReactNode } from 'react';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { signOutToLogin } from '../../session/session';
import { Icon } from '../../utils/icons';
import { dialogCenter, showMyDialog, type DialogButton } from '../../utils/mycontant';
import { HomePage } from '../lazy_pages';
import { SuccessAnimation } from './sign_in_art';
import { signInIcons } from './sign_in_icons';
import './sign_in_buttons.css';
import './sign_in_dialogs.css';

/** The red cross in a pale red circle, the message in red, and "OK" that closes it. */
export function errorDialog(message: string): DialogHandle {
  return showMyDialog(
    <>
      <div className="center-row">
        <span className="error-badge">
          <Icon path={signInIcons.close} size={40} color="var(--danger)" />
        </span>
      </div>
      <div style={{ height: 10 }} />
      <p className="error-dialog-text">{message}</p>
      <div style={{ height: 16 }} />
    </>,
    { submitText: 'OK', padding: '0 16px' },
  );
}

/** The password sign-in's refusal: a tap beside it or "ok" closes it. */
export function loginFailedDialog(message: string): DialogHandle {
  return appNavigator.pushDialog(
    (route) =>
      dialogCenter(
        <div className="login-failed">
          <Icon name="cancel" size={50} color="var(--danger)" />
          <p className="login-failed-text">{message}</p>
          <button type="button" className="orange-button login-failed-ok" onClick={() => route.close()}>
            ok
          </button>
        </div>,
      ),
    { dismissible: true, barrier: 'dark' },
  );
}

/** An alert with a title, a text and its buttons; only a button (or its opener) closes it. */
export function titledDialog(title: string, text: string, actions: DialogButton[] = []): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="dialog-card titled-dialog" role="alertdialog" aria-label={title}>
        <h2 className="titled-dialog-title">{title}</h2>
        <p className="titled-dialog-text">{text}</p>
        {actions.length > 0 && (
          <div className="titled-dialog-actions">
            {actions.map((a) => (
              <button key={a.label} type="button" className="text-button" onClick={() => a.onPress(() => route.close())}>
                {a.label}
              </button>
            ))}
          </div>
        )}
      </div>
    ),
    { dismissible: false, barrier: 'dark' },
  );
}

/** The registration's blocked-device card; its OK signs the player out. */
export function registrationBlockedDialog(message: string): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="dialog-card blocked-card">
        <Icon name="danger" size={50} color="var(--danger)" />
        <p className="blocked-card-text">{message}</p>
        <button type="button" className="orange-button blocked-card-ok" onClick={() => signOutToLogin(route)}>
          OK
        </button>
      </div>
    ),
    { dismissible: false, barrier: 'dark' },
  );
}

/** The created account: the celebration, the message and "OK" to the home screen. */
export function successDialog(message: string): DialogHandle {
  const children: ReactNode = (
    <div className="success-dialog">
      <SuccessAnimation />
      <p className="success-dialog-text">{message}</p>
      <button type="button" className="orange-button success-dialog-ok" onClick={() => void appNavigator.replaceAll(() => <HomePage />)}>
        OK
      </button>
    </div>
  );
  return showMyDialog(children, { canPop: false, defaultGap: false });
}
