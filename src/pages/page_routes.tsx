import type { AppRoutes } from '../navigation/route_registry';
import { HomePage, LoginPage, Mpin, ShayariPage } from './lazy_pages';

/** The pages that code below the pages opens; start-up registers them. */
export const pageRoutes: AppRoutes = {
  login: () => <LoginPage />,
  home: () => <HomePage />,
  viewModeHome: () => <ShayariPage />,
  mpin: () => <Mpin />,
};
