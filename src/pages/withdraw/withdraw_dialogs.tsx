// What the withdrawal page opens: the window, switch and terms dialogs, the refusals, the road endings.
import type { ReactNode } from 'react';
import { Icon } from '../../utils/icons';
import { appNavigator, type DialogHandle } from '../../navigation/navigator';
import { launchQuietly } from '../../utils/device_and_links';
import { loadingImageDialogBackGround } from '../../utils/mycontant';
import { StorageData } from '../../utils/storage_data';
import { HomePage } from '../lazy_pages';
import { homeIcons } from '../home/home_icons';
import { walletIcons } from '../wallet/wallet_icons';
import { DialogCard, standardDialog } from '../wallet/wallet_dialogs';
import { walletPages } from '../wallet/wallet_pages';
import type { WindowEffects, WithdrawController } from './withdraw_controller';
import { detailCard } from './withdraw_detail_card';
import { requestDialog } from './withdraw_request_dialog';
import type { Road, RoadEffects, WithdrawRoads } from './withdraw_roads';
import { showTime } from './withdraw_window';

/**
 * Draws the withdrawal page's dialogs and hands them over as two sets of effects, one for the
 * controller and one for the roads, so those classes decide and this code shows. The page's own
 * dialogs go through `card`, whose `close` is passed down to okButton, which closes and then runs
 * the follow-up. The plain alerts use standardDialog and act on the label it settles with. Request
 * outcomes return the dialog's `closed` promise, and the roads accept another request only after
 * it settles.
 */
const goHome = () => void appNavigator.replaceAll(() => <HomePage />);

/**
 * The content is a function of `close` because the route to be closed exists only once the dialog
 * is pushed.
 */
type CardBuild = (close: () => void) => ReactNode;

/** A card the page opens; the `close` it is built with closes only this one. */
function card(build: CardBuild, dismissible: boolean): DialogHandle {
  return appNavigator.pushDialog((route) => <DialogCard>{build(() => route.close())}</DialogCard>, { dismissible });
}

/** The card's full-width "OK" (or other label): closes the card, then runs `then`. */
function okButton(close: () => void, then?: () => void, label = 'OK') {
  return (
    <>
      <button
        type="button"
        className="dialog-submit"
        onClick={() => {
          // Closing comes before `then`, which may replace the whole stack, leave the page or push
          // the bank form. `then` still runs within the same click, ahead of any promise callback
          // waiting for the dialog to close.
          close();
          then?.();
        }}
      >
        {label}
      </button>
      <div style={{ height: 10 }} />
    </>
  );
}

/**
 * The times come from storage, not from parameters, so a new window must be stored before this
 * opens, as onWindow does. A stored "18:30:00" shows as "06:30 PM", and an absent time leaves its
 * label with nothing after it. It cannot be dismissed, so the player leaves through OK, which goes
 * home.
 */
function closedWindow(): DialogHandle {
  return card(
    (close) => (
      <div className="withdraw-closed">
        <span className="wallet-badge wallet-badge-red">
          <Icon path={walletIcons.close} size={40} color="var(--danger)" />
        </span>
        <h2 className="withdraw-closed-title">
          Cannot withdraw at this time.
        </h2>
        <p className="withdraw-time-row">
          {'Open Time : '}
          <b>{showTime(StorageData.read('withdraw_time_start'))}</b>
        </p>
        <hr className="withdraw-divider" />
        <p className="withdraw-time-row">
          {'Close Time : '}
          <b>{showTime(StorageData.read('withdraw_time_end'))}</b>
        </p>
        {okButton(close, goHome)}
      </div>
    ),
    false,
  );
}

/** `leave` closes the withdrawal page. */
export function windowEffects(leave: () => void): WindowEffects {
  return {
    closedWindow,
    // An empty message still gives the icon and OK. Not dismissible, so the player cannot tap it
    // away and stay on the page.
    switchedOff: (message) =>
      card(
        (close) => (
          <div className="withdraw-switch">
            <Icon name="danger" size={80} color="var(--primary)" />
            <h2 className="withdraw-switch-text">
              {message}
            </h2>
            {okButton(close, leave)}
          </div>
        ),
        false,
      ),
    // ACCEPT only closes the dialog and stores nothing, so the terms come up again on a later
    // opening. The rules are those passed in: a reply that arrives while this is open does not
    // change them. The index serves as key because two rules may have the same text.
    terms: (rules) =>
      card(
        (close) => (
          <div className="withdraw-terms">
            <h2 className="withdraw-terms-head">
              Terms &amp; Conditions
            </h2>
            <div className="withdraw-terms-list">
              {rules.map((text, i) => (
                <p key={i}>{text}</p>
              ))}
            </div>
            {okButton(close, undefined, 'ACCEPT')}
          </div>
        ),
        true,
      ),
  };
}

