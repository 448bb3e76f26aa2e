// Where the phone check's reply sends the player. The tests run in order: an error message wins over
// a blocked device, a blocked device over the account tests.
import type { PhoneCheckModel } from '../../models/account_replies';

export type PhoneRoute =
  | { to: 'error'; message: string }
  | { to: 'blocked'; message: string }
  | { to: 'suspended' }
  | { to: 'verifyOtp' }
  | { to: 'password' }
  | { to: 'register' }
  | { to: 'setUsername' };

export const somethingWentWrong = 'Something went wrong';

/** The reply's message, or the screen's own text when it has none. */
export function messageOr(reply: { msg: string | null }, fallback: string): string {
  return reply.msg ?? fallback;
}

/** A missing reply, or one without a boolean `user_found`, is a failure the player is told about. */
export function phoneRoute(reply: PhoneCheckModel | null): PhoneRoute {
  if (reply === null) return { to: 'error', message: somethingWentWrong };
  if (reply.showErrorStatus === true) return { to: 'error', message: messageOr(reply, somethingWentWrong) };
  if (reply.deviceStatus === false) return { to: 'blocked', message: messageOr(reply, 'Your Device is Blocked') };
  const loginWith = reply.loginWith.toLowerCase();
  if (reply.userFound === true) {
    if (reply.status !== true) return { to: 'suspended' };
    return loginWith === 'otp' ? { to: 'verifyOtp' } : { to: 'password' };
  }
  if (reply.userFound === false) return loginWith === 'password' ? { to: 'register' } : { to: 'setUsername' };
  return { to: 'error', message: somethingWentWrong };
}
