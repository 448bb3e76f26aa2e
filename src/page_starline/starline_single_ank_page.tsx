// Single Digit Bulk: the points typed once, and every tap on a digit tile adds them to its stake.
import { useState } from 'react';
import { BetFooter } from '../mywidgets/bet_footer';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { BetFieldRow } from '../mywidgets/bet_field_row';
import { BetTextField } from '../mywidgets/bet_text_field';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import { storedMinBid } from '../utils/bet_amounts';
import { FocusNode } from '../utils/focus_node';
import { TextController } from '../utils/text_controller';
import { hourlyRecord } from './hourly_records';
import { drawTitle, useBalanceOnOpen } from './hourly_page';
import type { DrawPageProps } from './starline_bet_pages';
import { singleAnkTiles, tapTile, type SingleAnkBox } from './single_ank/single_ank_tiles';
import './single_ank/single_ank.css';

const kind = { gametype: 'singleank', gametypefull: 'Single Ank', name: 'starline' };

export function StarlineSingleAnkPage({ result }: DrawPageProps) {
  const context = useBetPageContext();
  useBalanceOnOpen();
  const [pointsController] = useState(() => new TextController());
  const [amountFocus] = useState(() => new FocusNode());
  const [pointsError, setPointsError] = useState('');
  const [tiles, setTiles] = useState<readonly SingleAnkBox[]>(singleAnkTiles);
  const staked = tiles.filter((t) => t.points >= 1);
  const total = staked.reduce((sum, t) => sum + t.points, 0);

  const tap = (at: number) => {
    const outcome = tapTile(tiles, at, pointsController.text, storedMinBid());
    if ('error' in outcome) setPointsError(outcome.error);
    else setTiles(outcome.tiles);
  };
  const submit = () => {
    const now = new Date();
    const records = staked.map((t) => hourlyRecord(result, now, kind, t.digit, t.points));
    starlineShowBidModal(records, context, now, result.ot ?? '', total);
  };

  return (
    <BetPageFrame title={`${drawTitle(result)} - SINGLE ANK`}>
      <div style={{ height: 10 }} />
      <BetFieldRow
        label="Enter Points: "
        error={pointsError}
        field={(errorId) => (
          <BetTextField controller={pointsController} focusNode={amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setPointsError('')} />
        )}
      />
      <div style={{ height: 10 }} />
      <div className="single-ank-tiles" role="group" aria-label="Digits">
        {tiles.map((t, i) => (
          <button key={t.digit} type="button" className="single-ank-tile" onClick={() => tap(i)}>
            <span className="single-ank-digit">{t.digit}</span>
            {t.points > 0 && (
              <>
                <span className="visually-hidden">{`, ${t.points} points`}</span>
                <span className="single-ank-points" aria-hidden="true">
                  {t.points}
                </span>
              </>
            )}
          </button>
        ))}
      </div>
      <BetFooter bids={staked.length} points={total} onSubmit={submit} />
    </BetPageFrame>
  );
}
