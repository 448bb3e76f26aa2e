// The digit-button shape: one points value and ten digit buttons, whose taps bet it on every number of
// the digit's group, adding rows or topping up those listed; the rows, and the bar with Submit.
import { memo, useCallback, useState } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { BetCardDisplay, RowBlock } from '../../mywidgets/bet_card_display';
import { ArrowWidget } from '../../mywidgets/arrow_widget';
import { lookOf, type BetPageProps } from './bet_kind';
import { BetFieldRow } from './bet_field_row';
import { BetFooter } from './bet_footer';
import { BetList } from './bet_list';
import { BetPageFrame } from './bet_page_frame';
import { BetTextField } from './bet_text_field';
import { DigitButtons } from './digit_buttons';
import { storedMinBid } from '../../utils/bet_amounts';
import { FocusNode } from '../../utils/focus_node';
import { TextController } from '../../utils/text_controller';
import { digitTap, entriesTotal } from './digit_tap';
import { asOpened } from './play_rules';
import { useBetDraw } from './bet_draws';

// A tap changes one group of rows; the others keep their records and are not drawn again.
const EntryRow = memo(function EntryRow({ entry, draw, onDelete }: { entry: AnkJodiPanaModel; draw: string; onDelete: (number: string) => void }) {
  // Binds the row's number for a card whose delete callback takes no argument. The new arrow stays
  // inside the memo; the `onDelete` passed in must keep its identity, or all the rows draw again.
  return <BetCardDisplay bet={entry} draw={draw} onDelete={() => onDelete(entry.number)} />;
});

/** The rows in a block for each first digit: ten blocks at most. */
function entryBlocks(entries: readonly AnkJodiPanaModel[], draw: string, onDelete: (number: string) => void) {
  // A Map keeps insertion order, and `digitTap` returns the entries sorted by number, so the
  // blocks and the rows inside them come out in order.
  const blocks = new Map<string, AnkJodiPanaModel[]>();
  for (const e of entries) {
    // Groups by first character, not by the `tt` that a tap matches: '47' goes in block '4'.
    const first = e.number.charAt(0);
    const block = blocks.get(first);
    if (block) block.push(e);
    else blocks.set(first, [e]);
  }
  return [...blocks].map(([first, block]) => <RowBlock key={first} rows={block.map((e) => <EntryRow key={e.number} entry={e} draw={draw} onDelete={onDelete} />)} />);
}

export function DigitTapShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  if (kind.shape !== 'digit taps') throw new Error(`${kind.label} is not a digit-button kind`);
  // Market settings win over the shared ones, and keys they leave out stay. For 'Digit Based Jodi'
  // the market side gets the heading 'Jodi' and the arrow; the hourly side keeps 'Pana' and no
  // arrow.
  const taps = { ...kind.taps, ...(draw.side === 'market' ? kind.taps.market : {}) };
  const page = draw.useOpening(asOpened(taps.closeAllowed));
  const [points] = useState(() => new TextController());
  const [amountFocus] = useState(() => new FocusNode());
  const [error, setError] = useState('');
  const [entries, setEntries] = useState<readonly AnkJodiPanaModel[]>([]);
  // The updater form needs no `entries` dependency, so the callback stays the same and `EntryRow`
  // can skip drawing. Filtering by number removes one row, since a repeated tap tops up an entry
  // instead of adding a second.
  const remove = useCallback((number: string) => setEntries((old) => old.filter((e) => e.number !== number)), []);

  const tap = (digit: string) => {
    // With '10' typed and a minimum of 10 or less, a first tap on 4 lists '47' at '10' and a
    // second raises it to '20'. An error leaves the entries alone.
    const outcome = digitTap(entries, digit, points.text, taps.groups, storedMinBid());
    if ('error' in outcome) setError(outcome.error);
    else setEntries(outcome.entries);
  };
  // Rows hold points as text, perhaps '010' as typed; the bet needs them as whole numbers.
  const submit = () => page.submit(kind, entries.map((e) => ({ number: e.number, price: StringToInt.toInt(e.points) })));
  const { title, second } = draw.splitTitle(lookOf(kind, draw.side).title);

  return (
    <BetPageFrame title={title} second={second}>
      {page.head('labelled')}
      <BetFieldRow
        label="Enter Points: "
        error={error}
        after={taps.arrow && <ArrowWidget />}
        field={(errorId) => <BetTextField controller={points} focusNode={amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setError('')} />}
      />
      <DigitButtons onTap={tap} />
      <BetList label="Bets" headings={[taps.heading, 'Point', page.column.heading, 'Delete']}>
        {entryBlocks(entries, page.column.text, remove)}
      </BetList>
      <BetFooter bids={entries.length} points={entriesTotal(entries)} onSubmit={submit} />
    </BetPageFrame>
  );
}
