// Digit Based Jodi: one points value and ten digit buttons; a tap bets the points on the ten jodis that
// begin with the digit, adding new entries or topping up those already listed.
import { memo, useCallback, useState } from 'react';
import { StringToInt } from '../extensions/extension';
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import type { BetNumberModal } from '../models/bet_number_modal';
import { ArrowWidget } from '../mywidgets/arrow_widget';
import { BetCardDisplay } from '../mywidgets/bet_card_display';
import { BetFieldRow } from '../mywidgets/bet_field_row';
import { BetFooter } from '../mywidgets/bet_footer';
import { BetList } from '../mywidgets/bet_list';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { BetTextField } from '../mywidgets/bet_text_field';
import { DrawRow } from '../mywidgets/draw_picker';
import { showBidModal } from '../mywidgets/showBidModal';
import { storedMinBid } from '../utils/bet_amounts';
import { betDateYmd } from '../utils/bet_date';
import { FocusNode } from '../utils/focus_node';
import { TextController } from '../utils/text_controller';
import type { BetAllTypeWithButtonSaraPageProps } from './bet_pages';
import { typedEntryRule } from './bet_all_game_sara/typed_entry_controller';
import { marketIdOf, useDrawChoice } from './bet_kit/use_draw_choice';
import { digitTap, entriesTotal } from './digit_jodi/digit_tap';
import './digit_jodi/digit_jodi.css';

const buttons = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

// A tap changes ten entries at most; the others keep their records and are not drawn again.
const EntryRow = memo(function EntryRow({ entry, draw, onDelete }: { entry: AnkJodiPanaModel; draw: string; onDelete: (jodi: string) => void }) {
  return <BetCardDisplay bet={entry} draw={draw} onDelete={() => onDelete(entry.number)} />;
});

export function BetAllTypeWithButtonSaraPage(props: BetAllTypeWithButtonSaraPageProps) {
  const { market, gameType, gameTypeFull, displayName, closeAllowed, numbers, drawWord } = props;
  // The typed page's reading: no status keeps the draw; a market not playable, or a word the page
  // cannot offer, closes it.
  const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, [drawWord], typedEntryRule(closeAllowed));
  const [points] = useState(() => new TextController());
  const [amountFocus] = useState(() => new FocusNode());
  const [error, setError] = useState('');
  const [entries, setEntries] = useState<readonly AnkJodiPanaModel[]>([]);
  const drawnAt = new Date();
  const remove = useCallback((jodi: string) => setEntries((old) => old.filter((e) => e.number !== jodi)), []);

  const tap = (digit: string) => {
    const outcome = digitTap(entries, digit, points.text, numbers, storedMinBid());
    if ('error' in outcome) setError(outcome.error);
    else setEntries(outcome.entries);
  };
  const submit = () => {
    const bets: BetNumberModal[] = entries.map((e) => ({
      gameid: marketIdOf(market), price: StringToInt.toInt(e.points), status: 'pending', number: e.number, openclose: selectedDraw,
      gametype: gameType, date: betDateYmd(drawnAt), gametypefull: gameTypeFull,
    }));
    showBidModal(bets, context, drawnAt, market.gameName ?? '', selectedDraw, entriesTotal(entries));
  };

  return (
    <BetPageFrame title={`${market.gameName ?? ''} - ${displayName.toUpperCase()}`}>
      <DrawRow context={context} drawOptions={drawOptions} selectedDraw={selectedDraw} onPick={pick} />
      <BetFieldRow
        label="Enter Points: "
        error={error}
        after={<ArrowWidget />}
        field={(errorId) => <BetTextField controller={points} focusNode={amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setError('')} />}
      />
      <div className="digit-buttons">
        {buttons.map((d) => (
          <button key={d} type="button" className="digit-button" onClick={() => tap(d)}>
            {d}
          </button>
        ))}
      </div>
      <BetList label="Bets" headings={[displayName, 'Point', 'Type', 'Delete']}>
        {entries.map((e) => (
          <EntryRow key={e.number} entry={e} draw={selectedDraw} onDelete={remove} />
        ))}
      </BetList>
      <BetFooter bids={entries.length} points={entriesTotal(entries)} onSubmit={submit} />
    </BetPageFrame>
  );
}
