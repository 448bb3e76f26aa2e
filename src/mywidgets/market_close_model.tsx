import { appNavigator } from '../navigation/navigator';
import { Icon } from './icons';
import './market_close_model.css';

// The grey close picture ("assets/images/cancel2.png") is drawn here, so the home board that opens this
// notice carries nothing of the bet pages' pictures.

/** Tells the player that betting on the tapped game is closed for the day. Despite its name, a dialog. */
export function marketCloseSnackbar(): void {
  void appNavigator.pushDialog(
    (route) => (
      <div className="closed-notice">
        <button type="button" className="closed-notice-x" aria-label="Close" onClick={() => route.close()}>
          <svg width={30} height={30} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
            <circle cx="24" cy="24" r="20" fill="var(--border-grey)" />
            <path d="M16 16l16 16M32 16L16 32" stroke="var(--white)" strokeWidth="4" strokeLinecap="round" />
          </svg>
        </button>
        <span className="closed-notice-badge">
          <Icon name="cancel" size={44} color="var(--danger)" />
        </span>
        <h2 className="closed-notice-title">
          Sorry !
        </h2>
        <p className="closed-notice-text">{'Betting is Closed for today.\nPlease come next day to play.'}</p>
        <button type="button" className="closed-notice-ok" onClick={() => route.close()}>
          OK
        </button>
      </div>
    ),
    { dismissible: true },
  );
}
