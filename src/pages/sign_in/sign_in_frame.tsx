import type { ReactNode } from 'react';
import { Icon } from '../../utils/icons';
import { boxDecorationImage } from '../../utils/theme';
import { launchMyUrl, telLink, whatsAppLink } from '../../utils/device_and_links';
import { StorageData } from '../../utils/storage_data';
import { signInIcons } from './sign_in_icons';
import './sign_in.css';
import './sign_in_buttons.css';

/** The gradient background with a free band on top and a light-grey panel with rounded top corners. */
export function SignInFrame({ children, band = 120 }: { children: ReactNode; band?: number }) {
  return (
    <main className="sign-in" style={boxDecorationImage}>
      <div className="sign-in-band" style={{ height: band }} />
      <div className="sign-in-panel">{children}</div>
    </main>
  );
}

export const callAdmin = () => void launchMyUrl(telLink(StorageData.read('admin_phone')));
export const chatWithAdmin = () => void launchMyUrl(whatsAppLink(StorageData.read('admin_whats_app'), 'Hi'));

/** The call and WhatsApp buttons to the admin; `variant` picks the round or the stadium look. */
export function ContactButtons({ variant }: { variant: 'round' | 'stadium' }) {
  const color = variant === 'round' ? 'var(--primary)' : 'var(--black)';
  return (
    <div className={`contact-buttons contact-buttons-${variant}`}>
      <button type="button" className="contact-button" aria-label="Call admin" onClick={callAdmin}>
        <Icon path={signInIcons.call} size={26} color={color} />
      </button>
      <button type="button" className="contact-button" aria-label="WhatsApp admin" onClick={chatWithAdmin}>
        <Icon path={signInIcons.whatsapp} size={26} color={color} />
      </button>
    </div>
  );
}
