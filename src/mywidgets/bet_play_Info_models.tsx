// The two notices that stop a bet list before its sheet opens. Each can be tapped away and returns its
// handle, so that the page that opened it can close it with itself.
import type { ReactNode } from 'react';
import type { DialogHandle } from '../navigation/navigator';
import { storedMinBid } from '../utils/bet_amounts';
import { showMyDialog } from '../utils/mycontant';
import { AssetImage } from './asset_art';
import './bet_kit.css';

/** A dismissible notice of a picture and a red bold text, with "Ok". */
export function betNotice(image: string, text: string, { centred = true }: { centred?: boolean } = {}): DialogHandle {
  const body: ReactNode = (
    <>
      <div className="center-row">
        <AssetImage path={image} size={60} />
      </div>
      <p className={centred ? 'bet-notice-text' : 'bet-notice-text bet-notice-left'}>
        {text}
      </p>
      <div style={{ height: 10 }} />
    </>
  );
  return showMyDialog(body, { canPop: true, submitText: 'Ok' });
}

export function showLowBalanceModel(): DialogHandle {
  return betNotice('assets/images/battery.png', 'insufficient Fund');
}

/** The minimum text of the stored "min_bid" (10 when none is stored). */
function atLeastOneBidText(): string {
  const min = storedMinBid();
  return min === 1 ? 'Please Play at-least one bid' : `Please select at-least\none number min ${min} point`;
}

export function showModalAlLeastOneBid({ centred = true }: { centred?: boolean } = {}): DialogHandle {
  return betNotice('assets/images/play_game.png', atLeastOneBidText(), { centred });
}
