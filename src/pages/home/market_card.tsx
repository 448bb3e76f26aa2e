// The board's market cards: copies of a drawn frame of their kind (playable or closed) with the market's
// texts put in (mywidgets/drawn_frames); the list takes the taps and keys of all cards (`boardTap`,
// `boardKey`).
import type { KeyboardEvent } from 'react';
import { Icon } from '../../utils/icons';
import { whenIdle } from '../../utils/when_idle';
import { DrawnFrames, setText } from '../../mywidgets/drawn_frames';
import { marketCloseSnackbar } from '../../mywidgets/market_close_model';
import type { GameResultModel } from '../../models/game_result_model';
import type { CardState } from './card_rule';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { chartDialog } from './market_dialogs';

export interface BoardCard {
  market: GameResultModel;
  card: CardState;
}

function play({ market, card }: BoardCard): void {
  if (card.playable && card.session !== '') homeTargets.gameTypeSelect(market, card.session);
  else marketCloseSnackbar();
}

/** One card without its texts: the name, the result, the two times and the status are put in each copy. */
function CardFrame({ playable }: { playable: boolean }) {
  return (
    <div role="listitem" className="market-row">
      <article className="market-card" tabIndex={0}>
        <div className="market-left">
          <div className="name-line market-name">
            <span />
          </div>
          <div className="market-result" />
          <div className="market-times">
            <div>
              <span>Open Bids</span>
              <b />
            </div>
            <div>
              <span>Close Bids</span>
              <b />
            </div>
          </div>
        </div>
        <div className="market-right">
          <span className={playable ? 'market-status market-status-on' : 'market-status'} />
          <button type="button" className="market-button market-chart">
            <Icon name="calendar" size={16} color="var(--black)" />
            Chart
          </button>
          <button type="button" className={playable ? 'market-button market-play' : 'market-button market-closed'}>
            <Icon path={playable ? homeIcons.play : homeIcons.cancel} size={16} color="var(--white)" />
            {playable ? 'Play Now' : 'Closed'}
          </button>
        </div>
      </article>
    </div>
  );
}

const frames = new DrawnFrames((playable: boolean) => <CardFrame playable={playable} />);

// The frames are drawn while the browser has nothing to do once this code has loaded (on the MPIN
// screen, before the tap that opens the board), so the board's first frame only copies them.
whenIdle(() => frames.drawAhead(true, false));

/** The list row of one card: its texts put in by their places in the frame, without a search per text. */
export function marketRow({ market, card }: BoardCard): Element {
  const row = frames.copy(card.playable);
  const article = row.firstElementChild;
  const left = article?.firstElementChild;
  if (!article || !left) return row;
  const name = market.gameName ?? '';
  article.setAttribute('aria-label', name);
  const [nameLine, result, times] = left.children;
  setText(nameLine?.firstElementChild, name);
  setText(result, market.result ?? '');
  setText(times?.firstElementChild?.lastElementChild, market.ot ?? '');
  setText(times?.lastElementChild?.lastElementChild, market.ct ?? '');
  setText(article.lastElementChild?.firstElementChild, card.status);
  return row;
}

/** A tap on the list: "Chart" opens the market's chart choice; anywhere else on a card plays it. */
export function boardTap(target: EventTarget | null, cardOf: (article: Element) => BoardCard | undefined): void {
  if (!(target instanceof Element)) return;
  const article = target.closest('article.market-card');
  const found = article ? cardOf(article) : undefined;
  if (!found) return;
  if (target.closest('.market-chart')) chartDialog(found.market);
  else play(found);
}

/** Enter or Space on a focused card plays it, as a tap does. */
export function boardKey(event: KeyboardEvent, cardOf: (article: Element) => BoardCard | undefined): void {
  const target = event.target;
  if (!(target instanceof Element) || !target.matches('article.market-card') || (event.key !== 'Enter' && event.key !== ' ')) return;
  const found = cardOf(target);
  if (!found) return;
  event.preventDefault();
  play(found);
}
