// The frame every bid sheet shares: a title bar, a heading row, the bet rows (they alone scroll), the
// totals, the note and the two buttons, and its opening over the bet page. The sheets differ only in the
// values they pass.
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { CancelElevatedButton, SubmitBetElevatedButton } from '../models/bet_modal_button';
import type { BetResult } from '../services/play_bet_service';
import { afterFrame } from '../utils/after_frame';
import { borderSide } from '../utils/mycontant';
import type { BetPageContext } from './bet_page_context';
import { submitBids } from './bid_submission';
import { BottomBettingInfo } from './bottom_betting_info';
import { DrawnFrames, setText, useDrawnList } from './drawn_frames';
import { ExpendedCenterText, gamePlayTexts, ShowGamePlayText, type GamePlayRow } from './show_expended';
import './bet_kit.css';

export interface BidSheetProps {
  title: string;
  headings: readonly string[];
  /** What each bet's `ShowGamePlayText` shows. */
  rows: readonly GamePlayRow[];
  total: number;
  labelStyle: CSSProperties;
  /** Orange behind the rows (the bid sheets), or light grey (the sangam sheet). */
  tone?: 'orange' | 'grey';
  /** Equal halves with a gap (the bid sheets), or natural widths spread evenly (the sangam sheet). */
  buttons?: 'equal' | 'spread';
  /** Runs the submission; Submit Bet stays disabled until it settles. */
  onSubmit: () => Promise<void>;
}

const blockSize = 20;

// A sheet may list hundreds of rows: each is a copy of one drawn row, with or without its draw cell.
const rowFrames = new DrawnFrames<boolean>((withDraw) => <ShowGamePlayText number="" points="" drawWord={withDraw ? '' : undefined} />);

function drawRow(row: GamePlayRow): Element {
  const copy = rowFrames.copy(row.drawWord !== undefined);
  gamePlayTexts(row).forEach((text, i) => setText(copy.children[i], text));
  return copy;
}

/**
 * A block of rows that costs no style, layout or paint while out of view. Until the sheet's first frame
 * is drawn it is marked as one to draw later: the first block fills the rows' box on a phone.
 */
function drawBlock(rows: readonly GamePlayRow[]): Element {
  const block = document.createElement('div');
  block.className = 'bid-sheet-block';
  block.setAttribute('role', 'none');
  block.toggleAttribute('data-later', true);
  block.style.setProperty('--block-rows', String(rows.length));
  block.append(...rows.map(drawRow));
  return block;
}

/** Every row at once, in blocks the browser skips while out of view: it tracks 6 blocks, not 120 rows. */
function inBlocks(rows: readonly GamePlayRow[]): GamePlayRow[][] {
  const out: GamePlayRow[][] = [];
  for (let start = 0; start < rows.length; start += blockSize) out.push(rows.slice(start, start + blockSize));
  return out;
}

function BidSheet({ title, headings, rows, total, labelStyle, tone = 'orange', buttons = 'equal', onSubmit }: BidSheetProps) {
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const rowsBox = useRef<HTMLDivElement>(null);
  const blocks = useMemo(() => inBlocks(rows), [rows]);
  useDrawnList(rowsBox, blocks, drawBlock);
  // Once the frame that shows the sheet is drawn, the blocks under the first come in the next one.
  useLayoutEffect(
    () =>
      afterFrame(() => {
        for (const block of rowsBox.current?.children ?? []) block.removeAttribute('data-later');
      }),
    [blocks],
  );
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
        <div ref={rowsBox} className="bid-sheet-rows" role="rowgroup" />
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
