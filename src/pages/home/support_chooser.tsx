/*
 * Shows the support dialog and sends the tapped channel to the chat or to an outside link. The
 * stored setting decides which buttons are drawn, a table gives each its look, and a tap closes
 * the dialog before its target opens. The phone, username and Telegram values are read from the
 * store at the tap, while the WhatsApp number is the one passed in at opening.
 */
import { Icon } from '../../utils/icons';
import type { DialogHandle } from '../../navigation/navigator';
import { launchMyUrl, telegramLink, whatsAppLink } from '../../utils/device_and_links';
import { showMyDialog } from '../../utils/mycontant';
import { StorageData } from '../../utils/storage_data';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { supportButtons, supportWhatsAppText, type SupportButton } from './home_texts';

/**
 * The Record type demands an entry for each SupportButton, so a new channel does not compile
 * without its look.
 */
const looks: Record<SupportButton, { icon: string; className: string }> = {
  Chat: { icon: homeIcons.chat, className: 'support-chat' },
  Whatsapp: { icon: homeIcons.whatsapp, className: 'support-whatsapp' },
  Telegram: { icon: homeIcons.send, className: 'support-telegram' },
};

function act(button: SupportButton, adminWhatsApp: string, chooser: DialogHandle): void {
  chooser.close();
  // The last branch takes whatever is neither Chat nor Whatsapp, so a new channel needs its own
  // branch here.
  if (button === 'Chat') homeTargets.chat(StorageData.read('phone'));
  else if (button === 'Whatsapp') void launchMyUrl(whatsAppLink(adminWhatsApp, supportWhatsAppText(StorageData.read('username'), StorageData.read('phone'))));
  else void launchMyUrl(telegramLink(StorageData.read('admin_telegram')));
}

/** The support card with the channels the operator offers; nothing opens before the setting is known. */
export function openSupportChooser(adminWhatsApp: string): DialogHandle | null {
  const setting = StorageData.read('chat_support');
  if (setting === undefined) return null;
  // The handlers may name chooser inside its own initializer because they run only on a tap, after
  // the assignment.
  const chooser = showMyDialog(
    <div className="support-card">
      <button type="button" className="support-x" aria-label="Close" onClick={() => chooser.close()}>
        <Icon path={homeIcons.close} size={18} color="var(--black-light)" />
      </button>
      <h2 className="support-title">Support</h2>
      <div className="support-row">
        {supportButtons(setting).map((b) => (
          <button key={b} type="button" className={`support-button ${looks[b].className}`} onClick={() => act(b, adminWhatsApp, chooser)}>
            <Icon path={looks[b].icon} size={22} color="var(--white)" />
            {b}
          </button>
        ))}
      </div>
    </div>,
    { canPop: true },
  );
  return chooser;
}
