/*
 * Checks the typed MPIN against the one in storage and lets the player through to the signed-in
 * part of the app. The comparison runs on the device, on each change and again on the press. A
 * match while typing starts the home board's request early, but only the press calls goSignedIn. A
 * player who forgot the MPIN is sent to the operator's WhatsApp with a prepared text.
 */
import { useEffect, useState } from 'react';
import { preloadWhenIdle } from '../navigation/lazy_screen';
import { Icon } from '../utils/icons';
import { launchMyUrl, whatsAppLink } from '../utils/device_and_links';
import { StorageData } from '../utils/storage_data';
import { prefetchBoard } from './home/board_prefetch';
import { HomePage } from './lazy_pages';
import { goSignedIn } from './shared/sign_in_router';
import { CodeBoxes } from './sign_in/code_boxes';
import { forgetMpinText } from './sign_in/contact_links';
import { checkMpin, mpinMessages } from './sign_in/field_rules';
import { MobileArt } from './sign_in/sign_in_art';
import { SignInForm } from './sign_in/sign_in_form';
import { signInIcons } from './sign_in/sign_in_icons';
import './sign_in/code_screens.css';

/** The result of the rule for what was typed; the stored MPIN is read here and nowhere shown. */
function ruleMessage(code: string): string | null {
  const check = checkMpin(code, StorageData.read('MPIN'));
  // Null means the code passed; any other result is the key of its message.
  return check === 'ok' ? null : mpinMessages[check];
}

/** The MPIN gate between a stored sign-in and the home screen. */
export function Mpin() {
  const [code, setCode] = useState('');
  // Starts as null although nothing has been typed, so null here is no proof of a right MPIN.
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => preloadWhenIdle([HomePage]), []);

  const change = (next: string) => {
    setCode(next);
    // Judges the new value itself, because the code state still holds the old one until the next
    // render.
    const rule = ruleMessage(next);
    setMessage(rule);
    // The right MPIN: the tap on the button comes next, and the home board's request can go now.
    if (rule === null) prefetchBoard();
  };

  const press = () => {
    // Checked afresh instead of trusting the message, so pressing with empty boxes is judged too.
    const rule = ruleMessage(code);
    setMessage(rule);
    if (rule === null) goSignedIn('mpin');
  };

  // Changes nothing in storage; it only opens the chat, with a text built from the stored phone
  // number.
  const forget = () => {
    const text = forgetMpinText(StorageData.read('phone'));
    void launchMyUrl(whatsAppLink(StorageData.read('admin_whats_app'), text));
  };

  return (
    <main className="mpin">
      <div className="mpin-head">
        <div>
          <p className="mpin-welcome">Welcome back to Pirelo Ziruv</p>
          <h1 className="mpin-title">MPIN LOGIN</h1>
          <p className="mpin-enter">Enter your MPIN</p>
        </div>
        <MobileArt size={100} lock />
      </div>
      <SignInForm className="mpin-form" onSubmit={press}>
        <CodeBoxes label="MPIN" value={code} onChange={change} obscure boxWidth={50} boxHeight={60} className="mpin-boxes" autoComplete="off" />
        <p className="mpin-message" role={message ? 'alert' : undefined}>
          {message ?? ''}
        </p>
        <button type="submit" className="mpin-button">
          LOGIN WITH MPIN
        </button>
      </SignInForm>
      <button type="button" className="forget-mpin" onClick={forget}>
        <Icon path={signInIcons.lock} size={18} color="var(--black-light)" />
        Forget MPIN
      </button>
    </main>
  );
}
