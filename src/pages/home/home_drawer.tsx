import { useLayoutEffect, useRef } from 'react';
import { Icon } from '../../utils/icons';
import { holdFocus } from '../../navigation/keep_focus';
import { useStored } from '../../utils/use_stored';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { logout, shareApp } from './home_actions';
import { appVersion } from './update_gate';

/** One drawer row: the icon in an orange circle and the title. */
export function CustomListMenuItem({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="drawer-row" onClick={onTap}>
      <span className="drawer-row-icon">
        <Icon path={icon} size={20} color="var(--white)" />
      </span>
      {title}
    </button>
  );
}

/** The drawer's head and rows. */
function DrawerMenu({ onClose }: { onClose: () => void }) {
  const username = useStored('username');
  const phone = useStored('phone');
  const since = useStored('since');
  // Closes the drawer first, then opens the page above the home screen.
  const goTO = (openPage: () => void) => () => {
    onClose();
    openPage();
  };
  const rows: [string, string, () => void][] = [
    ['Home', homeIcons.home, onClose],
    ['Add Money', homeIcons.rupee, homeTargets.deposit],
    ['Withdraw Money', homeIcons.moneyOff, goTO(homeTargets.withdraw)],
    ['My Bids', homeIcons.history, goTO(homeTargets.bids)],
    ['Passbook', homeIcons.swap, goTO(homeTargets.passbook)],
    ['Funds', homeIcons.bank, goTO(() => homeTargets.funds())],
    ['Notification', homeIcons.bellActive, goTO(homeTargets.notifications)],
    ['Charts', homeIcons.barChart, goTO(homeTargets.charts)],
    ['Game Rate', homeIcons.coin, goTO(homeTargets.rates)],
    ['Time Table', homeIcons.timer, goTO(homeTargets.timeTable)],
    ['Notice board / Rules', homeIcons.deviceInfo, goTO(homeTargets.rules)],
    ['Settings', homeIcons.settings, goTO(homeTargets.settings)],
    ['How to Play', homeIcons.videoCall, goTO(homeTargets.howToPlay)],
    ['Share App', homeIcons.share, goTO(() => void shareApp())],
    ['Logout', homeIcons.logout, () => void logout()],
  ];
  return (
    <>
      <div className="drawer-head">
        <button type="button" className="drawer-x" aria-label="Close menu" onClick={onClose}>
          <Icon path={homeIcons.close} size={35} color="var(--danger)" />
        </button>
        <span className="drawer-avatar">
          <Icon path={homeIcons.person} size={40} color="var(--white)" />
        </span>
        <div className="drawer-who">
          <b className="drawer-name">{username ?? ''}</b>
          <b className="drawer-phone">{phone ?? ''}</b>
          <b className="drawer-since">{since === undefined ? '' : `Since ${since}`}</b>
        </div>
      </div>
      <hr className="drawer-divider" />
      <div className="drawer-rows">
        {rows.map(([title, icon, onTap]) => (
          <CustomListMenuItem key={title} title={title} icon={icon} onTap={onTap} />
        ))}
        <p className="drawer-version">Version: {appVersion}</p>
      </div>
    </>
  );
}

/**
 * The side menu over the home screen. Its menu is `built` when it first opens (sliding in from its
 * starting style then) and kept; until then only the layer and its scrim stand.
 */
export function HomeDrawer({ open, built, onClose }: { open: boolean; built: boolean; onClose: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const drawer = useRef<HTMLElement>(null);
  // While open, the drawer holds the focus as a dialog does: Tab never reaches the board behind it.
  useLayoutEffect(() => {
    const scope = layer.current?.parentElement;
    if (!open || !drawer.current || !scope) return;
    return holdFocus(drawer.current, scope);
  }, [open]);
  return (
    <div ref={layer} className={open ? 'drawer-layer drawer-open' : 'drawer-layer'} inert={!open} aria-hidden={!open || undefined}>
      <div className="drawer-scrim" onClick={onClose} />
      {built && (
        <nav ref={drawer} className="drawer" aria-label="Menu" tabIndex={-1}>
          <DrawerMenu onClose={onClose} />
        </nav>
      )}
    </div>
  );
}
