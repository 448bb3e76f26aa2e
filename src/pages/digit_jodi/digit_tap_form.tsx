// The form of the digit-button bulk pages, main-market and hourly: one points value, ten digit buttons
// whose taps bet it on every number of the digit's group, the rows, and the bar with Submit. What stands
// above it, the headings and each row's third cell are the page's.
import { memo, useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import type { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { BetCardDisplay } from '../../mywidgets/bet_card_display';
import { BetFieldRow } from '../../mywidgets/bet_field_row';
import { BetFooter } from '../../mywidgets/bet_footer';
import { BetList } from '../../mywidgets/bet_list';
import { BetTextField } from '../../mywidgets/bet_text_field';
import { DigitButtons } from '../../mywidgets/digit_buttons';
import { storedMinBid } from '../../utils/bet_amounts';
import { FocusNode } from '../../utils/focus_node';
import type { GroupEntry } from '../../utils/pana_list';
import { TextController } from '../../utils/text_controller';
import { digitTap, entriesTotal } from './digit_tap';

// A tap changes one group of rows; the others keep their records and are not drawn again.
const EntryRow = memo(function EntryRow({ entry, draw, onDelete }: { entry: AnkJodiPanaModel; draw: string; onDelete: (number: string) => void }) {
  return <BetCardDisplay bet={entry} draw={draw} onDelete={() => onDelete(entry.number)} />;
});

/** The rows of one first digit: the browser skips a block out of view, and tracks ten blocks, not each row. */
function entryBlocks(entries: readonly AnkJodiPanaModel[], draw: string, onDelete: (number: string) => void) {
  const blocks = new Map<string, AnkJodiPanaModel[]>();
  for (const e of entries) {
    const first = e.number.charAt(0);
    const block = blocks.get(first);
    if (block) block.push(e);
    else blocks.set(first, [e]);
  }
  return [...blocks].map(([first, block]) => {
    const style: CSSProperties = { '--block-rows': block.length };
    return (
      <div key={first} className="bet-list-block" role="none" style={style}>
        {block.map((e) => (
          <EntryRow key={e.number} entry={e} draw={draw} onDelete={onDelete} />
        ))}
      </div>
    );
  });
}

export interface DigitTapFormProps {
  /** The grouped number table the digits pick from. */
  numbers: readonly GroupEntry[];
  headings: readonly string[];
  /** The third cell of every row: the draw word, or the draw's time. */
  rowText: string;
  /** Submit, with the rows as they stand. */
  onSubmit: (entries: readonly AnkJodiPanaModel[]) => void;
  top?: ReactNode;
  /** What stands after the points field's mark. */
  after?: ReactNode;
}

export function DigitTapForm({ numbers, headings, rowText, onSubmit, top, after }: DigitTapFormProps) {
  const [points] = useState(() => new TextController());
  const [amountFocus] = useState(() => new FocusNode());
  const [error, setError] = useState('');
  const [entries, setEntries] = useState<readonly AnkJodiPanaModel[]>([]);
  const remove = useCallback((number: string) => setEntries((old) => old.filter((e) => e.number !== number)), []);

  const tap = (digit: string) => {
    const outcome = digitTap(entries, digit, points.text, numbers, storedMinBid());
    if ('error' in outcome) setError(outcome.error);
    else setEntries(outcome.entries);
  };

  return (
    <>
      {top}
      <BetFieldRow
        label="Enter Points: "
        error={error}
        after={after}
        field={(errorId) => <BetTextField controller={points} focusNode={amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setError('')} />}
      />
      <DigitButtons onTap={tap} />
      <BetList label="Bets" headings={headings}>
        {entryBlocks(entries, rowText, remove)}
      </BetList>
      <BetFooter bids={entries.length} points={entriesTotal(entries)} onSubmit={() => onSubmit(entries)} />
    </>
  );
}
