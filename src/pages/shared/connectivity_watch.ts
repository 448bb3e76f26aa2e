// What the two home screens listen to while they are shown: connectivity changes (each tested again and
// reported as online or not) and push messages.
import { foregroundDisplay } from '../../notificationservice/foreground_display';
import { webConnectivity, type ConnectionKind, type Connectivity } from '../../platform/connectivity';
import { pushClient, type PushMessage } from '../../platform/push';

/** Mobile and wifi count as online; so does a browser that is online but does not tell its link type. */
export function isOnlineKind(kind: ConnectionKind): boolean {
  return kind === 'mobile' || kind === 'wifi' || kind === 'other';
}

/** Calls `onChange` after every change of the connection; the start value is left to the caller. */
export function watchConnectivity(onChange: (online: boolean) => void, connectivity: Connectivity = webConnectivity): () => void {
  let active = true;
  const recheck = () => {
    void connectivity.check().then((kind) => {
      if (active) onChange(isOnlineKind(kind));
    });
  };
  const stop = connectivity.watch(recheck);
  return () => {
    active = false;
    stop();
  };
}

/** Listens while a home screen is shown; it takes over the display of foreground pushes meanwhile. */
export function listenWhileShown(onOnline: (online: boolean) => void, onPush: (message: PushMessage) => void): () => void {
  const release = foregroundDisplay.claim();
  const stops = [watchConnectivity(onOnline), pushClient.onForegroundMessage(onPush), pushClient.onOpenedMessage(onPush)];
  return () => {
    release();
    stops.forEach((stop) => stop());
  };
}
