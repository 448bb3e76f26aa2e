import { useEffect, useState } from 'react';
import type { JsonObject } from '../models/decode';
import { appNavigator } from '../navigation/navigator';
import { accountSuspended } from '../mywidgets/account_suspended';
import { Icon } from '../mywidgets/icons';
import { errorText, log } from '../platform/log';
import { GameResultService } from '../services/game_result_service';
import { checkMpinSetted, deviceInfo, loadingImageDialog } from '../utils/mycontant';
import { StorageData } from '../utils/storage_data';
import { HomePage, ShayariPage } from './lazy_pages';
import { Mpin } from './lazy_sign_in';
import { getContactDetail } from './sign_in/admin_contacts';
import { messageOr } from './sign_in/phone_route';
import { signInToken, usePushToken } from './sign_in/push_token';
import { loginFailedDialog } from './sign_in/sign_in_dialogs';
import { EyeToggle, SignInField } from './sign_in/sign_in_fields';
import { SignInFrame } from './sign_in/sign_in_frame';
import { signInIcons } from './sign_in/sign_in_icons';

const service = new GameResultService();
const refused = 'Please Check Username or Password';

/** After a password sign-in: view mode, the MPIN gate, or the home screen, alone on the stack. */
export function gameShow(): void {
  if (StorageData.read('live') !== true) void appNavigator.replaceAll(() => <ShayariPage />);
  else if (StorageData.read('login_with_mpin') === true && checkMpinSetted()) void appNavigator.replaceAll(() => <Mpin />);
  else void appNavigator.replaceAll(() => <HomePage />);
}

async function signIn(token: string | null, password: string, user: string): Promise<JsonObject | null> {
  try {
    return await service.logincheck2(signInToken(token), password, user);
  } catch (error) {
    log.debug(`Sign-in failed: ${errorText(error)}`);
    return null;
  }
}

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

  useEffect(() => {
    void deviceInfo();
    void getContactDetail();
  }, []);

  const press = async () => {
    const next: Errors = { username: phone === '' ? 'Filed not Empity' : null, password: password === '' ? 'Filed not Empty' : null };
    setErrors(next);
    if (next.username !== null || next.password !== null) return;
    const loading = loadingImageDialog();
    const reply = await signIn(token, password, phone);
    loading.close();
    if (reply !== null && reply['status'] === true) {
      if (StorageData.read('active') === true) gameShow();
      else accountSuspended();
      return;
    }
    void loginFailedDialog(reply === null ? refused : messageOr(reply, refused));
  };

  return (
    <SignInFrame band={140}>
      <form
        className="sign-in-form sign-in-form-left"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void press();
        }}
      >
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
        <button type="submit" className="arrow-button">
          <span>Login</span>
          <Icon path={signInIcons.arrowRight} size={34} color="var(--white)" />
        </button>
      </form>
    </SignInFrame>
  );
}
