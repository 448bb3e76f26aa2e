import { beforeEach } from 'vitest';
import { registerRoutes } from '../../src/navigation/route_registry';
import { pageRoutes } from '../../src/pages/page_routes';

/** Registers the pages' routes before each test, as start-up does (with the test file's mocks of the pages). */
export function registerPageRoutesEachTest(): void {
  beforeEach(() => registerRoutes(pageRoutes));
}
