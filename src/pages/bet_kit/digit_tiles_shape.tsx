// The digit-tile shape: the points typed once, and every tap on a digit's tile adds them to its stake;
// Submit bets each tile that holds a stake.
import { useState } from 'react';
import { storedMinBid } from '../../utils/bet_amounts';
import { FocusNode } from '../../utils/focus_node';
import { TextController } from '../../utils/text_controller';
import { entriesPoints } from './bet_draw';
import { kindTitle, type BetPageProps } from './bet_kind';
import { BetFieldRow } from './bet_field_row';
import { BetFooter } from './bet_footer';
import { BetPageFrame } from './bet_page_frame';
import { BetTextField } from './bet_text_field';
import { singleAnkTiles, tapTile, type SingleAnkBox } from './single_ank_tiles';
import { useBetDraw } from './bet_draws';
import './single_ank.css';

/**
 * Keeps a stake on each digit tile and bets the staked ones together. A tap passes the tile's
 * position, the typed points and the stored minimum bid to `tapTile`, which answers with either an
 * error for the points field or the next set of tiles. The footer and Submit both work from the
 * same list derived from the tiles, so the totals shown are those of the bet sent.
 */
export function DigitTilesShape({ target, kind }: BetPageProps) {
  // There is no check of `kind.shape` here, unlike in the other shapes: this one reads no settings
  // of its own from the row, only its title and what `page.submit` takes.
  const draw = useBetDraw(target);
  // Only the hourly games have a digit-tile kind yet.
  const page = draw.useOpening(undefined);
  const [pointsController] = useState(() => new TextController());
  const [amountFocus] = useState(() => new FocusNode());
  const [pointsError, setPointsError] = useState('');
  const [tiles, setTiles] = useState<readonly SingleAnkBox[]>(singleAnkTiles);
  // Worked out again on each render, so it cannot fall behind the tiles. With 20 on digit 1, 10 on
  // digit 5 and 0 elsewhere, it holds two bids worth 30 points.
  const staked = tiles.filter((t) => t.points >= 1).map((t) => ({ number: t.digit, price: t.points }));

  const tap = (at: number) => {
    // `at` is an index into this same `tiles` array, so the buttons must be drawn in its order. On
    // an error the stakes already placed stay.
    const outcome = tapTile(tiles, at, pointsController.text, storedMinBid());
    if ('error' in outcome) setPointsError(outcome.error);
    else setTiles(outcome.tiles);
  };

  return (
    <BetPageFrame title={kindTitle(kind, draw)}>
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
      <BetFooter bids={staked.length} points={entriesPoints(staked)} onSubmit={() => page.submit(kind, staked)} />
    </BetPageFrame>
  );
}
