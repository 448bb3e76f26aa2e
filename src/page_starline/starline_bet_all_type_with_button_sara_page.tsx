// Single Pana Bulk, Double Pana Bulk and Digit Based Jodi of the hourly games: the main-market digit-button
// form, its rows timed by the draw and sent to the hourly sheet.
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import { DigitTapForm } from '../pages/digit_jodi/digit_tap_form';
import { tableRecords } from './hourly_records';
import { drawTitle, useBalanceOnOpen } from './hourly_page';
import type { StarlineBetAllTypeWithButtonSaraPageProps } from './starline_bet_pages';

const headings = ['Pana', 'Point', 'Time', 'Delete'];

export function StarlineBetAllTypeWithButtonSaraPage({ result, gameType, gameTypeFullName, groups, gameTypeName = 'starline' }: StarlineBetAllTypeWithButtonSaraPageProps) {
  const context = useBetPageContext();
  useBalanceOnOpen();
  const submit = (bids: readonly AnkJodiPanaModel[]) => {
    const now = new Date();
    const { records, total } = tableRecords(result, now, { gametype: gameType, gametypefull: gameTypeFullName, name: gameTypeName }, bids);
    starlineShowBidModal(records, context, now, result.ot ?? '', total);
  };
  return (
    <BetPageFrame title={drawTitle(result)} second={`- ${gameTypeFullName.toUpperCase()}`}>
      <DigitTapForm numbers={groups} headings={headings} rowText={result.ot ?? ''} onSubmit={submit} />
    </BetPageFrame>
  );
}
