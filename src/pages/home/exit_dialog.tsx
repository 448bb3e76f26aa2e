import { Icon } from '../../utils/icons';
import { appNavigator } from '../../navigation/navigator';
import { webAppWindow } from '../../platform/app_window';
import { homeIcons } from './home_icons';
import './home_dialogs.css';

/** Asks before leaving the app; any way of closing it other than "Yes" keeps the app open. */
export async function confirmQuit(title: string): Promise<boolean> {
  const answer = await appNavigator.pushDialog<boolean>(
    (route) => (
      <div className="exit-dialog">
        <div className="exit-dialog-title">{title}</div>
        <div className="exit-dialog-body">
          <Icon path={homeIcons.run} size={64} color="var(--primary)" />
          <p>Are you sure you want to quit the app?</p>
        </div>
        <div className="exit-dialog-actions">
          <button type="button" onClick={() => route.close(false)}>
            No
          </button>
          <button type="button" onClick={() => route.close(true)}>
            Yes
          </button>
        </div>
      </div>
    ),
    { dismissible: true },
  ).closed;
  return answer === true;
}

/** Back on a home screen: the quit question, then leaving the app. */
export async function quitFromHome(title: string): Promise<void> {
  if (await confirmQuit(title)) webAppWindow.close();
}
