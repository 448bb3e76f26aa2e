// What a request needs the screens to show (the balance check's dialogs). Services report it here;
// the app registers the screens' side at start-up, so that no service imports a screen.
import { log } from '../platform/log';

export interface ServiceEffects {
  /** A blocked device: the message, and "OK" signs the player out. */
  blockedDevice(message: string): void;
  /** A suspended account: "OK" signs the player out. */
  accountSuspended(): void;
  /** The account turned to view mode: "Ok" opens the view-mode home. */
  viewMode(): void;
}

const unregistered = (what: string) => () => log.error(`No screen registered for ${what}`);

let effects: ServiceEffects = {
  blockedDevice: unregistered('the blocked-device dialog'),
  accountSuspended: unregistered('the suspended-account dialog'),
  viewMode: unregistered('the view-mode dialog'),
};

/** Called once at start-up with the screens' side. */
export function registerServiceEffects(screens: ServiceEffects): void {
  effects = screens;
}

/** The registered screens' side. */
export function serviceEffects(): ServiceEffects {
  return effects;
}
