// The pages that code below the pages must open (a sign-out, a dialog of a request). The pages
// register them at start-up, so that nothing below the pages imports a page.
import type { ReactNode } from 'react';

export interface AppRoutes {
  /** The phone sign-in screen. */
  login(): ReactNode;
  /** The home screen of a live account. */
  home(): ReactNode;
  /** The view-mode home. */
  viewModeHome(): ReactNode;
  /** The MPIN gate. */
  mpin(): ReactNode;
}

let registered: AppRoutes | null = null;

/** Called once at start-up with the pages' own builders. */
export function registerRoutes(routes: AppRoutes): void {
  registered = routes;
}

/** The registered pages; start-up registers them before any screen shows. */
export function appRoutes(): AppRoutes {
  if (!registered) throw new Error('The page routes are not registered');
  return registered;
}