/** The shared dialog's look: a picture, bold texts and "OK", which runs `onOk` after closing it. */
function pictureCard(picture: ReactNode, texts: readonly string[], onOk?: () => void): DialogHandle {
  return card(
    (close) => (
      <>
        <div style={{ height: 10 }} />
        <div className="center-row">{picture}</div>
        {texts.map((text, i) => (
          <p key={i} className="wallet-dialog-text">
            {text}
          </p>
        ))}
        {okButton(close, onOk)}
      </>
    ),
    false,
  );
}

/**
 * Used for the amount refusals and for a failed direct request. OK has no follow-up, so the player
 * stays on the page.
 */
const refusal = (text: string) => pictureCard(<Icon name="cancel" size={70} color="var(--danger)" />, [text]);

/**
 * Leaving out 'direct' is deliberate typing: that road shows the backend's own message. A road
 * added to `Road` will not compile until it has a text here.
 */
const failureTexts: Record<Exclude<Road, 'direct'>, string> = {
  dialog: 'Send Requiest Failed Please Contact To Admin',
  card: 'Send Request Failed Please Contact To Admin',
};

/** The WhatsApp note starts as the card closes. */
function success(onOk: () => void): DialogHandle {
  return card(
    (close) => (
      <>
        <span className="wallet-badge wallet-badge-green">
          <Icon path={walletIcons.tick} size={44} color="var(--success)" />
        </span>
        <h2 className="wallet-dialog-text">
          withdrawal request successful
        </h2>
        {okButton(close, onOk)}
      </>
    ),
    false,
  );
}

/**
 * `roads` is a function because the roads and these effects need each other: createWithdrawPage
 * builds the effects first. Call it only inside an effect, since calling it while this object is
 * being built would read the constant before it is set and throw.
 */
export function roadEffects(page: WithdrawController, roads: () => WithdrawRoads): RoadEffects {
  return {
    home: goHome,
    refused: refusal,
    loading: loadingImageDialogBackGround,
    requestDialog: () => requestDialog(page, roads()),
    detailCard: (details, amount) => detailCard(details, amount, roads()),
    nope: () => pictureCard(<Icon path={homeIcons.bank} size={100} color="var(--primary)" />, ['Nope!', 'Please Fill Bank Detail'], () => roads().openBankForm()),
    // Only a pressed 'OK' goes home. Dismissing the alert settles with something else and leaves
    // the player where they were.
    requestSendAlert() {
      void standardDialog({ title: 'Request Send Alert', text: 'Please send request in after 1 minute', actions: ['OK'], dismissible: true }).closed.then(
        (pressed) => pressed === 'OK' && goHome(),
      );
    },
    // Everything but 'OK' counts as a cancel and re-arms the request dialog at once. After 'OK' it
    // is re-armed only when the bank form reports a save.
    bankDetail() {
      void standardDialog({ title: 'Bank Detail', text: 'Please Fill Bank detail -1 ', actions: ['Cancel', 'OK'], dismissible: true }).closed.then((pressed) =>
        pressed === 'OK' ? roads().openBankForm() : roads().cancelBankDetail(),
      );
    },
    // The request dialog is already closed by now. A balance of 500 lets an amount of 500 through,
    // while 501 ends here.
    amountOverBalance() {
      standardDialog({ title: 'Amount', text: 'Ask money is greater then balance', actions: ['OK'], dismissible: true });
    },
    // `??` replaces only null, so an empty message from the backend is shown as it is. The dialog
    // and card roads ignore `msg` and use their fixed texts.
    failed(road, msg) {
      if (road === 'direct') return refusal(msg ?? 'Send Requests Failed Please Contact To Admin').closed;
      return standardDialog({ title: 'Alert', text: failureTexts[road], actions: ['OK'], dismissible: true }).closed;
    },
    // The inner `success` is the function above, not this property. successOk runs on OK, before
    // the request is re-armed.
    success: () => success(() => roads().successOk()).closed,
    bankForm: walletPages.bankDetail,
    launch: (url) => void launchQuietly(url),
  };
}
