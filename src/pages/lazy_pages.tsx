import { lazyScreen } from '../navigation/lazy_screen';

// Every screen after the connectivity test loads on demand, so the first screen stays small. The phone
// screen is the exception: a new player's first screen is part of the entry (see check_connection), and
// reached here late so that the screens it opens can lead back to it.
export const LoginPage = lazyScreen(() => import('./login_page').then((m) => m.LoginPage));
export const HomePage = lazyScreen(() => import('./home_page').then((m) => m.HomePage));
export const ShayariPage = lazyScreen(() => import('./shayari_page').then((m) => m.ShayariPage));
export const Mpin = lazyScreen(() => import('./mpin').then((m) => m.Mpin));

