import { useEffect, useRef, useState } from 'react';
import type { PhoneCheckModel, RegistrationReply } from '../models/account_replies';
import { appNavigator } from '../navigation/navigator';
import { blockedDevice } from '../mywidgets/account_suspended';
import { errorText, log } from '../platform/log';
import { GameResultService } from '../services/game_result_service';
import { GeneralQuery } from '../services/general_query';
import { deviceInfo } from '../utils/mycontant';
import { LoginPage } from './lazy_pages';
import { digitsOnly } from '../utils/digits_filter';
import { lettersAndDigits, signUpErrors, type SignUpFields } from './sign_in/field_rules';
import { messageOr } from './sign_in/phone_route';
import { usePushToken } from './sign_in/push_token';
import { SignUpArt } from './sign_in/sign_in_art';
import { registrationBlockedDialog, successDialog, titledDialog } from './sign_in/sign_in_dialogs';
import { EyeToggle, SignInField } from './sign_in/sign_in_fields';
import { SignInFrame } from './sign_in/sign_in_frame';
import { SignInForm } from './sign_in/sign_in_form';
import { signInIcons } from './sign_in/sign_in_icons';

const service = new GameResultService();
const phoneTaken = 'Phone Number already Exit';
type Errors = Record<keyof SignUpFields, string | null>;
const noErrors: Errors = { phone: null, username: null, password: null, confirmation: null };

async function checkDeviceStatus(): Promise<void> {
  try {
    const reply = await GeneralQuery.checkDeviceStatus();
    // Only an explicit false blocks; a null reply or an unknown device status lets the player go
    // on.
    if (reply?.deviceStatus === false) blockedDevice(messageOr(reply, 'Your Device is Blocked'));
  } catch (error) {
    log.debug(`Device check failed: ${errorText(error)}`);
  }
}

async function register(token: string | null, f: SignUpFields): Promise<RegistrationReply> {
  const wait = titledDialog('Register', 'Please Wait...');
  let reply: RegistrationReply;
  try {
    reply = await service.createNewUserRef(token, f.phone, f.username, { password: f.password });
  } catch {
    // A thrown request becomes an ordinary refusal, so the wait dialog below is still closed. The
    // null device status keeps answer() out of its blocked branch, which needs exactly false.
    reply = { status: false, msg: null, deviceStatus: null };
  }
  wait.close();
  return reply;
}

function answer(reply: RegistrationReply): void {
  // The device block is tested first, so it wins even over a reply whose status is true.
  if (reply.deviceStatus === false) registrationBlockedDialog(messageOr(reply, 'Your Device is Blocked'));
  else if (reply.status !== true) {
    titledDialog('Opps', messageOr(reply, 'Your account is Not created Contact To Admin'), [
      { label: 'OK', onPress: () => void appNavigator.replaceAll(() => <LoginPage />) },
    ]);
  } else successDialog('Congratulation Account Created');
}

/** Registration with a phone number, a username and a password. */
export function SignUPFinalPage({ phone: handedIn }: { phone?: string }) {
  const token = usePushToken();
  // An empty handed-in phone counts as none, which leaves the field editable.
  const fixedPhone = handedIn !== undefined && handedIn !== '';
  const [fields, setFields] = useState<SignUpFields>({ phone: handedIn ?? '', username: '', password: '', confirmation: '' });
  const [dots, setDots] = useState({ password: false, confirmation: false });
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [phoneExists, setPhoneExists] = useState(false);
  // Mirrors the phone field for liveCheck, whose closure still holds the fields of the render that
  // started it and so can't see later typing.
  const shownPhone = useRef(fields.phone);

  useEffect(() => {
    void deviceInfo();
    void checkDeviceStatus();
  }, []);

  // Clears the error of the edited field alone. The phone is excluded because its edits must also
  // update shownPhone and may start a live check.
  const edit = (key: Exclude<keyof SignUpFields, 'phone'>, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: null }));
  };

  // Only the reply for the number still in the field may mark it.
  const liveCheck = async (number: string) => {
    let reply: PhoneCheckModel | null = null;
    try {
      reply = await service.checkPhoneExit(number, { isForForgetWhatsappOnly: true });
    } catch (error) {
      log.debug(`Live phone check failed: ${errorText(error)}`);
    }
    // If the player deletes a digit while the check runs, the ref holds nine digits, the ten-digit
    // number asked about no longer matches, and the reply is dropped. A failed check leaves the
    // marks as they were.
    if (reply === null || shownPhone.current !== number) return;
    if (reply.userFound === true) {
      setPhoneExists(true);
      setErrors((e) => ({ ...e, phone: phoneTaken }));
    } else if (reply.userFound === false) {
      setPhoneExists(false);
      setErrors((e) => ({ ...e, phone: null }));
    }
  };

  const editPhone = (next: string) => {
    // Set before liveCheck starts, since its reply is compared with this value.
    shownPhone.current = next;
    setFields((f) => ({ ...f, phone: next }));
    if (next.length === 10) {
      void liveCheck(next);
      return;
    }
    // At any other length no check runs, so a taken mark from an earlier number must not linger
    // and stop the submit.
    setPhoneExists(false);
    setErrors((e) => ({ ...e, phone: null }));
  };

  const submit = async () => {
    const found = signUpErrors(fields);
    // Writes all four keys, so errors of fields that now pass disappear. A broken phone rule takes
    // precedence over the taken mark.
    setErrors({
      phone: found.phone ?? (phoneExists ? phoneTaken : null),
      username: found.username ?? null,
      password: found.password ?? null,
      confirmation: found.confirmation ?? null,
    });
    // Counts keys, not texts, so signUpErrors must leave out the fields that pass.
    if (Object.keys(found).length > 0) return;
    // The taken mark is not among the rule errors, so it needs its own stop before the request.
    if (phoneExists) {
      titledDialog('Sorry', 'Phone Number already Exist', [{ label: 'OK', onPress: (close) => close() }]);
      return;
    }
    answer(await register(token, fields));
  };

  // The two password fields differ only in their label and the field they keep.
  const passwordField = (key: 'password' | 'confirmation', label: string) => (
    <SignInField
      label={label}
      icon={signInIcons.lock}
      iconColor="var(--primary)"
      type={dots[key] ? 'password' : 'text'}
      autoComplete="new-password"
      value={fields[key]}
      onChange={(t) => edit(key, t)}
      error={errors[key]}
      trailing={<EyeToggle hidden={dots[key]} label={key} onToggle={() => setDots((d) => ({ ...d, [key]: !d[key] }))} />}
    />
  );

  return (
    <SignInFrame band={72}>
      <SignInForm className="sign-in-form sign-up-card" onSubmit={() => void submit()}>
        <SignUpArt width={150} />
        <h1 className="sign-up-heading">CREATE NEW ACCOUNT</h1>
        <SignInField
          label="Phone"
          icon={signInIcons.smartphone}
          iconColor="var(--primary)"
          hintClass="orange-hint"
          type="tel"
          inputMode="numeric"
          readOnly={fixedPhone}
          value={fields.phone}
          filter={digitsOnly}
          onChange={editPhone}
          error={errors.phone}
        />
        <SignInField
          label="Username"
          icon={signInIcons.person}
          iconColor="var(--primary)"
          value={fields.username}
          filter={lettersAndDigits}
          onChange={(t) => edit('username', t)}
          error={errors.username}
        />
        {passwordField('password', 'Password')}
        {passwordField('confirmation', 'Confirm password')}
        <button type="submit" className="register-button">
          Register &amp; Login
        </button>
      </SignInForm>
    </SignInFrame>
  );
}
