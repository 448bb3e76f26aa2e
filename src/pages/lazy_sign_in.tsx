import { lazyScreen, preloadWhenIdle } from '../navigation/lazy_screen';
import { HomePage, Mpin } from './lazy_pages';

export { Mpin } from './lazy_pages';

// The sign-in screens load on demand, each in a chunk of its own.
export const LoginPage2 = lazyScreen(() => import('./login2').then((m) => m.LoginPage2));
export const SignUPFinalPage = lazyScreen(() => import('./sign_up_final').then((m) => m.SignUPFinalPage));
export const CreateAccountSetUsername = lazyScreen(() => import('./create_account_set_username').then((m) => m.CreateAccountSetUsername));
export const VerifyOtp = lazyScreen(() => import('./verify_otp').then((m) => m.VerifyOtp));
export const InstallNewUpdate = lazyScreen(() => import('./install_new_update').then((m) => m.InstallNewUpdate));

/** The screens a signed-out player goes on to, loaded while the phone screen waits for its number. */
export function preloadSignInScreens(): void {
  preloadWhenIdle([LoginPage2, Mpin, SignUPFinalPage, CreateAccountSetUsername, VerifyOtp, HomePage]);
}
