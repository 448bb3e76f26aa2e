/*
 * Asks for a username, checks it on submit and, if it passes, pushes the code page with the phone
 * number, the username and isLogin set to false. This step sends no registration itself; it only
 * carries the values on.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../navigation/navigator';
import { deviceInfo } from '../utils/mycontant';
import { VerifyOtp } from './lazy_sign_in';
import { lettersAndDigits, usernameError } from './sign_in/field_rules';
import { fetchPushToken } from './sign_in/push_token';
import { MobileArt } from './sign_in/sign_in_art';
import { SignInField } from './sign_in/sign_in_fields';
import { SignInFrame } from './sign_in/sign_in_frame';
import { SignInForm } from './sign_in/sign_in_form';
import { signInIcons } from './sign_in/sign_in_icons';

/** The username step of registration by one-time code. */
export function CreateAccountSetUsername({ phone }: { phone: string }) {
  const [username, setUsername] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  // Both calls start on mount and are not awaited, so the form is usable at once.
  useEffect(() => {
    void fetchPushToken();
    void deviceInfo();
  }, []);

  const press = () => {
    const error = usernameError(username);
    // Runs for null as well, which clears the message of an earlier failed attempt. Typing does
    // not clear it; only the next submit does.
    setMessage(error);
    if (error === null) void appNavigator.push(() => <VerifyOtp phone={phone} isLogin={false} username={username} />);
  };

  return (
    <SignInFrame>
      <SignInForm className="sign-in-form" onSubmit={press}>
        <MobileArt size={78} />
        <h1 className="sign-in-heading">ENTER YOUR USERNAME</h1>
        <SignInField label="Username" icon={signInIcons.person} value={username} filter={lettersAndDigits} onChange={setUsername} helper={message} />
        <button type="submit" className="pill-button login-button">
          Set Username
        </button>
      </SignInForm>
    </SignInFrame>
  );
}
