import { useSyncExternalStore } from 'react';
import { Icon } from '../../utils/icons';
import { homeIcons } from './home_icons';
import { homeTargets } from './home_targets';

// The height is read at start and on each resize, never while drawing: on a phone, reading it lays the
// whole page out first, and the home screen draws while its board is being built.
const isTall = () => window.innerHeight >= 500;
let tall = isTall();
window.addEventListener('resize', () => (tall = isTall()));

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Whether the screen is tall enough for the deposit and withdrawal row. */
export function useTallScreen(): boolean {
  return useSyncExternalStore(subscribeResize, () => tall);
}

function Pill({ label, icon, tone, onTap }: { label: string; icon: string; tone: string; onTap: () => void }) {
  return (
    <button type="button" className={`pill-button pill pill-${tone}`} onClick={onTap}>
      <span className="pill-icon">
        <Icon path={icon} size={18} color={tone === 'game' ? 'var(--black)' : tone === 'add' ? 'var(--home-green)' : 'var(--home-dark-red)'} />
      </span>
      {label}
    </button>
  );
}

/** "ADD MONEY" and "WITHDRAW". */
export function InfoMethod() {
  return (
    <div className="pill-row">
      <Pill label="ADD MONEY" icon={homeIcons.rupee} tone="add" onTap={homeTargets.deposit} />
      <Pill label="WITHDRAW" icon={homeIcons.withdraw} tone="withdraw" onTap={homeTargets.withdraw} />
    </div>
  );
}

export function GameButtons() {
  const tall = useTallScreen();
  return (
    <section className="game-card">
      <div className="pill-row">
        <Pill label="Vexa Starline" icon={homeIcons.play} tone="game" onTap={homeTargets.starline} />
        <Pill label="Vexa Jackpot" icon={homeIcons.play} tone="game" onTap={homeTargets.jackpot} />
      </div>
      {tall && <InfoMethod />}
    </section>
  );
}
