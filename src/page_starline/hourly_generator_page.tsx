// An hourly generator bet page: the main markets' generator frame for one draw, with no date or draw
// row. Submit hands the rows, priced by the points field as it is then, to the hourly sheet.
import { useState, type ReactNode } from 'react';
import type { GameStarlineResult } from '../models/starline_game_result_modal';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { GeneratedBetFrame } from '../mywidgets/generated_bets/generated_bet_frame';
import { GeneratedBetStore } from '../mywidgets/generated_bets/generated_bet_store';
import { starlineShowBidModal } from '../mywidgets/starlineShowBidModal';
import type { CaptionedForm } from '../pages/bet_kit/generator_forms';
import { betDateDmy } from '../utils/bet_date';
import { drawTitle, useBalanceOnOpen } from './hourly_page';
import { hourlyRecord } from './hourly_records';

export interface HourlyGeneratorPageProps {
  result: GameStarlineResult;
  form: CaptionedForm & { gate?: () => string | null };
  /** The records' game name. */
  name: 'starline' | 'jackpot';
  /** The title starts with the draw time and the game name, or with the game name alone, trimmed. */
  titled?: 'draw' | 'game';
  /** Between the app bar and the form. */
  extra?: ReactNode;
}

export function HourlyGeneratorPage({ result, form, name, titled = 'draw', extra }: HourlyGeneratorPageProps) {
  const context = useBetPageContext();
  useBalanceOnOpen();
  const [store] = useState(() => new GeneratedBetStore(form.fields.map((f) => f.key)));
  const start = titled === 'draw' ? drawTitle(result) : (result.gameName ?? '').trim().toUpperCase();

  const submit = () => {
    const now = new Date();
    const price = store.price();
    const records =
      price === null
        ? []
        : store.rows.value.map((row) => hourlyRecord(result, now, { gametype: row.gameType, gametypefull: form.caption, name, dateOf: betDateDmy }, row.number, price));
    starlineShowBidModal(records, context, now, result.ot ?? '', (price ?? 0) * records.length);
  };

  return (
    <GeneratedBetFrame
      context={context}
      title={`${start} - ${form.caption.toUpperCase()}`}
      extra={extra}
      form={form}
      gate={form.gate}
      store={store}
      rowHeading="Time"
      rowLabel={result.ot ?? ''}
      onSubmit={submit}
    />
  );
}
