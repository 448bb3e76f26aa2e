/*
 * Decides at start-up whether the app can go on. With a connection it hands over to the sign-in
 * routing; without one it shows a network card whose button closes the window. The preload
 * function asks for the same 'firstScreen' destination ahead of time, from the stored session.
 */
import { useEffect, useState } from 'react';
import { webAppWindow, type AppWindow } from '../platform/app_window';
import { webConnectivity, type Connectivity } from '../platform/connectivity';
import { Icon } from '../utils/icons';
import { destinationScreen, goSignedIn, signedInDestination, storedSession } from './shared/sign_in_router';

/** Loads the next screen's code while start-up still runs. */
export function preloadNextScreen(): void {
  const to = signedInDestination('firstScreen', storedSession());
  // A 'suspended' destination loads nothing, and a failed preload is ignored because it is only a
  // head start.
  if (to !== 'suspended') void destinationScreen(to).preload().catch(() => undefined);
}

export function CheckConnection({
  connectivity = webConnectivity,
  appWindow = webAppWindow,
}: {
  connectivity?: Connectivity;
  appWindow?: AppWindow;
}) {
  // Starts as true so that the network card does not flash up while the check is still pending.
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    // Cleared on unmount or when the connectivity object changes, so a late answer can neither set
    // state nor navigate.
    let active = true;
    void connectivity.check().then((kind) => {
      if (!active) return;
      if (kind === 'none') setConnected(false);
      else goSignedIn('firstScreen');
    });
    return () => {
      active = false;
    };
  }, [connectivity]);

  return (
    <main className="check-connection">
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
    </main>
  );
}
