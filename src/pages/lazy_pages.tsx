import { lazyScreen } from '../navigation/lazy_screen';

// Every screen after the connectivity test loads on demand, so the first screen stays small.
export const LoginPage = lazyScreen(() => import('./login_page').then((m) => m.LoginPage));
export const HomePage = lazyScreen(() => import('./home_page').then((m) => m.HomePage));
export const ShayariPage = lazyScreen(() => import('./shayari_page').then((m) => m.ShayariPage));
