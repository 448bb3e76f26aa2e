// The list of a bet page's entered or generated bets under its heading row; only the rows scroll.
import type { ReactNode } from 'react';
import { tableHeadingContainer } from '../utils/mycontant';
import { MyTableHeadCell } from './table_cell_head';
import './bet_kit.css';
import './bet_page_pieces.css';

export function BetList({ label, headings, children }: { label: string; headings: readonly string[]; children: ReactNode }) {
  return (
    <div className="bet-list" role="table" aria-label={label}>
      {tableHeadingContainer(
        <div className="table-head-row" role="row">
          {headings.map((h) => (
            <MyTableHeadCell key={h} text={h} />
          ))}
        </div>,
      )}
      <div className="bet-list-rows" role="rowgroup">
        {children}
      </div>
    </div>
  );
}
