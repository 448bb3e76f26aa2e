/*
 * Draws the read-only home of a signed-in account: a bar with a logout button above a body that
 * shows an offline line, a spinner, a failure picture or the list of markets. The state lives in a
 * controller that is created with the screen and attached once it is mounted; what the controller
 * sets afterwards comes back through the observed state and picks what the body draws.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../utils/icons';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { useRoute } from '../../navigation/navigator_host';
import { loadingImage } from '../../utils/mycontant';
import { useObserved } from '../../utils/observable_value';
import { quitFromHome } from '../home/exit_dialog';
import { applyHomeColors } from '../home/home_colors';
import { homeIcons } from '../home/home_icons';
import { useNameMarquee } from '../home/name_marquee';
import { signOutLocally } from '../../session/session';
import { ViewModeController, type ViewModeState } from './view_mode_controller';
import '../home/board_states.css';
import './view_mode.css';

// Runs once, when the module is evaluated, so it comes before the first render and is not repeated
// when the screen opens again.
applyHomeColors();

/** Signs out here only: no request. */
function logoutViewMode(): void {
  signOutLocally();
}

function ReadOnlyBoard({ reply }: { reply: GameResultModelTotal }) {
  const list = useRef<HTMLDivElement>(null);
  useNameMarquee(list, reply);
  // The index in the key keeps rows apart when two markets share an id: two rows with id 7 at the
  // top become "7-0" and "7-1". A null name, result or time draws as empty text.
  return (
    <div ref={list} role="list" aria-label="Markets" className="view-list">
      {reply.gameResultModel.map((m, i) => (
        <article role="listitem" key={`${m.id}-${i}`} className="view-card" aria-label={m.gameName ?? ''}>
          <div className="name-line view-name">
            <span>{m.gameName ?? ''}</span>
          </div>
          <div className="view-result">{m.result ?? ''}</div>
          <div className="view-times">
            <div>
              <span>Open Bids</span>
              <b>{m.ot ?? ''}</b>
            </div>
            <div>
              <span>Close Bids</span>
              <b>{m.ct ?? ''}</b>
            </div>
          </div>
        </article>
      ))}
    </div>
  );
}

function Board({ state }: { state: ViewModeState }) {
  // Being offline wins over the board, even one already loaded. The reply stays in the state, so
  // the list returns with the connection without a new request.
  if (!state.online) return <p className="board-message">No Internet Connection</p>;
  if (state.board.kind === 'loading') {
    return (
      <div className="board-center">
        <span className="board-spinner" role="progressbar" aria-label="Loading the markets" />
      </div>
    );
  }
  // Both a request that failed and a null reply end here.
  if (state.board.kind === 'failed') return <div className="board-center">{loadingImage()}</div>;
  return <ReadOnlyBoard reply={state.board.reply} />;
}

export function ViewModeScreen() {
  const route = useRoute();
  // The initializer form builds one controller per mount; one built on each render would lose its
  // state and its record of having started.
  const [controller] = useState(() => new ViewModeController());
  const state = useObserved(controller);
  // The detach that `attach` returns becomes the effect's cleanup, so unmounting aborts running
  // loads and stops the listeners.
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    // Back asks about quitting while this screen is mounted; the cleanup removes the handler from
    // the route.
    route?.onBack(() => void quitFromHome('Quit'));
    return () => route?.onBack(null);
  }, [route]);

  return (
    <main className="view-home">
      <header className="view-bar">
        <h1>{'Vexa MATKA'.toUpperCase()}</h1>
        <button type="button" aria-label="Logout" onClick={logoutViewMode}>
          <Icon path={homeIcons.logout} size={25} color="var(--black)" />
        </button>
      </header>
      <div className="view-body">
        <Board state={state} />
      </div>
    </main>
  );
}
