// The dashboard of one hourly game: balance, rates, the topic switch, the result history and the day's draws.
import { Fragment, useEffect, useState } from 'react';
import { Icon } from '../../utils/icons';
import { myAppBarRoundBottom } from '../../mywidgets/my_appbar';
import { resultTextStyle, starlinePlayButton, starlinePointBox } from '../../mywidgets/starline_play_button';
import { loadingImage, myBalanceBox, myWhite } from '../../utils/mycontant';
import { useObserved } from '../../utils/observable_value';
import { useBackOnTop } from '../shared/use_back_on_top';
import { textFormOf, type JsonValue } from '../../models/json';
import { DashboardController, type DrawCard, type DrawList } from './dashboard_controller';
import type { HourlyGame } from './dashboard_table';
import { infoPages } from '../info/info_pages';
import { hourlyPages, preloadDashboardTargets } from './hourly_pages';
import './hourly_dashboard.css';

const historyPath =
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';

export function HourlyDashboard({ game, controller: given }: { game: HourlyGame; controller?: DashboardController }) {
  const [controller] = useState(() => given ?? new DashboardController(game));
  const state = useObserved(controller);
  useEffect(() => controller.attach(), [controller]);
  // Back from a bet, the chip shows what the bet left.
  useBackOnTop(controller.showStoredBalance);
  const drawn = state.resultsFuture.kind === 'ready';
  useEffect(() => {
    if (drawn) preloadDashboardTargets();
  }, [drawn]);

  return (
    <main className="hourly-dashboard">
      {myAppBarRoundBottom({ title: game.title, actions: myBalanceBox(state.balanceText) })}
      <div className="dashboard-tools">
        <button type="button" className="dashboard-history" onClick={() => infoPages.results(game.type)}>
          <Icon path={historyPath} size={35} />
          <span>History</span>
        </button>
        <label className="dashboard-switch">
          <span>Notification</span>
          <input type="checkbox" role="switch" checked={state.isSubscribed} onChange={(e) => controller.switchNotification(e.currentTarget.checked)} />
        </label>
      </div>
      <div className={game.halfWidthRates ? 'dashboard-rates dashboard-rates-half' : 'dashboard-rates'}>
        {game.rateRows.map((row, i) => (
          <div className="dashboard-rate-row" key={i}>
            {row.map(([label, key]) => (
              <Fragment key={key}>{starlinePointBox(label, key)}</Fragment>
            ))}
          </div>
        ))}
      </div>
      <DrawArea game={game} list={state.resultsFuture} />
    </main>
  );
}

function DrawArea({ game, list }: { game: HourlyGame; list: DrawList }) {
  if (list.kind === 'loading') return <div className="dashboard-centre">{loadingImage()}</div>;
  // No retry: the spinner stays until the dashboard is opened again.
  if (list.kind === 'failed') return <div className="dashboard-centre"><span className="dashboard-spinner" role="progressbar" aria-label="Loading" /></div>;
  return (
    <section className="dashboard-draws" aria-label="Draws">
      {list.cards.map((card) => (
        <DrawCardView key={card.draw.id} game={game} card={card} />
      ))}
    </section>
  );
}

const shown = (value: JsonValue, missing: string) => (value === null ? missing : textFormOf(value));
const whiteResult = { ...resultTextStyle, color: myWhite };

function DrawCardView({ game, card }: { game: HourlyGame; card: DrawCard }) {
  const { draw, running } = card;
  const play = () => hourlyPages.playDraw(running, draw, game.isShowJackpot);
  return (
    <div className="draw-card" onClick={play}>
      <div className="draw-card-time">
        <b>{draw.ot}</b>
        <span className={running ? 'draw-running' : 'draw-closed'}>{running ? 'Running Now' : 'Close for today'}</span>
      </div>
      <div className="draw-card-end">
        {game.withAnk ? (
          <span className="draw-result" style={whiteResult}>{`${shown(draw.pana, game.missingPana)}-${shown(draw.ank, '*')}`}</span>
        ) : (
          <span className="draw-result draw-result-jackpot">{shown(draw.pana, game.missingPana)}</span>
        )}
        {starlinePlayButton(running, play)}
      </div>
    </div>
  );
}
