// Odd Even: the five odd or the five even digits as single-digit bets at one points value.
import { useState } from 'react';
import type { GenratedNumber } from '../mywidgets/genrated_number';
import { BetCardDisplayGenerated2 } from '../mywidgets/bet_card_display';
import { BetFieldRow } from '../mywidgets/bet_field_row';
import { BetFooter } from '../mywidgets/bet_footer';
import { BetList } from '../mywidgets/bet_list';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { BetTextField } from '../mywidgets/bet_text_field';
import { DateDrawRow } from '../mywidgets/date_draw_row';
import { InfoMark } from '../mywidgets/input_marks';
import { showBidModal } from '../mywidgets/showBidModal';
import { storedMinBid } from '../utils/bet_amounts';
import { dropFocus, FocusNode } from '../utils/focus_node';
import { TextController, useControllerText } from '../utils/text_controller';
import type { MarketDrawPageProps } from './bet_pages';
import { drawsOfWord, oddEvenRule } from './bet_kit/play_rules';
import { marketIdOf, useDrawChoice } from './bet_kit/use_draw_choice';
import { fieldPoints, oddEvenBets, parityRows, type Parity } from './odd_even/odd_even_rows';
import './odd_even/odd_even.css';

const typeCaption = 'ODD EVEN';

export function OddEvenPage({ market, drawWord }: MarketDrawPageProps) {
  const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, drawsOfWord(drawWord), oddEvenRule);
  const [choice, setChoice] = useState<Parity>(1);
  const [points] = useState(() => new TextController());
  const [pointsFocus] = useState(() => new FocusNode());
  const pointsText = useControllerText(points);
  const [minError, setMinError] = useState(false);
  const [rows, setRows] = useState<readonly GenratedNumber[]>([]);

  const add = () => {
    const p = fieldPoints(points.text);
    // The error stays until the field is edited, so Add does nothing until then.
    if (minError || p < storedMinBid()) {
      setMinError(true);
      return;
    }
    dropFocus();
    setRows(parityRows(choice, p));
  };
  const submit = () => {
    const now = new Date();
    const { bets, total } = oddEvenBets(rows, points.text, { gameid: marketIdOf(market), draw: selectedDraw, date: now, minBid: storedMinBid() });
    showBidModal(bets, context, now, market.gameName ?? '', selectedDraw, total);
  };
  const radio = (value: Parity, label: string) => (
    <label className="odd-even-radio">
      <input type="radio" name="odd-even" value={value} checked={choice === value} onChange={() => setChoice(value)} />
      {label}
    </label>
  );

  return (
    <BetPageFrame title={`${(market.gameName ?? '').trim()} - ${typeCaption}`.toUpperCase()}>
      <DateDrawRow context={context} drawOptions={drawOptions} selectedDraw={selectedDraw} onPick={pick} />
      <div className="odd-even-radios" role="radiogroup" aria-label="Digits">
        {radio(1, 'Odd Digit')}
        {radio(2, 'Even Digit')}
      </div>
      <BetFieldRow
        label="Enter Points:"
        error={minError ? `min amount ${storedMinBid()}` : ''}
        mark={(message, id) => <InfoMark message={message} id={id} tone="pink" />}
        field={(errorId) => <BetTextField controller={points} focusNode={pointsFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setMinError(false)} />}
      />
      <div className="odd-even-add-row">
        <button type="button" className="stadium-button odd-even-add" onClick={add}>
          Add
        </button>
      </div>
      <BetList label="Bets" headings={['Ank', 'Point', 'Type', 'Delete']}>
        {rows.map((row) => (
          <BetCardDisplayGenerated2 key={row.number} row={row} draw={selectedDraw} onDelete={() => setRows(rows.filter((r) => r !== row))} />
        ))}
      </BetList>
      <BetFooter bids={rows.length} points={fieldPoints(pointsText) * rows.length} onSubmit={submit} label="SUBMIT" />
    </BetPageFrame>
  );
}
