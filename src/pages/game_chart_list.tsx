/*
 * Loads the markets once the page opens and lists them with two chart buttons each. The request
 * state picks the body: a progress ring while running, rows when done with a value, otherwise
 * nothing. Row keys join the market id and the index, so a repeated id still gives distinct keys.
 */
import type { GameResultModel } from '../models/game_result_model';
import { GameResultService } from '../services/game_result_service';
import { infoPages } from './info/info_pages';
import { PageFrame } from '../mywidgets/page_frame';
import { usePageRequest } from './shared/use_page_loads';
import './info/info_pages.css';
import './info/charts.css';

/**
 * Defined outside the component so that the request hook receives the same function on every
 * render.
 */
const loadMarkets = () => new GameResultService().fetchGameResultWithTime();

/** Today's markets, each with its jodi and panel chart; a failed load leaves the body empty. */
export function GameChartList() {
  const state = usePageRequest(loadMarkets);
  return (
    <PageFrame title="Game Chart List">
      {state.kind === 'running' && (
        <div className="chart-progress-box">
          <div className="info-progress info-progress-large" role="progressbar" aria-label="Loading" />
        </div>
      )}
      {state.kind === 'done' && state.value && (
        <div className="chart-list">
          {state.value.gameResultModel.map((market, i) => (
            <ChartRow key={`${market.id}-${i}`} market={market} />
          ))}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Both buttons pass the whole market; the Jodi one names no chart type and so relies on the chart
 * page's default.
 */
function ChartRow({ market }: { market: GameResultModel }) {
  return (
    <div className="chart-row">
      <span className="chart-row-name">{market.gameName}</span>
      <button type="button" className="chart-button chart-button-jodi" onClick={() => infoPages.chart({ market })}>
        Jodi
      </button>
      <button type="button" className="chart-button chart-button-panel" onClick={() => infoPages.chart({ market, chartType: 'panel' })}>
        Panel
      </button>
    </div>
  );
}
