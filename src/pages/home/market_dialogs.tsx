import { Icon } from '../../mywidgets/icons';
import { appNavigator } from '../../navigation/navigator';
import type { GameResultModel } from '../../models/game_result_model';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';

/** The closed-market notice. */
export function marketCloseSnackbar(): void {
  void appNavigator.pushDialog(
    (route) => (
      <div className="closed-notice">
        <button type="button" className="closed-notice-x" aria-label="Close" onClick={() => route.close()}>
          <Icon path={homeIcons.cancel} size={30} color="var(--danger)" />
        </button>
        <span className="closed-notice-badge">
          <Icon path={homeIcons.close} size={40} color="var(--white)" />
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

/** The choice of a market's jodi or panel chart; it stays beneath the chart page. */
export function chartDialog(market: GameResultModel): void {
  void appNavigator.pushDialog(
    () => (
      <div className="chart-dialog">
        <h2>{market.gameName ?? ''}</h2>
        <div className="chart-dialog-row">
          <button type="button" onClick={() => homeTargets.chart(market, false)}>
            Jodi
          </button>
          <button type="button" onClick={() => homeTargets.chart(market, true)}>
            Panel
          </button>
        </div>
      </div>
    ),
    { dismissible: true },
  );
}
