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
    <div className="table-cell table-cell-text" role="cell" style={{ fontSize: window.innerWidth > 400 ? 16 : 14 }}>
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
