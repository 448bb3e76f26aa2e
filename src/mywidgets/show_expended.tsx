import type { CSSProperties } from 'react';
import { topContainerBetDisplayModal } from './bet_card_display';
import './bet_kit.css';

/** A centred bold text taking an equal share of its row; exactly "close" is drawn red. */
export function ExpendedCenterText({ text, role = 'cell' }: { text: string; role?: 'cell' | 'columnheader' }) {
  const style: CSSProperties | undefined = text === 'close' ? { color: 'var(--close-red)' } : undefined;
  return (
    <div className="expanded-center-text" role={role} style={style}>
      {text}
    </div>
  );
}

export interface GamePlayRow {
  number: string;
  points: string;
  drawWord?: string;
}

/** The texts of a bet row of a confirmation sheet, cell by cell: the draw, when given, in capitals. */
export function gamePlayTexts({ number, points, drawWord }: GamePlayRow): string[] {
  return drawWord === undefined ? [number, points] : [number, points, drawWord.toUpperCase()];
}

/** One bet row of a confirmation sheet: the number, the points and, when given, the draw in capitals. */
export function ShowGamePlayText(row: GamePlayRow) {
  // The cells are written out here rather than as components: a sheet may list hundreds of rows.
  return topContainerBetDisplayModal(
    <>
      {gamePlayTexts(row).map((text, i) => (
        <div key={i} className="expanded-center-text" role="cell">
          {text}
        </div>
      ))}
    </>,
  );
}
