// A main-market generator bet page: the generator frame with the market's draws and refresh, and a
// Submit that hands the rows, priced by the points field as it is then, to the bid sheet. Each page is
// this with its own rules.
import { useState, type ReactNode } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GameResultModel } from '../../models/game_result_model';
import { useBetPageContext } from '../../mywidgets/bet_page_context';
import { DateDrawRow, GeneratedBetFrame } from '../../mywidgets/generated_bets/generated_bet_frame';
import { GeneratedBetStore } from '../../mywidgets/generated_bets/generated_bet_store';
import type { GeneratorForm } from '../../mywidgets/generated_bets/generator_fields';
import { showBidModal } from '../../mywidgets/showBidModal';
import { betDateDmy } from '../../utils/bet_date';
import { ObservableValue, useObserved } from '../../utils/observable_value';
import type { DrawRule } from './bet_page_refresh';
import { useBetPageRefresh } from './use_bet_page_refresh';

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

interface DrawChoice {
  options: readonly string[];
  selected: string;
}

const choiceOf = (options: readonly string[]): DrawChoice => ({ options, selected: options[0] ?? '' });

export function MarketGeneratorPage({ market, drawWord, rules, extra }: MarketGeneratorPageProps) {
  const context = useBetPageContext();
  const [page] = useState(() => ({
    store: new GeneratedBetStore(rules.fields.map((f) => f.key)),
    draws: new ObservableValue(choiceOf(rules.startDraws(drawWord))),
  }));
  const { store, draws } = page;
  const { options, selected } = useObserved(draws);
  const { gate } = rules;
  const marketId = StringToInt.toInt(market.id ?? '');

  useBetPageRefresh({
    marketId,
    rule: rules.rule,
    onOffer: (offer) => draws.set(choiceOf(offer)),
    onClose: () => context.closePage(),
  });

  const submit = () => {
    const now = new Date();
    const price = store.price();
    const draw = draws.value.selected;
    const bets: BetNumberModal[] =
      price === null
        ? []
        : store.rows.value.map((row) => ({
            gameid: marketId, price, status: 'pending', number: row.number, openclose: draw, gametype: row.gameType, date: betDateDmy(now),
            gametypefull: rules.caption,
          }));
    showBidModal(bets, context, now, market.gameName ?? '', draw, (price ?? 0) * bets.length);
  };

  return (
    <GeneratedBetFrame
      context={context}
      title={`${(market.gameName ?? '').trim()} - ${rules.caption}`.toUpperCase()}
      head={<DateDrawRow context={context} drawOptions={options} selectedDraw={selected} onPick={(word) => draws.set({ options: draws.value.options, selected: word })} />}
      extra={extra}
      form={rules}
      gate={gate && (() => gate(draws.value.selected))}
      store={store}
      rowHeading="Type"
      rowLabel={selected}
      onSubmit={submit}
    />
  );
}
