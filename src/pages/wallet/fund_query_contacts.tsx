// "For Fund Query's please Call Or Whatsapp" with its two buttons, between two dividers.
import { Icon } from '../../mywidgets/icons';
import { StorageData } from '../../utils/storage_data';
import { homeIcons } from '../home/home_icons';
import { launchQuietly, telLink, whatsAppLink } from '../../utils/device_and_links';
import { walletIcons } from './wallet_icons';

const call = () => void launchQuietly(telLink(StorageData.read('admin_phone')));
const whatsApp = () => void launchQuietly(whatsAppLink(StorageData.read('admin_whats_app'), 'Hi'));

export function FundQueryContacts() {
  return (
    <div className="fund-query">
      <hr className="fund-query-divider" />
      <p className="fund-query-text">For Fund Query&apos;s please Call Or Whatsapp</p>
      <div className="fund-query-buttons">
        <button type="button" className="fund-query-button" onClick={call}>
          <Icon path={walletIcons.phone} size={20} color="var(--black)" />
          Call
        </button>
        <button type="button" className="fund-query-button" onClick={whatsApp}>
          <Icon path={homeIcons.whatsapp} size={20} color="var(--whatsapp)" />
          Whatsapp
        </button>
      </div>
      <hr className="fund-query-divider" />
    </div>
  );
}
