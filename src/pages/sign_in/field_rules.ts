// What the sign-in fields accept while typing, and the registration form's rules.
import { digitsOnly, keeping } from '../../utils/digits_filter';
import { regexPassword, regexUsername } from '../../utils/theme';

/** The phone screen's number: digits, at most ten. */
export const phoneDigits = keeping([digitsOnly], 10);

/** ASCII letters and digits only: blanks and every other character are dropped. */
export const lettersAndDigits = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '');

export interface SignUpFields {
  phone: string;
  username: string;
  password: string;
  confirmation: string;
}

export type SignUpErrors = Partial<Record<keyof SignUpFields, string>>;

/** Every broken rule, all in one pass; an empty object when the form may be sent. */
export function signUpErrors(f: SignUpFields): SignUpErrors {
  const errors: SignUpErrors = {};
  if (f.phone.length !== 10) errors.phone = 'Please Type 10 digit mobile number';
  if (f.username.length < 3) errors.username = 'Name should min 3 length';
  else if (!regexUsername.test(f.username)) errors.username = 'Name Allowed only Alpha Numeric only';
  if (f.password.length < 4) errors.password = 'Password should min 4 length';
  else if (!regexPassword.test(f.password)) errors.password = 'Password Allowed a-z0-9 @&_-  only';
  if (f.confirmation !== f.password) errors.confirmation = 'Password not match';
  return errors;
}

/** The username step of registration by one-time code. */
export const usernameError = (name: string): string | null => (name.length < 2 ? 'Username must 2 or more length' : null);

export type MpinCheck = 'short' | 'wrong' | 'ok';

export function checkMpin(typed: string, mpin: string | undefined): MpinCheck {
  if (typed.length !== 4) return 'short';
  return mpin !== undefined && typed === mpin ? 'ok' : 'wrong';
}

export const mpinMessages: Record<Exclude<MpinCheck, 'ok'>, string> = {
  short: 'Enter 4 digit MPIN',
  wrong: 'Wrong MPIN',
};
