// What the UPI deposit page opens: the sheet of apps, its notices and the endings of the report.
import { appNavigator, type DialogHandle, type RouteHandle } from '../../navigation/navigator';
import { Icon } from '../../utils/icons';
import type { UpiApp } from '../../platform/upi';
import { loadingImage } from '../../utils/loading_image';
import { HomePage } from '../lazy_pages';
import { callAdmin, _launchURLWhatsApp } from '../wallet/fund_query_contacts';
import { depositDialog, titledNotice } from '../wallet/deposit_dialogs';
import { walletIcons } from '../wallet/wallet_icons';
import type { AddFundEffects } from './add_fund_controller';
import './add_fund.css';

/** The content of the sheet of apps, as the app list stands when the sheet opens. */
export function displayUpiApps(apps: readonly UpiApp[] | null, onTap: (app: UpiApp) => void) {
  // Null and an empty list mean different things: null is a list not yet loaded and shows the
  // loading image, while an empty one is a finished search that found no app.
  if (apps === null) return <div className="upi-sheet-centre">{loadingImage()}</div>;
  if (apps.length === 0) return <p className="upi-sheet-centre deposit-outcome">No apps found to handle transaction.</p>;
  return (
    <div className="upi-apps">
      {apps.map((app) => (
        <button key={app.packageName} type="button" className="upi-app" onClick={() => onTap(app)}>
          <img src={app.icon} width={40} height={40} alt="" />
          <span>{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The controller keeps the returned handle and closes the sheet with it once a tapped app has
 * passed the amount checks. If a check fails, the sheet stays open under the notice.
 */
function appSheet(apps: readonly UpiApp[] | null, onTap: (app: UpiApp) => void): DialogHandle {
  return appNavigator.pushSheet(() => (
    <section className="upi-sheet" aria-label="Pay with">
      {displayUpiApps(apps, onTap)}
    </section>
  ));
}

/** The effects of one opening of the page, whose route `route` is. */
export function addFundEffects(route: RouteHandle | null): AddFundEffects {
  return {
    // Replaces the whole stack, so there is no way back to the deposit page; openHomeOnTop pushes
    // instead and leaves the pages below in place.
    goHome: () => void appNavigator.replaceAll(() => <HomePage />),
    openHomeOnTop: () => void appNavigator.push(() => <HomePage />),
    closePage: () => {
      // The report is answered some time after the payment, and the player may have left the page
      // by then. A route that is missing or already closed is left alone.
      if (route?.isOpen) route.close();
    },
    notice: titledNotice,
    appSheet,
    whatsApp: (msg) => _launchURLWhatsApp({ msg }),
    // The closed promise is returned because the controller awaits it before it lets another
    // payment start.
    refused: (msg, onOk) => depositDialog(<p className="deposit-dialog-text">{msg}</p>, { title: 'Alert', dismissible: false, buttons: [{ label: 'Ok', onPress: onOk }] }).closed,
    // Here onOk receives the dialog's close function and has to call it. The controller closes the
    // app sheet, then this dialog, and opens home last.
    pending: (msg, onOk) =>
      depositDialog(
        <>
          <Icon path={walletIcons.hourglass} size={50} color="var(--primary)" />
          <p className="deposit-dialog-centre">{msg}</p>
          <p className="deposit-dialog-centre deposit-dialog-strong">Thank You</p>
        </>,
        { title: 'Alert', dismissible: false, buttons: [{ label: 'OK', onPress: onOk }] },
      ).closed,
    // OK is the button whose handler here calls close. The WhatsApp message is the dialog's own
    // text, so it carries the amount and the payment reference to the admin.
    unconfirmed: (text) =>
      depositDialog(<p className="deposit-dialog-text">{text}</p>, {
        title: 'Alert',
        dismissible: false,
        buttons: [
          { label: 'Call', onPress: callAdmin },
          { label: 'Whatsapp', onPress: () => _launchURLWhatsApp({ msg: text }) },
          { label: 'OK', onPress: (close) => close() },
        ],
      }).closed,
  };
}
