// The bulk shape: the points typed first, then number after number; each number that reaches its full
// length is added with those points, and the field empties for the next one. Its own check of the balance
// comes before the sheet.
import { useState } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { BetCardDisplay, inRowBlocks } from '../../mywidgets/bet_card_display';
import { storedMinBid, storedMoney } from '../../utils/bet_amounts';
import { dropFocus, FocusNode } from '../../utils/focus_node';
import { TextController } from '../../utils/text_controller';
import { entriesPoints } from './bet_draw';
import { lookOf, type BetPageProps } from './bet_kind';
import { BetFieldRow } from './bet_field_row';
import { BetFooter } from './bet_footer';
import { BetList } from './bet_list';
import { BetPageFrame } from './bet_page_frame';
import { BetTextField } from './bet_text_field';
import { entriesTotal } from './digit_tap';
import { insuficiantFund } from './insuficiant_fund';
import { jodiEntered } from './jodi_entry';
import { useBetDraw } from './bet_draws';

/**
 * Runs fast entry of many numbers at one points value. An edit of the number field goes through
 * `jodiEntered` with the current points text and minimum bid, which either refuses it, sending the
 * player back to the points field, or yields a row for `bids`. The rows live only in this
 * component's state until Submit turns them into number and price pairs and hands them to
 * `page.submit`.
 */
export function BulkShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  if (kind.shape !== 'bulk') throw new Error(`${kind.label} is not a bulk kind`);
  // `opening` may be missing: the 'Jodi Bulk' row gives only the length and the field words, so
  // `useOpening` then receives undefined.
  const { digitLength, fieldWords, opening } = kind.bulk;
  const page = draw.useOpening(opening);
  // Made once by the initializer and kept for the life of the page; new controllers on a later
  // render would lose the typed text.
  const [fields] = useState(() => ({ points: new TextController(), digit: new TextController(), amountFocus: new FocusNode(), digitFocus: new FocusNode() }));
  const [pointsError, setPointsError] = useState('');
  const [bids, setBids] = useState<readonly AnkJodiPanaModel[]>([]);
  const look = lookOf(kind, draw.side);
  const { title, second } = draw.splitTitle(look.title);

  const numberChanged = (number: string) => {
    const entry = jodiEntered(number, digitLength, fields.points.text, storedMinBid());
    if (entry.kind === 'refused') {
      // The number stays in its field. Correcting the points adds nothing by itself, because only
      // an edit of the number runs this check.
      setPointsError(entry.error);
      fields.amountFocus.requestFocus();
    } else if (entry.kind === 'added') {
      // Appends without looking for the same number, so a number entered twice makes two rows.
      setBids((rows) => [...rows, entry.row]);
      fields.digit.clear();
      dropFocus();
      // Focus returns in a later task, after `dropFocus` and this handler have finished, ready for
      // the next number.
      setTimeout(() => fields.digitFocus.requestFocus(), 1);
    }
  };
  const submit = () => {
    const entries = bids.map((row) => ({ number: row.number, price: StringToInt.toInt(row.points) }));
    // Only a total above the stored balance stops here: with 100 stored, rows of 60 and 40 go on,
    // and 60 and 41 do not.
    if (entriesPoints(entries) > storedMoney()) page.context.track(insuficiantFund());
    else page.submit(kind, entries);
  };

  return (
    <BetPageFrame title={title} second={second}>
      <BetFieldRow
        label="Enter Points: "
        error={pointsError}
        field={(errorId) => (
          <BetTextField controller={fields.points} focusNode={fields.amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setPointsError('')} />
        )}
      />
      <BetFieldRow
        label={`Enter ${fieldWords}: `}
        error=""
        field={() => <BetTextField controller={fields.digit} focusNode={fields.digitFocus} label={`Enter ${fieldWords}`} hintText="Jodi" maxLength={digitLength} onChanged={numberChanged} />}
      />
      <BetList label="Bids" headings={[look.caption, 'Point', page.column.heading, 'Delete']}>
        {inRowBlocks(bids.map((row, i) => <BetCardDisplay key={i} bet={row} draw={page.column.text} onDelete={() => setBids(bids.filter((b) => b !== row))} />))}
      </BetList>
      <BetFooter bids={bids.length} points={entriesTotal(bids)} onSubmit={submit} />
    </BetPageFrame>
  );
}
