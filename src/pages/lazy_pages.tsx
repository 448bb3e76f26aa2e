import { lazy } from 'react';

// Every screen after the connectivity test loads on demand, so the first screen stays small.
export const LoginPage = lazy(() => import('./login_page').then((m) => ({ default: m.LoginPage })));
export const HomePage = lazy(() => import('./home_page').then((m) => ({ default: m.HomePage })));
export const ShayariPage = lazy(() => import('./shayari_page').then((m) => ({ default: m.ShayariPage })));
