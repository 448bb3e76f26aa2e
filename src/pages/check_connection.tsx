import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';
import { webAppWindow, type AppWindow } from '../platform/app_window';
import { webConnectivity, type Connectivity } from '../platform/connectivity';
import { Icon } from '../mywidgets/icons';
import { StorageData } from '../utils/storage_data';
import { HomePage, LoginPage, ShayariPage } from './lazy_pages';

/** The screen to open after the connectivity test, from the stored sign-in flags. */
export function moveTo(): ReactNode {
  if (StorageData.read('isLoggedIn') !== true) return <LoginPage />;
  if (StorageData.read('live') === true) return <HomePage />;
  return <ShayariPage />;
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
