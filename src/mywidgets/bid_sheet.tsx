// The frame every bid sheet shares: a title bar, a heading row, the bet rows (they alone scroll), the
// totals, the note and the two buttons, and its opening over the bet page. The sheets differ only in the
// values they pass.
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CancelElevatedButton, SubmitBetElevatedButton } from '../models/bet_modal_button';
import type { BetResult } from '../services/play_bet_service';
import { borderSide } from '../utils/mycontant';
import type { BetPageContext } from './bet_page_context';
import { submitBids } from './bid_submission';
import { BottomBettingInfo } from './bottom_betting_info';
import { ExpendedCenterText } from './show_expended';
import './bet_kit.css';

export interface BidSheetProps {
  title: string;
  headings: readonly string[];
  /** One `ShowGamePlayText` per bet. */
  rows: readonly ReactNode[];
  total: number;
  labelStyle: CSSProperties;
  /** Orange behind the rows (the bid sheets), or light grey (the sangam sheet). */
  tone?: 'orange' | 'grey';
  /** Equal halves with a gap (the bid sheets), or natural widths spread evenly (the sangam sheet). */
  buttons?: 'equal' | 'spread';
  /** Runs the submission; Submit Bet stays disabled until it settles. */
  onSubmit: () => Promise<void>;
}

/** Rows per block: the browser skips the work of a block out of view, and tracks 6 blocks, not 120 rows. */
const blockSize = 20;

/** Every row at once, in blocks that cost no style, layout or paint while out of view. */
function blocks(rows: readonly ReactNode[]): ReactNode[] {
  const out: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += blockSize) {
    const block = rows.slice(start, start + blockSize);
    const style: CSSProperties = { '--block-rows': block.length };
    out.push(
      <div key={start} className="bid-sheet-block" role="none" style={style}>
        {block}
      </div>,
    );
  }
  return out;
}

function BidSheet({ title, headings, rows, total, labelStyle, tone = 'orange', buttons = 'equal', onSubmit }: BidSheetProps) {
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const submit = () => {
    setBusy(true);
    void onSubmit().finally(() => {
      if (shown.current) setBusy(false);
    });
  };
  return (
    <section className={`bid-sheet bid-sheet-${tone}`}>
      <h2 id={titleId} className="bid-sheet-title">
        {title}
      </h2>
      <div className="bid-sheet-table" role="table" aria-labelledby={titleId}>
        <div className="bid-sheet-head" role="row">
          {headings.map((h) => (
            <ExpendedCenterText key={h} text={h} role="columnheader" />
          ))}
        </div>
        <div className="bid-sheet-rows" role="rowgroup">
          {blocks(rows)}
        </div>
      </div>
      <div className="bid-sheet-foot">
        <BottomBettingInfo side={borderSide} labelStyle={labelStyle} bidCount={String(rows.length)} totalAmount={total} />
        <p className="bid-sheet-note">*Note: Bid once played cannot be cancelled*</p>
        <div className={`bid-sheet-buttons bid-sheet-buttons-${buttons}`}>
          <CancelElevatedButton />
          <SubmitBetElevatedButton onPressed={submit} disabled={busy} />
        </div>
      </div>
    </section>
  );
}

export interface BidSheetOpening extends Omit<BidSheetProps, 'onSubmit'> {
  /** How long the sheet waits, the keyboard closed, before it opens. */
  delayMs: number;
  send: () => Promise<BetResult>;
  /** After a failure only the notice and the sheet close (the sangam sheet). */
  keepPageOnFailure?: boolean;
}

/** Opens a bid sheet over the bet page of `context`; its Submit Bet sends the list once. */
export function openBidSheet(context: BetPageContext, { delayMs, send, keepPageOnFailure, ...sheet }: BidSheetOpening): void {
  context.openSheet(delayMs, (route) => <BidSheet {...sheet} onSubmit={() => submitBids({ context, sheet: route, send, total: sheet.total, keepPageOnFailure })} />);
}
