import { backFromTab } from './wallet/back_from_tab';
import { LinkDepositPage, type LinkPageVariant } from './wallet/link_deposit_page';

/** Opens the payment link in the browser, in a tab that cannot reach back to the app; settles once the player is back. */
export function _openInChrome(link: URL): Promise<void> {
  window.open(link.href, '_blank', 'noopener,noreferrer');
  return backFromTab();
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
