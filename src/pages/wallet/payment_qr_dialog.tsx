// "Payment QR": the payment page of a deposit link in a full-screen dialog, with the Google Pay share and
// the way back to a fresh home screen.
import { useCallback, useEffect, useState } from 'react';
import { appNavigator, type DialogHandle, type RouteHandle } from '../../navigation/navigator';
import { Icon } from '../../utils/icons';
import { log } from '../../platform/log';
import { PaymentFrame } from '../../platform/payment_frame';
import { webSharer, type Sharer } from '../../platform/share';
import { HomePage } from '../lazy_pages';
import { walletIcons } from './wallet_icons';
import './payment_qr.css';

const shareText = 'Pay using Google Pay';

/** A short message at the bottom of the dialog. */
function useBarMessage(): [string, (text: string) => void] {
  // The empty string stands for "no message": the effect below starts no timer for it and the
  // dialog renders no bar.
  const [text, setText] = useState('');
  useEffect(() => {
    // Also ends the cycle: the timer's own reset to '' runs this effect again, which stops here.
    if (text === '') return;
    // The 4 seconds count from the change of text. Setting the same text while it is still shown
    // changes no state, so the running timer is not extended.
    const timer = setTimeout(() => setText(''), 4000);
    // Without this, a second message set 3 seconds after the first would vanish after 1 second,
    // cleared by the first one's timer. It also stops the timer when the dialog unmounts.
    return () => clearTimeout(timer);
  }, [text]);
  return [text, setText];
}

export function PaymentQrDialog({ link, route, sharer = webSharer }: { link: URL; route: RouteHandle; sharer?: Sharer }) {
  const [bar, showBar] = useBarMessage();
  const share = useCallback(() => {
    // Only these two outcomes put up a message; any other leaves the bar as it is.
    void sharer.share({ url: link.href, text: shareText }).then((outcome) => {
      if (outcome === 'unavailable') showBar('Screenshot failed.');
      else if (outcome === 'failed') showBar('Error sharing screenshot.');
    });
  }, [link, sharer, showBar]);
  // The framed page can start the same share as the Google Pay button by sending `share_gpay`;
  // `get_images` is only logged and other messages are ignored. The callback keeps its identity
  // until `link` or `sharer` changes, since the state setter behind `showBar` is stable.
  const onChannelMessage = useCallback(
    (message: string) => {
      if (message === 'share_gpay') share();
      else if (message === 'get_images') log.debug('get_images');
    },
    [share],
  );
  return (
    <div className="payment-qr">
      <header className="payment-qr-bar">
        <button type="button" className="payment-qr-icon" aria-label="Back" onClick={() => route.close()}>
          <Icon name="back" color="var(--white)" />
        </button>
        <h2 className="payment-qr-title">Payment QR</h2>
        <button type="button" className="payment-qr-icon" aria-label="Close" onClick={() => route.close()}>
          <Icon path={walletIcons.close} color="var(--white)" />
        </button>
      </header>
      <PaymentFrame link={link} title="Payment page" onChannelMessage={onChannelMessage} style={{ flex: 1, background: 'var(--white)' }} />
      <div className="payment-qr-buttons">
        <button type="button" className="payment-qr-gpay" onClick={share}>
          <Icon path={walletIcons.googlePay} size={22} color="var(--white)" />
          Google Pay
        </button>
        <button type="button" className="payment-qr-refresh" onClick={() => void appNavigator.replaceAll(() => <HomePage />)}>
          <Icon path={walletIcons.refresh} size={22} color="var(--white)" />
          Refresh Wallet
        </button>
      </div>
      <div className="payment-qr-snack" role="status">
        {bar !== '' && <span>{bar}</span>}
      </div>
    </div>
  );
}

/** Opens the payment page over the deposit page and returns at once; back and the two icons return to it. */
export function _openInAppWebView(link: URL): DialogHandle {
  // The route is passed in so that the header icons close this very dialog. A caller that must
  // wait for the player's return can use the handle's `closed`.
  return appNavigator.pushDialog((route) => <PaymentQrDialog link={link} route={route} />, { dismissible: true, barrier: 'clear' });
}
