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

// The screen's width, read once until it changes: reading it makes the browser lay out the page first,
// which, once per cell while a list is being built, would lay it out once per cell.
let screenWidth: number | null = null;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (screenWidth = null));
const wideScreen = () => (screenWidth ??= window.innerWidth) > 400;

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
