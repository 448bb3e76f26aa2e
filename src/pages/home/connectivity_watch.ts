// Connectivity changes for the two home screens: each change is tested again and reported as online or not.
import { webConnectivity, type ConnectionKind, type Connectivity } from '../../platform/connectivity';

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
