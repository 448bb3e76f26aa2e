import { useEffect, useState, type ReactNode } from 'react';
import { readyScreen } from '../navigation/lazy_screen';
import { appNavigator } from '../navigation/navigator';
import { webAppWindow, type AppWindow } from '../platform/app_window';
import { webConnectivity, type Connectivity } from '../platform/connectivity';
import { Icon } from '../mywidgets/icons';
import { checkMpinSetted } from '../utils/device_and_links';
import { StorageData } from '../utils/storage_data';
import { HomePage, ShayariPage } from './lazy_pages';
import { Mpin } from './lazy_sign_in';
import { LoginPage as PhoneScreen } from './login_page';

// A new player's first screen draws without a second round of downloads: its code is in the entry.
const LoginPage = readyScreen(PhoneScreen);

function nextScreen() {
  if (StorageData.read('isLoggedIn') !== true) return LoginPage;
  if (StorageData.read('live') !== true) return ShayariPage;
  // The MPIN gate holds at every start, not only right after the password sign-in.
  if (StorageData.read('login_with_mpin') === true && checkMpinSetted()) return Mpin;
  return HomePage;
}

/** The screen to open after the connectivity test, from the stored sign-in flags. */
export function moveTo(): ReactNode {
  const Screen = nextScreen();
  return <Screen />;
}

/** Loads the next screen's code while start-up still runs. */
export function preloadNextScreen(): void {
  void nextScreen().preload().catch(() => undefined);
}

export function CheckConnection({
  connectivity = webConnectivity,
  appWindow = webAppWindow,
}: {
  connectivity?: Connectivity;
  appWindow?: AppWindow;
}) {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let active = true;
    void connectivity.check().then((kind) => {
      if (!active) return;
      if (kind === 'none') setConnected(false);
      else void appNavigator.replaceAll(() => moveTo());
    });
    return () => {
      active = false;
    };
  }, [connectivity]);

  return (
    <div className="check-connection">
      {!connected && (
        <div className="network-card">
          <div style={{ height: 32 }} />
          <Icon name="wifiOff" size={70} color="var(--primary)" />
          <div style={{ height: 10 }} />
          <p className="network-text">{'Network Issue\nPlease Try again later.'}</p>
          <div style={{ height: 20 }} />
          <button type="button" className="wide-button network-ok" onClick={() => appWindow.close()}>
            OK
          </button>
          <div style={{ height: 20 }} />
        </div>
      )}
    </div>
  );
}
