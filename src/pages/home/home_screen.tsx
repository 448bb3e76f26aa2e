/*
 * Puts the home screen together and ties one `HomeController` to its lifetime. The controller
 * holds the loaded state, each part selects the field it needs, and taps come back as `reload` or
 * as openers. The drawer's open and built flags are local state, and they also decide what the
 * back action does. Effects attach the controller, schedule the preloading of other pages and keep
 * the route's back handler current.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRoute } from '../../navigation/navigator_host';
import { launchMyUrl } from '../../utils/mycontant';
import { useSelected } from '../../utils/observable_value';
import { quitFromHome } from './exit_dialog';
import { GameButtons } from './game_buttons';
import { HomeAppBar } from './home_app_bar';
import { applyHomeColors } from './home_colors';
import { HomeController } from './home_controller';
import { homeEffects } from './home_dialogs';
import { HomeBottomBar } from './home_bottom_bar';
import { HomeDrawer } from './home_drawer';
import { MarketBoard } from './market_board';
import { NoticeLine, UpdateBanner } from './notice_line';
import { preloadHomeTargets } from './home_targets';
import './home.css';

// Runs once when the module loads, before any render of this screen, so the CSS variables exist at
// its first paint.
applyHomeColors();

/** The board alone redraws when its reply comes, not the screen around it. */
function Board({ controller, onRefresh }: { controller: HomeController; onRefresh: () => void }) {
  const online = useSelected(controller, (s) => s.online);
  const board = useSelected(controller, (s) => s.board);
  return <MarketBoard online={online} board={board} onRefresh={onRefresh} />;
}

export function HomeScreen() {
  const route = useRoute();
  // The initializer function makes the controller on the first render only. Building it directly
  // in the body would make a new one, with its own board request, on every redraw.
  const [controller] = useState(() => new HomeController(homeEffects));
  const marquee = useSelected(controller, (s) => s.marquee);
  const adminWhatsApp = useSelected(controller, (s) => s.adminWhatsApp);
  const updateFlag = useSelected(controller, (s) => s.updateFlag);
  const updateLink = useSelected(controller, (s) => s.updateLink);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The closed drawer's menu is off screen: it is built when first opened, and kept for the next openings.
  const [drawerBuilt, setDrawerBuilt] = useState(false);

  // `attach` returns its own undo, which React runs when the screen goes away.
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    // Once the board had its turn, the pages behind the cards and menus load quietly.
    const timer = setTimeout(preloadHomeTargets, 1500);
    // Leaving within 1.5 seconds cancels the preload.
    return () => clearTimeout(timer);
  }, []);

  // The handler is set again whenever the drawer opens or closes: back closes an open drawer
  // first, and asks about leaving the app only when the drawer is shut.
  useEffect(() => {
    route?.onBack(drawerOpen ? () => setDrawerOpen(false) : () => void quitFromHome('Exit App'));
  }, [route, drawerOpen]);
  // Kept apart from the effect above so that the handler is cleared only when the screen or route
  // goes, not at each drawer toggle.
  useEffect(() => () => route?.onBack(null), [route]);

  // A stable function lets the memoized `MarketBoard` skip redraws when only the drawer or marquee
  // changes.
  const reload = useCallback(() => controller.reload(), [controller]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = () => {
    setDrawerBuilt(true);
    setDrawerOpen(true);
  };
  const openUpdate = () => void launchMyUrl(updateLink);

  return (
    <main className="home">
      <HomeAppBar onMenu={openDrawer} />
      {marquee !== '' && <NoticeLine text={marquee} />}
      <GameButtons />
      <section className="board-frame">
        {updateFlag && <UpdateBanner onTap={openUpdate} />}
        <div className="board-panel">
          {updateFlag && <UpdateBanner onTap={openUpdate} />}
          <div className="board-area">
            <Board controller={controller} onRefresh={reload} />
          </div>
        </div>
      </section>
      <HomeBottomBar adminWhatsApp={adminWhatsApp} onHome={reload} />
      <HomeDrawer open={drawerOpen} built={drawerBuilt} onClose={closeDrawer} />
    </main>
  );
}
