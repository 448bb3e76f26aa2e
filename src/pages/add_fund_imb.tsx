import { LinkDepositPage, type LinkPageVariant } from './wallet/link_deposit_page';
import { _openInAppWebView } from './wallet/payment_qr_dialog';

const imb: LinkPageVariant = {
  contactText: "For Fund Query's please Call Or Whatsapp imb",
  chips: ['100', '500', '1000', '1500'],
  chipLabelShowsSelection: false,
  submitLabel: 'Pay Now',
  submitInFooter: false,
  softLabel: true,
  openLink: (link) => _openInAppWebView(link).closed,
};

/** The deposit page of every other mode: the backend's payment link opens in the payment frame. */
export function AddFundImb() {
  return <LinkDepositPage variant={imb} />;
}
