/*
 * Checks a one-time code and, depending on the mode, signs the player in or registers the account.
 * A fourth digit starts the request without a button; its outcome is either a reply or null, and
 * one function turns that into an error dialog, a success dialog or the signed-in route.
 */
import { useState } from 'react';
import type { RegistrationReply, SignInReply } from '../models/account_replies';
import { errorText, log } from '../platform/log';
import { GameResultService } from '../services/game_result_service';
import { loadingImageDialog } from '../utils/mycontant';
import { goSignedIn } from './shared/sign_in_router';
import { CodeBoxes } from './sign_in/code_boxes';
import { messageOr, somethingWentWrong } from './sign_in/phone_route';
import { signInToken, usePushToken } from './sign_in/push_token';
import { MobileArt } from './sign_in/sign_in_art';
import { errorDialog, successDialog } from './sign_in/sign_in_dialogs';
import './sign_in/code_screens.css';

const service = new GameResultService();

export interface VerifyOtpProps {
  phone: string;
  /** True: sign-in by code; false: registration by code. */
  isLogin: boolean;
  /**
   * Read for registration only; when it is absent, the phone number is sent as the username.
   */
  username?: string;
}

/** The request of the mode with the code; null when it ended with an error. */
async function send(props: VerifyOtpProps, token: string | null, otp: string): Promise<SignInReply | RegistrationReply | null> {
  try {
    // The await matters: without it a rejected request would leave this function uncaught instead
    // of becoming null.
    if (props.isLogin) return await service.logincheck2(signInToken(token), '', props.phone, { otp });
    return await service.createNewUserRef(token, props.phone, props.username ?? props.phone, { otp });
  } catch (error) {
    log.debug(`Code check failed: ${errorText(error)}`);
    return null;
  }
}

function answer(isLogin: boolean, reply: SignInReply | RegistrationReply | null): void {
  // Null must be ruled out before the status is read. Anything but an exact true then counts as a
  // refusal.
  if (reply === null) errorDialog(isLogin ? somethingWentWrong : 'Something went wrong, Account not created');
  else if (reply.status !== true) errorDialog(messageOr(reply, somethingWentWrong));
  else if (isLogin) goSignedIn('code');
  else successDialog(messageOr(reply, 'Congratulation Account Created'));
}

/** The one-time code: sent as soon as its fourth digit is in. */
export function VerifyOtp(props: VerifyOtpProps) {
  const { phone, isLogin } = props;
  const token = usePushToken();
  const [code, setCode] = useState('');
  const title = `${isLogin ? '' : 'SIGN UP'} OTP Verification`.toUpperCase();

  const change = async (next: string) => {
    setCode(next);
    // Shorter codes are only kept. After a refusal the digits stay in the boxes, so deleting one
    // and typing another sends the code again.
    if (next.length !== 4) return;
    const loading = loadingImageDialog();
    // Sends next rather than code, because the state variable still holds the value from before
    // this edit.
    const reply = await send(props, token, next);
    // Reached after a failed request too, since send() returns null instead of throwing; the
    // loading dialog is gone before the answer opens its own.
    loading.close();
    answer(isLogin, reply);
  };

  return (
    <main className="verify-otp">
      <MobileArt size={78} />
      <h1 className="otp-title">{title}</h1>
      <p className="otp-sent">OTP has been sent to your mobile number</p>
      <p className="otp-sent">{phone}</p>
      <CodeBoxes label="OTP" value={code} onChange={(c) => void change(c)} boxWidth={45} boxHeight={52} className="otp-boxes" autoComplete="one-time-code" />
    </main>
  );
}
