/*
 * Shows the top strip of the home screen from stored values: a menu button, a balance chip and a
 * notification bell. The balance and unread count come from `useStored`, not from props, so
 * whichever code writes those keys supplies what is shown here. Only the menu tap goes back to the
 * parent; the chip and bell open their pages through `homeTargets`.
 */
import { Icon } from '../../utils/icons';
import { decimalText } from '../../extensions/extension';
import { myBalanceBox } from '../../utils/mycontant';
import { StorageData } from '../../utils/storage_data';
import { useStored } from '../../utils/use_stored';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';
import { setTextNotice } from './home_texts';

export function HomeAppBar({ onMenu }: { onMenu: () => void }) {
  const money = useStored('money');
  // Undefined or 0 gives no badge and the plain label; 4 reads "4" and 12 reads "+9", in badge and
  // label alike.
  const count = useStored('notice_count');
  const balance = decimalText(money ?? 0);
  return (
    <header className="home-bar">
      <div className="home-bar-left">
        <button type="button" className="pill-button home-menu" onClick={onMenu}>
          <span className="home-menu-icon">
            <Icon path={homeIcons.menu} size={22} color="var(--black)" />
          </span>
          Vexa MATKA
        </button>
      </div>
      <div className="home-bar-right">
        <button type="button" className="home-chip" aria-label={`Balance ${balance}`} onClick={homeTargets.deposit}>
          {myBalanceBox(balance, 'rupee')}
        </button>
        <button
          type="button"
          className="home-bell"
          aria-label={count !== undefined && count > 0 ? `Notifications, ${setTextNotice(count)} unread` : 'Notifications'}
          onClick={() => {
            // Opening the list counts as reading it: the count is zeroed at the tap, whatever the
            // page then loads.
            StorageData.write('notice_count', 0);
            homeTargets.notifications();
          }}
        >
          <Icon path={homeIcons.bell} size={30} color="var(--black)" />
          {count !== undefined && count > 0 && <span className="home-badge">{setTextNotice(count)}</span>}
        </button>
      </div>
    </header>
  );
}
