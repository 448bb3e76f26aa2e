// Where the phone check's reply sends the player. The tests run in order: an error message wins over
// a blocked device, a blocked device over the account tests.
import { textFormAt, type JsonObject } from '../../models/decode';

export type PhoneRoute =
  | { to: 'error'; message: string }
  | { to: 'blocked'; message: string }
  | { to: 'suspended' }
  | { to: 'verifyOtp' }
  | { to: 'password' }
  | { to: 'register' }
  | { to: 'setUsername' };

export const somethingWentWrong = 'Something went wrong';

export function messageOr(reply: JsonObject, fallback: string): string {
  const msg = reply['msg'];
  return typeof msg === 'string' ? msg : fallback;
}

/** A missing reply, or one without a boolean `user_found`, is a failure the player is told about. */
export function phoneRoute(reply: JsonObject | null): PhoneRoute {
  if (reply === null) return { to: 'error', message: somethingWentWrong };
  if (reply['show_error_status'] === true) return { to: 'error', message: messageOr(reply, somethingWentWrong) };
  if (reply['device_status'] === false) return { to: 'blocked', message: messageOr(reply, 'Your Device is Blocked') };
  const loginWith = textFormAt(reply, 'login_with').toLowerCase();
  if (reply['user_found'] === true) {
    if (reply['status'] !== true) return { to: 'suspended' };
    return loginWith === 'otp' ? { to: 'verifyOtp' } : { to: 'password' };
  }
  if (reply['user_found'] === false) return loginWith === 'password' ? { to: 'register' } : { to: 'setUsername' };
  return { to: 'error', message: somethingWentWrong };
}
