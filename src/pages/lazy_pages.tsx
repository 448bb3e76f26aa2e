import { lazyScreen, readyScreen } from '../navigation/lazy_screen';
import { LoginPage as SignedOutFirstScreen } from './login_page';

// A new player's first screen is part of the entry, so it draws without a second round of downloads;
// every other screen after the connectivity test loads on demand.
export const LoginPage = readyScreen(SignedOutFirstScreen);
export const HomePage = lazyScreen(() => import('./home_page').then((m) => m.HomePage));
export const ShayariPage = lazyScreen(() => import('./shayari_page').then((m) => m.ShayariPage));
