// The dashboard of one hourly game: balance, rates, the topic switch, the result history and the day's draws.
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Icon } from '../../utils/icons';
import { DrawnFrames, putText, useDrawnList } from '../../mywidgets/drawn_frames';
import { myAppBarRoundBottom } from '../../mywidgets/my_appbar';
import { resultTextStyle, starlinePlayButton, starlinePointBox } from '../../mywidgets/starline_play_button';
import { loadingImage, myBalanceBox, myWhite } from '../../utils/mycontant';
import { useSelected } from '../../utils/observable_value';
import { useBackOnTop } from '../shared/use_back_on_top';
import { textFormOf, type JsonValue } from '../../models/json';
import { DashboardController, type DrawCard } from './dashboard_controller';
import type { HourlyGame } from './dashboard_table';
import { infoPages } from '../info/info_pages';
import { hourlyPages, preloadDashboardTargets } from './hourly_pages';
import './hourly_dashboard.css';

const historyPath =
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';

export function HourlyDashboard({ game, controller: given }: { game: HourlyGame; controller?: DashboardController }) {
  const [controller] = useState(() => given ?? new DashboardController(game));
  const balanceText = useSelected(controller, (s) => s.balanceText);
  const isSubscribed = useSelected(controller, (s) => s.isSubscribed);
  useEffect(() => controller.attach(), [controller]);
  // Back from a bet, the chip shows what the bet left.
  useBackOnTop(controller.showStoredBalance);

  return (
    <main className="hourly-dashboard">
      {myAppBarRoundBottom({ title: game.title, actions: myBalanceBox(balanceText) })}
      <div className="dashboard-tools">
        <button type="button" className="dashboard-history" onClick={() => infoPages.results(game.type)}>
          <Icon path={historyPath} size={35} />
          <span>History</span>
        </button>
        <label className="dashboard-switch">
          <span>Notification</span>
          <input type="checkbox" role="switch" checked={isSubscribed} onChange={(e) => controller.switchNotification(e.currentTarget.checked)} />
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
      <DrawArea game={game} controller={controller} />
    </main>
  );
}

/** The draws alone redraw when the board's reply comes, not the dashboard around them. */
function DrawArea({ game, controller }: { game: HourlyGame; controller: DashboardController }) {
  const list = useSelected(controller, (s) => s.resultsFuture);
  const drawn = list.kind === 'ready';
  useEffect(() => {
    if (drawn) preloadDashboardTargets();
  }, [drawn]);
  if (list.kind === 'loading') return <div className="dashboard-centre">{loadingImage()}</div>;
  // No retry: the spinner stays until the dashboard is opened again.
  if (list.kind === 'failed') return <div className="dashboard-centre"><span className="dashboard-spinner" role="progressbar" aria-label="Loading" /></div>;
  return <DrawCards game={game} cards={list.cards} />;
}

const shown = (value: JsonValue, missing: string) => (value === null ? missing : textFormOf(value));
const whiteResult = { ...resultTextStyle, color: myWhite };

/** One draw card without its texts (the time and the result): every card of the list is a copy of one. */
function DrawCardFrame({ running, withAnk }: { running: boolean; withAnk: boolean }) {
  return (
    <div className="draw-card">
      <div className="draw-card-time">
        <b />
        <span className={running ? 'draw-running' : 'draw-closed'}>{running ? 'Running Now' : 'Close for today'}</span>
      </div>
      <div className="draw-card-end">
        {withAnk ? <span className="draw-result" style={whiteResult} /> : <span className="draw-result draw-result-jackpot" />}
        {/* The copies carry no handler: the list takes the taps of the card and of its button. */}
        {starlinePlayButton(running, () => undefined)}
      </div>
    </div>
  );
}

const framesOf = (withAnk: boolean) => new DrawnFrames((running: boolean) => <DrawCardFrame running={running} withAnk={withAnk} />);
const frames = { withAnk: framesOf(true), panaOnly: framesOf(false) };

function drawCard(game: HourlyGame, { draw, running }: DrawCard): Element {
  const card = (game.withAnk ? frames.withAnk : frames.panaOnly).copy(running);
  putText(card, 'b', draw.ot ?? '');
  const pana = shown(draw.pana, game.missingPana);
  putText(card, '.draw-result', game.withAnk ? `${pana}-${shown(draw.ank, '*')}` : pana);
  return card;
}

/** The day's draws; a tap anywhere on a card, its button included, plays its draw. */
function DrawCards({ game, cards }: { game: HourlyGame; cards: readonly DrawCard[] }) {
  const list = useRef<HTMLElement>(null);
  const draw = useCallback((card: DrawCard) => drawCard(game, card), [game]);
  const cardOf = useDrawnList(list, cards, draw);
  const tap = (target: EventTarget | null) => {
    const el = target instanceof Element ? target.closest('.draw-card') : null;
    const card = el ? cardOf(el) : undefined;
    if (card) hourlyPages.playDraw(card.running, card.draw, game.isShowJackpot);
  };
  return <section ref={list} className="dashboard-draws" aria-label="Draws" onClick={(e) => tap(e.target)} />;
}
