// Digit Based Jodi: one points value and ten digit buttons; a tap bets the points on the ten jodis that
// begin with the digit, adding new entries or topping up those already listed.
import { StringToInt } from '../extensions/extension';
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import type { BetNumberModal } from '../models/bet_number_modal';
import { ArrowWidget } from '../mywidgets/arrow_widget';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { DrawRow } from '../mywidgets/draw_picker';
import { showBidModal } from '../mywidgets/showBidModal';
import { betDateYmd } from '../utils/bet_date';
import type { BetAllTypeWithButtonSaraPageProps } from './bet_pages';
import { typedEntryRule } from './bet_all_game_sara/typed_entry_controller';
import { marketIdOf, useDrawChoice } from './bet_kit/use_draw_choice';
import { entriesTotal } from './digit_jodi/digit_tap';
import { DigitTapForm } from './digit_jodi/digit_tap_form';

export function BetAllTypeWithButtonSaraPage(props: BetAllTypeWithButtonSaraPageProps) {
  const { market, gameType, gameTypeFull, displayName, closeAllowed, numbers, drawWord } = props;
  // The typed page's reading: no status keeps the draw; a market not playable, or a word the page
  // cannot offer, closes it.
  const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, [drawWord], typedEntryRule(closeAllowed));

  const submit = (entries: readonly AnkJodiPanaModel[]) => {
    const now = new Date();
    const bets: BetNumberModal[] = entries.map((e) => ({
      gameid: marketIdOf(market), price: StringToInt.toInt(e.points), status: 'pending', number: e.number, openclose: selectedDraw,
      gametype: gameType, date: betDateYmd(now), gametypefull: gameTypeFull,
    }));
    showBidModal(bets, context, now, market.gameName ?? '', selectedDraw, entriesTotal(entries));
  };

  return (
    <BetPageFrame title={`${market.gameName ?? ''} - ${displayName.toUpperCase()}`}>
      <DigitTapForm
        numbers={numbers}
        headings={[displayName, 'Point', 'Type', 'Delete']}
        rowText={selectedDraw}
        onSubmit={submit}
        top={<DrawRow context={context} drawOptions={drawOptions} selectedDraw={selectedDraw} onPick={pick} />}
        after={<ArrowWidget />}
      />
    </BetPageFrame>
  );
}
