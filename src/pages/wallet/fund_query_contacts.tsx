// "For Fund Query's please Call Or Whatsapp" (or a page's own line) with its two buttons, between two dividers.
import { Icon } from '../../utils/icons';
import { StorageData } from '../../utils/storage_data';
import { homeIcons } from '../home/home_icons';
import { launchQuietly, telLink, whatsAppLink } from '../../utils/device_and_links';
import { walletIcons } from './wallet_icons';
import './fund_query_contacts.css';

/**
 * `admin_phone` is read at the press, not at render, so a number stored while the page is open is
 * the one dialled. `void` drops the launch's result: the button gives no feedback of its own.
 */
export const callAdmin = () => void launchQuietly(telLink(StorageData.read('admin_phone')));

/** Opens the admin's WhatsApp chat with `msg` prefilled. */
export function _launchURLWhatsApp({ msg = 'hi' }: { msg?: string } = {}): void {
  // Read at the press too, like the phone number. The `hi` default serves only callers that leave
  // `msg` out.
  launchQuietly(whatsAppLink(StorageData.read('admin_whats_app'), msg));
}

/**
 * Both texts are optional. The Whatsapp button hands on `whatsAppText` each time, so a page that
 * sets none prefills `Hi`, not the `hi` of `_launchURLWhatsApp`.
 */
export function FundQueryContacts({ text = "For Fund Query's please Call Or Whatsapp", whatsAppText = 'Hi' }: { text?: string; whatsAppText?: string }) {
  return (
    <div className="fund-query">
      <hr className="fund-query-divider" />
      <p className="fund-query-text">{text}</p>
      <div className="fund-query-buttons">
        <button type="button" className="pill-button fund-query-button" onClick={callAdmin}>
          <Icon path={walletIcons.phone} size={20} color="var(--black)" />
          Call
        </button>
        <button type="button" className="pill-button fund-query-button" onClick={() => _launchURLWhatsApp({ msg: whatsAppText })}>
          <Icon path={homeIcons.whatsapp} size={20} color="var(--whatsapp)" />
          Whatsapp
        </button>
      </div>
      <hr className="fund-query-divider" />
    </div>
  );
}
