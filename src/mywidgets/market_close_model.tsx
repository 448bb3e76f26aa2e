import { appNavigator } from '../navigation/navigator';
import { AssetImage } from './asset_art';
import { Icon } from './icons';
import './market_close_model.css';

/** Tells the player that betting on the tapped game is closed for the day. Despite its name, a dialog. */
export function marketCloseSnackbar(): void {
  void appNavigator.pushDialog(
    (route) => (
      <div className="closed-notice">
        <button type="button" className="closed-notice-x" aria-label="Close" onClick={() => route.close()}>
          <AssetImage path="assets/images/cancel2.png" size={30} />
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
