import type { ReactNode } from 'react';
import { tableHeadingContainer } from '../utils/mycontant';
import './bet_kit.css';

/** A heading cell of a bet list: centred, bold, orange. */
export function MyTableHeadCell({ text }: { text: string }) {
  return (
    <div className="table-head-cell" role="columnheader">
      {text}
    </div>
  );
}

// The screen's width, read when this module loads and again on each resize: reading it makes the browser
// lay out the page first, which, while the first list of rows is being built, would cost that tap a layout.
const readWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);
let screenWidth = readWidth();
if (typeof window !== 'undefined') window.addEventListener('resize', () => (screenWidth = readWidth()));
const wideScreen = () => screenWidth > 400;

/** A flexible cell of a bet row: a centred text (16 on screens wider than 400, else 14), or any child. */
export function MyTableCell({ text, child }: { text?: string; child?: ReactNode }) {
  if (text === undefined) {
    return (
      <div className="table-cell" role="cell">
        {child}
      </div>
    );
  }
  return (
    <div className="table-cell table-cell-text" role="cell" style={{ fontSize: wideScreen() ? 16 : 14 }}>
      {text}
    </div>
  );
}

/** The heading of the sangam bet lists. */
export function FullHalfSangamHead() {
  return tableHeadingContainer(
    <div className="table-head-row" role="row">
      <MyTableHeadCell text="Sangam" />
      <MyTableHeadCell text="Amount" />
      <MyTableHeadCell text="Delete" />
    </div>,
  );
}
