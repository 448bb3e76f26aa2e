/*
 * Asks for a mobile number and lets the backend's answer decide which screen follows. Opening the
 * page also starts background work: the push token, contact details, device info, stored settings
 * and preloading of the next screens. A press checks the length, then login runs the phone check,
 * turns the reply into a route and opens a dialog or pushes a screen. The stored login_with
 * setting decides whether the sign-up line appears.
 */
import { useEffect, useState } from 'react';
import type { PhoneCheckModel } from '../models/account_replies';
import { appNavigator } from '../navigation/navigator';
import { accountSuspended, blockedDevice } from '../mywidgets/account_suspended';
import { errorText, log } from '../platform/log';
import { GameResultService } from '../services/game_result_service';
import { GenralApiCallService } from '../services/genral_api_call';
import { deviceInfo, loadingImageDialog } from '../utils/mycontant';
import { StorageData, type StoreKey } from '../utils/storage_data';
import { useStored } from '../utils/use_stored';
import { CreateAccountSetUsername, LoginPage2, preloadSignInScreens, SignUPFinalPage, VerifyOtp } from './lazy_sign_in';
import { getContactDetail } from './shared/admin_contacts';
import { phoneDigits } from './sign_in/field_rules';
import { phoneRoute } from './sign_in/phone_route';
import { fetchPushToken } from './sign_in/push_token';
import { PhoneArt } from './sign_in/sign_in_art';
import { errorDialog } from './sign_in/sign_in_dialogs';
import { SignInField } from './sign_in/sign_in_fields';
import { ContactButtons, SignInFrame } from './sign_in/sign_in_frame';
import { SignInForm } from './sign_in/sign_in_form';
import { signInIcons } from './sign_in/sign_in_icons';

const service = new GameResultService();

/**
 * Forgets the three stored topic keys, as no player is signed in on this screen.
 */
function removeSubscription(): void {
  // The const assertion keeps the literal key names; a plain array would widen them to string.
  for (const key of ['subscribed_topic', 'subscribed_topic_starline', 'subscribed_topic_jackpot'] as const) StorageData.remove(key);
}

/** The operator's sign-in route and password setting; an absent or empty reply keeps what is stored. */
function loginWith(): void {
  const settings = new GenralApiCallService();
  // Each pair is the setting's name at the backend and the key it is stored under; the first
  // pair's names differ.
  const wanted: [string, StoreKey][] = [
    ['login_option', 'login_with'],
    ['forget_password', 'forget_password'],
  ];
  for (const [type, key] of wanted) {
    // The two requests run side by side, and each writes its own key when its reply comes.
    void settings.fetchSettings(type, { name: type }).then((rows) => {
      // Null rows, an empty list or a first row without a value all give undefined, which the
      // string check below then skips.
      const value = rows?.[0]?.value;
      if (typeof value === 'string') StorageData.write(key, value);
    });
  }
}

/**
 * Null stands for a check that threw; phoneRoute accepts it, so a failed request needs no branch
 * of its own in login.
 */
async function phoneCheck(phone: string): Promise<PhoneCheckModel | null> {
  try {
    return await service.checkPhoneExit(phone);
  } catch (error) {
    log.debug(`Phone check failed: ${errorText(error)}`);
    return null;
  }
}

/** Sends the number to the backend's phone check and opens the screen of the route it names. */
async function login(phone: string): Promise<void> {
  const loading = loadingImageDialog();
  const reply = await phoneCheck(phone);
  // The loading dialog goes before any route opens its own dialog or screen.
  loading.close();
  const route = phoneRoute(reply);
  // The dialog routes leave the player on this page; the others push a screen on top and pass the
  // number along, so it need not be typed again.
  switch (route.to) {
    case 'error':
      errorDialog(route.message);
      return;
    case 'blocked':
      blockedDevice(route.message);
      return;
    case 'suspended':
      accountSuspended();
      return;
    case 'verifyOtp':
      // isLogin marks this as a code check for signing in.
      void appNavigator.push(() => <VerifyOtp phone={phone} isLogin />);
      return;
    case 'password':
      void appNavigator.push(() => <LoginPage2 phone={phone} />);
      return;
    case 'register':
      void appNavigator.push(() => <SignUPFinalPage phone={phone} />);
      return;
    case 'setUsername':
      void appNavigator.push(() => <CreateAccountSetUsername phone={phone} />);
      return;
  }
}

/** The first screen of a signed-out player: the mobile number, and the route the backend names. */
export function LoginPage() {
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  // Only the exact value 'password' shows the sign-up line; with any other value, or none, it is
  // absent.
  const signUp = useStored('login_with') === 'password';

  // The empty dependency list runs this once per mounting, and none of it holds up the form.
  useEffect(() => {
    void fetchPushToken();
    void getContactDetail();
    void deviceInfo();
    removeSubscription();
    loginWith();
    preloadSignInScreens();
  }, []);

  const press = () => {
    // Exactly ten characters are needed: nine set the error and send nothing, ten start the check.
    if (phone.length !== 10) setPhoneError(true);
    else void login(phone);
  };

  return (
    <SignInFrame>
      <SignInForm className="sign-in-form" onSubmit={press}>
        <PhoneArt width={180} />
        <h1 className="sign-in-heading">ENTER YOUR MOBILE NUMBER</h1>
        <SignInField
          label="Phone Number"
          icon={signInIcons.smartphone}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={phone}
          filter={phoneDigits}
          error={phoneError ? 'Phone Must be 10 digit' : null}
          onChange={(next) => {
            setPhone(next);
            // Typing withdraws the error at once; the length is judged again on the next press.
            setPhoneError(false);
          }}
        />
        <button type="submit" className="pill-button login-button">
          Login
        </button>
      </SignInForm>
      <hr className="sign-in-divider" />
      <ContactButtons variant="round" />
      {signUp && (
        <p className="sign-up-line">
          {"Don't have account "}
          <button type="button" className="link-button" onClick={() => void appNavigator.push(() => <SignUPFinalPage />)}>
            Sign Up
          </button>
        </p>
      )}
    </SignInFrame>
  );
}
