import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import type { GameResultModel } from '../../models/game_result_model';
import { homeTargets } from './home_targets';

/** The choice of a market's jodi or panel chart; it stays beneath the chart page. */
export function chartDialog(market: GameResultModel): DialogHandle {
  return appNavigator.pushDialog(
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
