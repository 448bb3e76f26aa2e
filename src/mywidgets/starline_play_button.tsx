// The shared pieces of the two hourly dashboards: the play pill of a draw card, a rate box, the result style.
import type { CSSProperties, MouseEvent } from 'react';
import type { StoreKey } from '../utils/storage_data';
import { myPrimaryColorDark } from '../utils/theme';
import { useStored } from '../utils/use_stored';
import { Icon } from '../utils/icons';
import './starline_play_button.css';

export const resultTextStyle: CSSProperties = { color: myPrimaryColorDark, fontSize: 22, fontWeight: 700 };

const playPath = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z';

/**
 * "Play Game " with its play icon, orange while the draw runs and grey once it closed. The tap runs the
 * dashboard's play action, the same one the whole card runs, so it stops there and does not reach the card.
 */
export function starlinePlayButton(running: boolean, onPlay: () => void) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onPlay();
  };
  return (
    <button type="button" className="starline-play" onClick={tap}>
      <Icon path={playPath} size={30} color={running ? 'var(--primary)' : 'var(--border-grey)'} />
      <span>{'Play Game '}</span>
    </button>
  );
}

/** The rate of one bet type as "1-" and the price stored under `storageKey`; one equal share of its row. */
export function starlinePointBox(label: string, storageKey: StoreKey) {
  return <StarlinePointBox label={label} storageKey={storageKey} />;
}

function StarlinePointBox({ label, storageKey }: { label: string; storageKey: StoreKey }) {
  const price = useStored(storageKey);
  return (
    <div className="starline-point-box">
      <span className="starline-point-label">{label}</span>
      {/* Before the first rate reply nothing is stored: an ellipsis holds the place. */}
      <span className="starline-point-price">{`1-${typeof price === 'string' ? price : '…'}`}</span>
    </div>
  );
}
