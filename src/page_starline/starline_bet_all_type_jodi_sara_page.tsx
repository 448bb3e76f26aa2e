// Jodi Bulk: the points typed first, then jodi after jodi; each second digit adds the jodi with those
// points and empties the field for the next one.
import { useState } from 'react';
import type { AnkJodiPanaModel } from '../models/ank_jodi_pana_model';
import { BetCardDisplay } from '../mywidgets/bet_card_display';
import { BetFooter } from '../mywidgets/bet_footer';
import { BetList } from '../mywidgets/bet_list';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { BetPageFrame } from '../mywidgets/bet_page_frame';
import { BetTextField } from '../mywidgets/bet_text_field';
import { BetFieldRow } from '../mywidgets/bet_field_row';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import { entriesTotal } from '../pages/digit_jodi/digit_tap';
import { storedMinBid, storedMoney } from '../utils/bet_amounts';
import { FocusNode, dropFocus } from '../utils/focus_node';
import { TextController } from '../utils/text_controller';
import { tableRecords } from './hourly_records';
import { drawTitle, useBalanceOnOpen } from './hourly_page';
import { jodiEntered } from './jodi_bulk/jodi_entry';
import { insuficiantFund } from './jodi_bulk/insuficiant_fund';
import type { StarlineBetAllTypeJodiSaraPageProps } from './starline_bet_pages';

export function StarlineBetAllTypeJodiSaraPage({ result, gameType, gameTypeFullName, maxLength, title }: StarlineBetAllTypeJodiSaraPageProps) {
  const context = useBetPageContext();
  useBalanceOnOpen();
  const [fields] = useState(() => ({ points: new TextController(), digit: new TextController(), amountFocus: new FocusNode(), digitFocus: new FocusNode() }));
  const [pointsError, setPointsError] = useState('');
  const [bids, setBids] = useState<readonly AnkJodiPanaModel[]>([]);

  const jodiChanged = (jodi: string) => {
    const entry = jodiEntered(jodi, maxLength, fields.points.text, storedMinBid());
    if (entry.kind === 'refused') {
      setPointsError(entry.error);
      fields.amountFocus.requestFocus();
    } else if (entry.kind === 'added') {
      setBids((rows) => [...rows, entry.row]);
      fields.digit.clear();
      dropFocus();
      setTimeout(() => fields.digitFocus.requestFocus(), 1);
    }
  };
  const submit = () => {
    const now = new Date();
    const { records, total } = tableRecords(result, now, { gametype: gameType, gametypefull: gameTypeFullName, name: 'jackpot' }, bids);
    if (total > storedMoney()) context.track(insuficiantFund());
    else starlineShowBidModal(records, context, now, result.ot ?? '', total);
  };

  return (
    <BetPageFrame title={drawTitle(result)} second="- JODI BULK">
      <BetFieldRow
        label="Enter Points: "
        error={pointsError}
        field={(errorId) => (
          <BetTextField controller={fields.points} focusNode={fields.amountFocus} label="Enter Points" hintText="Point" errorId={errorId} onChanged={() => setPointsError('')} />
        )}
      />
      <BetFieldRow
        label={`Enter ${title}: `}
        error=""
        field={() => <BetTextField controller={fields.digit} focusNode={fields.digitFocus} label={`Enter ${title}`} hintText="Jodi" maxLength={maxLength} onChanged={jodiChanged} />}
      />
      <BetList label="Bids" headings={[gameTypeFullName, 'Point', 'Time', 'Delete']}>
        {bids.map((row, i) => (
          <BetCardDisplay key={i} bet={row} draw={result.ot ?? ''} onDelete={() => setBids(bids.filter((b) => b !== row))} />
        ))}
      </BetList>
      <BetFooter bids={bids.length} points={entriesTotal(bids)} onSubmit={submit} />
    </BetPageFrame>
  );
}
