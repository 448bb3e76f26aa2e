// The hourly typed-entry page of the Single Digit, Single Pana, Double Pana and Jodi hosts: the
// main-market typed page without a draw to choose, its rows timed by the draw and sent to the hourly sheet.
import { useEffect, useState } from 'react';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import { TypedEntryFields } from '../pages/bet_all_game_sara/typed_entry_fields';
import { TypedEntryForm } from '../pages/bet_all_game_sara/typed_entry_form';
import { tableRecords } from './hourly_records';
import { useBalanceOnOpen } from './hourly_page';
import type { StarlineBetAllTypeSaraPageProps } from './starline_bet_pages';

export function StarlineBetAllTypeSaraPage(props: StarlineBetAllTypeSaraPageProps) {
  const { result, title, gameType, gameTypeFullName, numbers, maxLength, gameTypeFullNameShowOnly, gameTypeName = 'starline' } = props;
  const context = useBetPageContext();
  useBalanceOnOpen();
  const [fields] = useState(() => new TypedEntryFields(numbers, maxLength));
  useEffect(() => fields.attach(), [fields]);

  const submit = () => {
    const now = new Date();
    const { records, total } = tableRecords(result, now, { gametype: gameType, gametypefull: gameTypeFullName, name: gameTypeName }, fields.getSnapshot().entries);
    starlineShowBidModal(records, context, now, result.ot ?? '', total);
  };

  return (
    <TypedEntryForm
      fields={fields}
      caption={title}
      numbers={numbers}
      digitLength={maxLength}
      hint={gameTypeFullNameShowOnly}
      headings={[gameTypeFullNameShowOnly ?? gameTypeFullName, 'Point', 'Time', 'Delete']}
      rowText={result.ot ?? ''}
      onSubmit={submit}
    />
  );
}
