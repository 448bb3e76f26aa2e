import { appNavigator, type DialogHandle } from '../navigation/navigator';
import { Icon } from '../utils/icons';
import './market_close_model.css';

// The grey close picture ("assets/images/cancel2.png") is the shared cancel icon in grey, so the home
// board that opens this notice carries nothing of the bet pages' pictures.

/** Tells the player that betting on the tapped game is closed for the day. Despite its name, a dialog. */
export function marketCloseSnackbar(): DialogHandle {
  return appNavigator.pushDialog(
    (route) => (
      <div className="closed-notice">
        <button type="button" className="closed-notice-x" aria-label="Close" onClick={() => route.close()}>
          <Icon name="cancel" size={30} color="var(--border-grey)" />
        </button>
        <span className="closed-notice-badge">
          <Icon name="cancel" size={44} color="var(--danger)" />
        </span>
        <h2 className="closed-notice-title">Sorry !</h2>
        <p className="closed-notice-text">{'Betting is Closed for today.\nPlease come next day to play.'}</p>
        <button type="button" className="closed-notice-ok" onClick={() => route.close()}>
          OK
        </button>
      </div>
    ),
    { dismissible: true },
  );
}
