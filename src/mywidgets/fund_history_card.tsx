import { Icon } from '../utils/icons';
import { MarqueeText } from './marquee_text';
import { myPrimaryColorDark } from '../utils/theme';
import './fund_history_card.css';

/**
 * The wallet pages' menu card: a coloured badge with the icon (an SVG path of a 24x24 icon), the title
 * above a one-line subtitle, and an arrow. A tap anywhere on it runs `onTap`.
 */
export function myFundCard(icon: string, onTap: () => void, subtitle: string, title: string, { backgroundColor = myPrimaryColorDark }: { backgroundColor?: string } = {}) {
  return (
    <div className="fund-card-slot">
      <button type="button" className="fund-card" style={{ borderLeftColor: backgroundColor }} onClick={onTap}>
        <span className="fund-card-badge" style={{ background: backgroundColor }}>
          <Icon path={icon} size={35} color="var(--white)" />
        </span>
        <span className="fund-card-texts">
          <span className="fund-card-title">{title}</span>
          <MarqueeText text={subtitle} style={{ fontSize: 13, fontWeight: 700, color: 'var(--black)' }} />
        </span>
        <span className="fund-card-arrow" style={{ background: backgroundColor }}>
          <Icon name="forward" size={12} color="var(--white)" />
        </span>
      </button>
    </div>
  );
}
