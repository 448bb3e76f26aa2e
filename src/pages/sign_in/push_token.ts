import { useEffect, useState } from 'react';
import { errorText, log } from '../../platform/log';
import { pushClient } from '../../platform/push';

/** The device's push token, or null when the device has none or push is not set up here. */
export async function fetchPushToken(): Promise<string | null> {
  try {
    return await pushClient.getToken();
  } catch (error) {
    log.debug(`No push token: ${errorText(error)}`);
    return null;
  }
}

/** The push token of a screen: "" until the fetch returns, then the token or null for none. */
export function usePushToken(): string | null {
  const [token, setToken] = useState<string | null>('');
  useEffect(() => {
    let live = true;
    void fetchPushToken().then((t) => {
      if (live) setToken(t);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}

/** The token the sign-in sends: "no" while there is none, as the registration does. */
export const signInToken = (token: string | null): string => (token === null || token === '' ? 'no' : token);
