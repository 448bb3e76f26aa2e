// The rows of the bet lists: one card per entered or generated bet, with its delete button.
import type { CSSProperties, ReactNode } from 'react';
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import type { HalfSangamOpenBetModel } from '../models/half_sangam_open_bet_model';
import { Icon } from '../utils/icons';
import { MyTableCell } from './table_cell_head';
import './bet_kit.css';

const deletePath = 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/** A bet row as a white card with a grey border, a small gap above it. */
export function topContainerBetDisplay(row: ReactNode) {
  return (
    <div className="bet-card" role="row">
      {row}
    </div>
  );
}

/** A row of the confirmation sheet as a light grey card, a small gap above it. */
export function topContainerBetDisplayModal(row: ReactNode) {
  return (
    <div className="bet-card-modal" role="row">
      {row}
    </div>
  );
}

const blockSize = 20;

/**
 * A block of a list's rows that the browser skips while out of view: it tracks a handful of blocks instead
 * of every row, which it would otherwise look at again in every frame drawn over the list.
 */
export function RowBlock({ rows }: { rows: readonly ReactNode[] }) {
  const style: CSSProperties = { '--block-rows': rows.length };
  return (
    <div className="bet-list-block" role="none" style={style}>
      {rows}
    </div>
  );
}

/** A long list's rows in blocks of 20. */
export function inRowBlocks(rows: readonly ReactNode[]): ReactNode[] {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += blockSize) blocks.push(<RowBlock key={start} rows={rows.slice(start, start + blockSize)} />);
  return blocks;
}

/** A small orange circle holding a white delete icon. */
export function trashIcon() {
  return (
    <span className="trash-icon">
      <Icon path={deletePath} size={18} color="var(--white)" />
    </span>
  );
}

function DeleteButton({ what, onDelete }: { what: string; onDelete: () => void }) {
  return (
    <button type="button" className="trash-button" aria-label={`Delete ${what}`} onClick={onDelete}>
      {trashIcon()}
    </button>
  );
}

function fourCells(number: string, points: string, draw: string, onDelete: () => void) {
  return topContainerBetDisplay(
    <>
      <MyTableCell text={number} />
      <MyTableCell text={points} />
      <MyTableCell text={draw} />
      <MyTableCell child={<DeleteButton what={number} onDelete={onDelete} />} />
    </>,
  );
}

export function BetCardDisplay({ bet, draw, onDelete }: { bet: AnkJodiPanaModel; draw: string; onDelete: () => void }) {
  return fourCells(bet.number, bet.points, draw, onDelete);
}

interface GeneratedRow {
  number: string;
  points: number;
}

export function BetCardDisplayGenerated2({ row, draw, onDelete }: { row: GeneratedRow; draw: string; onDelete: () => void }) {
  return fourCells(row.number, String(row.points), draw, onDelete);
}

export function BetCardDisplayGenrated({ row, draw, onDelete }: { row: GeneratedRow; draw: string; onDelete: () => void }) {
  return fourCells(row.number, String(row.points), draw, onDelete);
}

export function BetCardDisplayFullSangam({ bet, label, onDelete }: { bet: HalfSangamOpenBetModel; label?: string; onDelete: () => void }) {
  const shown = label ?? `${bet.first}-${bet.second}`;
  return topContainerBetDisplay(
    <>
      <div className="bet-card-third" role="cell">
        <b>{shown}</b>
      </div>
      <div className="bet-card-third" role="cell">
        <b>{bet.points}</b>
      </div>
      <div className="bet-card-third" role="cell">
        <DeleteButton what={shown} onDelete={onDelete} />
      </div>
    </>,
  );
}
