/*
 * Supplies the three things the home controller may open on screen, so that its loaders need no
 * JSX. Two are dismissible dialogs pushed over the current page; the forced update instead goes
 * through `replaceAll` with the install page. The controller decides which one to call from the
 * version and pop-up replies.
 */
import { InstallNewUpdate } from '../lazy_sign_in';
import type { PopUpModal } from '../../models/pop_up_modal';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { launchMyUrl } from '../../utils/mycontant';
import type { HomeEffects } from './home_controller';
import type { UpdateDecision } from './update_gate';


function updateDialog(decision: UpdateDecision): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="home-dialog">
        <h2>New Update</h2>
        <p>Please update app</p>
        <button
          type="button"
          className="home-dialog-button"
          onClick={() => {
            route.close();
            // With an empty link, Ok only closes the dialog.
            if (decision.link !== '') void launchMyUrl(decision.link);
          }}
        >
          Ok
        </button>
      </div>
    ),
    { dismissible: true },
  );
}

/**
 * A missing name or text is drawn as an empty string. The controller stores the pop-up's id right
 * after this call, so the same id is not opened again on later loads.
 */
function adminPopUp(popUp: PopUpModal): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="home-dialog admin-pop-up">
        <h2>{popUp.name ?? ''}</h2>
        <p>{popUp.modal ?? ''}</p>
        <button type="button" className="home-dialog-button" onClick={() => route.close()}>
          Close
        </button>
      </div>
    ),
    { dismissible: true },
  );
}

function forcedUpdate(decision: UpdateDecision): void {
  void appNavigator.replaceAll(() => <InstallNewUpdate link={decision.link} version={decision.version} message={decision.message} />);
}

export const homeEffects: HomeEffects = { forcedUpdate, updateDialog, adminPopUp };
