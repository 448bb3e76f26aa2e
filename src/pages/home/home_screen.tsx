import { useCallback, useEffect, useState } from 'react';
import { useRoute } from '../../navigation/navigator_host';
import { launchMyUrl } from '../../utils/mycontant';
import { useObserved } from '../../utils/observable_value';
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

applyHomeColors();

export function HomeScreen() {
  const route = useRoute();
  const [controller] = useState(() => new HomeController(homeEffects));
  const state = useObserved(controller);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    // Once the board had its turn, the pages behind the cards and menus load quietly.
    const timer = setTimeout(preloadHomeTargets, 1500);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    route?.onBack(drawerOpen ? () => setDrawerOpen(false) : () => void quitFromHome('Exit App'));
  }, [route, drawerOpen]);
  useEffect(() => () => route?.onBack(null), [route]);

  const reload = useCallback(() => controller.reload(), [controller]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openUpdate = () => void launchMyUrl(state.updateLink);

  return (
    <main className="home">
      <HomeAppBar onMenu={() => setDrawerOpen(true)} />
      {state.marquee !== '' && <NoticeLine text={state.marquee} />}
      <GameButtons />
      <section className="board-frame">
        {state.updateFlag && <UpdateBanner onTap={openUpdate} />}
        <div className="board-panel">
          {state.updateFlag && <UpdateBanner onTap={openUpdate} />}
          <div className="board-area">
            <MarketBoard online={state.online} board={state.board} onRefresh={reload} />
          </div>
        </div>
      </section>
      <HomeBottomBar adminWhatsApp={state.adminWhatsApp} onHome={reload} />
      <HomeDrawer open={drawerOpen} onClose={closeDrawer} />
    </main>
  );
}
