import type { DialogHandle } from './navigator';

/** Closes each route that is still open, by its own handle; routes that others opened are never touched. */
export function closeRoutes(...routes: readonly (DialogHandle | null | undefined)[]): void {
  for (const route of routes) if (route?.isOpen) route.close();
}
