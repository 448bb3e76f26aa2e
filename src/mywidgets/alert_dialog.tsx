// The plain titled alert of the bet pages ("Alert" over its text) with its OK.
import { appNavigator, type DialogHandle } from '../navigation/navigator';
import './alert_dialog.css';

export interface AlertOptions {
  /** Back and a tap outside close it (default true). */
  dismissible?: boolean;
  /** What OK does; by default it closes the alert. */
  onOk?: (alert: DialogHandle) => void;
  /** Whether it has its OK (default true). */
  withOk?: boolean;
}

export function showAlertDialog(title: string, text: string, { dismissible = true, onOk, withOk = true }: AlertOptions = {}): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="dialog-card alert-dialog">
        <h2 className="alert-dialog-title">
          {title}
        </h2>
        <p className="alert-dialog-text">{text}</p>
        {withOk && (
          <div className="alert-dialog-actions">
            <button type="button" onClick={() => (onOk ? onOk(route) : route.close())}>
              OK
            </button>
          </div>
        )}
      </div>
    ),
    { dismissible },
  );
}
