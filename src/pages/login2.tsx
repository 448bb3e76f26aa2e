/*
 * Takes the password for a phone number that is already known and signs the player in. A press
 * checks both fields, sends them with the push token behind a loading dialog, and then either
 * hands over to goSignedIn or shows a failure dialog. The number comes in as a prop and is
 * read-only here; the password lives in this component's state.
 */
import { useEffect, useState } from 'react';
import type { SignInReply } from '../models/account_replies';
import { Icon } from '../utils/icons';
import { errorText, log } from '../platform/log';
import { GameResultService } from '../services/game_result_service';
import { deviceInfo, loadingImageDialog } from '../utils/mycontant';
import { goSignedIn } from './shared/sign_in_router';
import { getContactDetail } from './shared/admin_contacts';
import { messageOr } from './sign_in/phone_route';
import { signInToken, usePushToken } from './sign_in/push_token';
import { loginFailedDialog } from './sign_in/sign_in_dialogs';
import { EyeToggle, SignInField } from './sign_in/sign_in_fields';
import { SignInFrame } from './sign_in/sign_in_frame';
import { SignInForm } from './sign_in/sign_in_form';
import { signInIcons } from './sign_in/sign_in_icons';

const service = new GameResultService();
/**
 * Shown when the request itself failed, and passed to messageOr as the fallback for a reply that
 * was turned down.
 */
const refused = 'Please Check Username or Password';

/**
 * Turns a thrown error into null, so the caller always gets back to closing its loading dialog.
 */
async function signIn(token: string | null, password: string, user: string): Promise<SignInReply | null> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await service.logincheck2(signInToken(token), password, user);
  } catch (error) {
    log.debug(`Sign-in failed: ${errorText(error)}`);
    return null;
  }
}

/**
 * Null means the field has no complaint.
 */
interface Errors {
  username: string | null;
  password: string | null;
}

/** The password step of sign-in for a number that has an account. */
export function LoginPage2({ phone }: { phone: string }) {
  const token = usePushToken();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<Errors>({ username: null, password: null });

  // Both run once on mounting, and the form does not wait for them.
  useEffect(() => {
    void deviceInfo();
    void getContactDetail();
  }, []);

  const press = async () => {
    // Both fields are judged before returning, so two empty fields show two messages at once.
    const next: Errors = { username: phone === '' ? 'Filed not Empity' : null, password: password === '' ? 'Filed not Empty' : null };
    // Replaces the whole object, which also clears messages left from an earlier press.
    setErrors(next);
    if (next.username !== null || next.password !== null) return;
    const loading = loadingImageDialog();
    const reply = await signIn(token, password, phone);
    // Closed before the outcome is looked at, so it goes away on success and failure alike.
    loading.close();
    // Strictly true: a null reply, a missing status or false all fall through to the failure
    // dialog.
    if (reply?.status === true) {
      goSignedIn('password');
      return;
    }
    loginFailedDialog(reply === null ? refused : messageOr(reply, refused));
  };

  return (
    <SignInFrame band={140}>
      <SignInForm className="sign-in-form sign-in-form-left" onSubmit={() => void press()}>
        <h1 className="login-now">Login Now</h1>
        <p className="login-now-sub">{'Sign in your account\nEnter Your Password'}</p>
        <SignInField label="Username/Phone" icon={signInIcons.smartphone} value={phone} readOnly onChange={() => undefined} helper={errors.username} />
        <SignInField
          label="Password"
          icon={signInIcons.key}
          type={hidden ? 'password' : 'text'}
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          helper={errors.password}
          trailing={<EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} label="password" greyWhenHidden />}
        />
        <button type="submit" className="pill-button arrow-button">
          <span>Login</span>
          <Icon path={signInIcons.arrowRight} size={34} color="var(--white)" />
        </button>
      </SignInForm>
    </SignInFrame>
  );
}
