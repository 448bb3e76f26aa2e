// A main-market generator bet page: the generator frame with the market's draws and refresh, and a
// Submit that hands the rows, priced by the points field as it is then, to the bid sheet. Each page is
// this with its own rules.
import { useState, type ReactNode } from 'react';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GameResultModel } from '../../models/game_result_model';
import { DateDrawRow } from '../../mywidgets/date_draw_row';
import { GeneratedBetFrame } from '../../mywidgets/generated_bets/generated_bet_frame';
import { GeneratedBetStore } from '../../mywidgets/generated_bets/generated_bet_store';
import type { GeneratorForm } from '../../mywidgets/generated_bets/generator_fields';
import { showBidModal } from '../../mywidgets/showBidModal';
import { betDateDmy } from '../../utils/bet_date';
import type { DrawRule } from './bet_page_refresh';
import { marketIdOf, useDrawChoice } from './use_draw_choice';

export interface GeneratorRules extends GeneratorForm {
  /** The title's second half and every bet's `gametypefull`. */
  caption: string;
  startDraws: (drawWord: string) => readonly string[];
  rule: DrawRule;
  /** A last check of Add, after the marks: its text stops Add with an alert. */
  gate?: (selectedDraw: string) => string | null;
}

export interface MarketGeneratorPageProps {
  market: GameResultModel;
  drawWord: string;
  rules: GeneratorRules;
  /** Between the date row and the form. */
  extra?: ReactNode;
}

export function MarketGeneratorPage({ market, drawWord, rules, extra }: MarketGeneratorPageProps) {
  const { context, drawOptions, selectedDraw, pick } = useDrawChoice(market, rules.startDraws(drawWord), rules.rule);
  const [store] = useState(() => new GeneratedBetStore(rules.fields.map((f) => f.key)));
  const { gate } = rules;

  const submit = () => {
    const now = new Date();
    const price = store.price();
    const bets: BetNumberModal[] =
      price === null
        ? []
        : store.rows.value.map((row) => ({
            gameid: marketIdOf(market), price, status: 'pending', number: row.number, openclose: selectedDraw, gametype: row.gameType,
            date: betDateDmy(now), gametypefull: rules.caption,
          }));
    showBidModal(bets, context, now, market.gameName ?? '', selectedDraw, (price ?? 0) * bets.length);
  };

  return (
    <GeneratedBetFrame
      context={context}
      title={`${(market.gameName ?? '').trim()} - ${rules.caption}`.toUpperCase()}
      head={<DateDrawRow context={context} drawOptions={drawOptions} selectedDraw={selectedDraw} onPick={pick} />}
      extra={extra}
      form={rules}
      gate={gate && (() => gate(selectedDraw))}
      store={store}
      rowHeading="Type"
      rowLabel={selectedDraw}
      onSubmit={submit}
    />
  );
}
