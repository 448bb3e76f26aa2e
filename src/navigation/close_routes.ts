import type { RouteHandle } from './navigator';

/** Closes each route that is still open, by its own handle; routes that others opened are never touched. */
export function closeRoutes(...routes: readonly (RouteHandle | null | undefined)[]): void {
  for (const route of routes) if (route?.isActive) route.close();
}
