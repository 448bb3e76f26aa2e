import { backFromTab } from './wallet/back_from_tab';
import { depositDialog } from './wallet/deposit_dialogs';
import { LinkDepositPage, type LinkPageVariant } from './wallet/link_deposit_page';

/**
 * Opens the payment link in the browser, in a tab that cannot reach back to the app; settles once the player
 * is back. A browser opens a tab only within a few seconds of the player's tap; a link that answers later is
 * offered for a fresh tap, since its order already stands at the backend.
 */
export function _openInChrome(link: URL): Promise<void> {
  if (!navigator.userActivation?.isActive) return paymentLinkNotice(link);
  window.open(link.href, '_blank', 'noopener,noreferrer');
  return backFromTab();
}

function paymentLinkNotice(link: URL): Promise<void> {
  let opened = false;
  const notice = depositDialog(
    <>
      <p className="deposit-dialog-centre deposit-dialog-strong">Your payment page is ready.</p>
      <a
        className="dialog-submit deposit-dialog-link"
        href={link.href}
        target="_blank"
        rel="noopener noreferrer"
        onClick={() => {
          opened = true;
          notice.close();
        }}
      >
        Open Payment Page
      </a>
    </>,
    { dismissible: false, buttons: [{ label: 'Cancel', onPress: (close) => close() }] },
  );
  return notice.closed.then(() => (opened ? backFromTab() : undefined));
}

const gateway: LinkPageVariant = {
  contactText: "For Fund Query's please Call Or Whatsapp",
  chips: ['500', '1000', '1500', '2000'],
  chipLabelShowsSelection: true,
  submitLabel: 'Send Request',
  submitInFooter: true,
  softLabel: false,
  openLink: _openInChrome,
};

/** The deposit page of the "gateway" mode: the backend's payment link opens outside the app. */
export function AddFundGateway() {
  return <LinkDepositPage variant={gateway} />;
}
