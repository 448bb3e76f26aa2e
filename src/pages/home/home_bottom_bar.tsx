/*
 * Draws the footer of the home screen: four labelled slots around a round Home button. My Bids and
 * Passbook go straight to their openers, while Funds and Support also hand on the admin's WhatsApp
 * number. Home opens nothing itself but calls the parent's `onHome`.
 */
import { Icon } from '../../utils/icons';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { openSupportChooser } from './support_chooser';
import './home_menus.css';

/** One bottom-bar slot: the picture above its label. */
export function BottomMenuItem({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="bottom-item" onClick={onTap}>
      <Icon path={icon} size={26} color="var(--black)" />
      <span>{label}</span>
    </button>
  );
}

/**
 * `adminWhatsApp` is an empty string until the contact reply has arrived, so the openers can
 * receive ''. The arrow functions read the prop of the latest render, so a tap after the reply
 * passes on the number.
 */
export function HomeBottomBar({ adminWhatsApp, onHome }: { adminWhatsApp: string; onHome: () => void }) {
  return (
    <footer className="bottom-bar">
      <BottomMenuItem label="My Bids" icon={homeIcons.gavel} onTap={homeTargets.bids} />
      <BottomMenuItem label="Passbook" icon={homeIcons.book} onTap={homeTargets.passbook} />
      <div className="bottom-home-slot">
        <button type="button" className="bottom-home" aria-label="Home" onClick={onHome}>
          <span className="bottom-home-circle">
            <Icon path={homeIcons.home} size={28} color="var(--white)" />
          </span>
        </button>
      </div>
      <BottomMenuItem label="Funds" icon={homeIcons.bank} onTap={() => homeTargets.funds(adminWhatsApp)} />
      <BottomMenuItem label="Support" icon={homeIcons.chat} onTap={() => openSupportChooser(adminWhatsApp)} />
    </footer>
  );
}
