// The list of a bet page's entered or generated bets under its heading row; only the rows scroll.
import type { ReactNode } from 'react';
import { tableHeadingContainer } from '../../utils/mycontant';
import { MyTableHeadCell } from '../../mywidgets/table_cell_head';
import '../../mywidgets/bet_kit.css';
import './bet_page_pieces.css';

export interface BetListProps {
  label: string;
  /** The heading row's cells. */
  headings?: readonly string[];
  /** A heading of its own, in place of `headings`. */
  head?: ReactNode;
  children?: ReactNode;
  /** The box of the rows, in place of the plain one around `children` (a list that draws the rows in view). */
  rowsBox?: ReactNode;
}

export function BetList({ label, headings, head, children, rowsBox }: BetListProps) {
  return (
    <div className="bet-list" role="table" aria-label={label}>
      {head ??
        tableHeadingContainer(
          <div className="table-head-row" role="row">
            {headings?.map((h) => (
              <MyTableHeadCell key={h} text={h} />
            ))}
          </div>,
        )}
      {rowsBox ?? (
        <div className="bet-list-rows" role="rowgroup">
          {children}
        </div>
      )}
    </div>
  );
}
