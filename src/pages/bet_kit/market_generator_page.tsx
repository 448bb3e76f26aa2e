// A main-market generator bet page: the generator frame with the market's draws and refresh, the page's
// rules for its fields and its Add, and a Submit that hands the rows, priced by the points field as it is
// then, to the bid sheet. Each page is this with its own rules.
import { useEffect, useState, type ReactNode } from 'react';
import { StringToInt } from '../../extensions/extension';
import type { BetNumberModal } from '../../models/bet_number_modal';
import type { GameResultModel } from '../../models/game_result_model';
import { showAlertDialog } from '../../mywidgets/alert_dialog';
import { BetEntryField } from '../../mywidgets/bet_entry_field';
import { useBetPageContext } from '../../mywidgets/bet_page_context';
import { DateDrawRow, GeneratedBetFrame } from '../../mywidgets/generated_bets/generated_bet_frame';
import { GeneratedBetStore, pointsKey, type GeneratedEntry } from '../../mywidgets/generated_bets/generated_bet_store';
import { showBidModal } from '../../mywidgets/showBidModal';
import { GameResultService } from '../../services/game_result_service';
import { storedMinBid } from '../../utils/bet_amounts';
import { betDateDmy } from '../../utils/bet_date';
import { FocusNode } from '../../utils/focus_node';
import { ObservableValue, useObserved } from '../../utils/observable_value';
import { BetPageRefresh, type DrawRule } from './bet_page_refresh';

export interface GeneratorField {
  key: string;
  label: string;
  hint: string;
  maxLength?: number;
  suggestions?: readonly string[];
  rewrite?: (text: string) => string;
  /** Add's test of the text, and the mark's message when it fails. */
  valid?: (text: string) => boolean;
  invalidText?: string;
  /** The points field takes the focus once the text is this long. */
  focusPointsAt?: number;
  /** It takes the focus this long after a pick or the done key (the suggestion field lets go of it first). */
  submitFocusMs?: number;
}

export interface GeneratorRules {
  /** The title's second half and every bet's `gametypefull`. */
  caption: string;
  startDraws: (drawWord: string) => readonly string[];
  rule: DrawRule;
  fields: readonly GeneratorField[];
  pointsMaxLength?: number;
  addLabel?: string;
  keepFocusOnAdd?: boolean;
  markTone: 'red' | 'pink';
  numberHeading: string;
  /** A last check of Add, after the marks: its text stops Add with an alert. */
  gate?: (selectedDraw: string) => string | null;
  generate: (texts: Readonly<Record<string, string>>, points: string) => readonly GeneratedEntry[];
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
    pointsFocus: new FocusNode(),
  }));
  const { store, draws, pointsFocus } = page;
  const { options, selected } = useObserved(draws);
  const marks = useObserved(store.marks);
  const marketId = StringToInt.toInt(market.id ?? '');

  useEffect(() => {
    const refresh = new BetPageRefresh(new GameResultService(), {
      marketId,
      rule: rules.rule,
      onOffer: (offer) => draws.set(choiceOf(offer)),
      onClose: () => context.closePage(),
    });
    void refresh.run();
    return () => refresh.stop();
  }, [context, draws, marketId, rules.rule]);

  const add = () => {
    const { gate } = rules;
    const alert = store.add({
      tests: Object.fromEntries(rules.fields.flatMap((f) => (f.valid ? [[f.key, f.valid]] : []))),
      gate: gate && (() => gate(draws.value.selected)),
      keepFocus: rules.keepFocusOnAdd,
      generate: rules.generate,
    });
    if (alert !== null) context.track(showAlertDialog('Alert', alert));
  };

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

  const fields = (
    <>
      {rules.fields.map((f) => (
        <BetEntryField
          key={f.key}
          label={f.label}
          hint={f.hint}
          controller={store.field(f.key)}
          maxLength={f.maxLength}
          suggestions={f.suggestions}
          rewrite={f.rewrite}
          mark={marks[f.key] === true ? (f.invalidText ?? '') : ''}
          markTone={rules.markTone}
          onChanged={(text) => {
            store.marks.edited(f.key);
            if (text.length === f.focusPointsAt) pointsFocus.requestFocus();
          }}
          onSubmitted={() => {
            if (f.submitFocusMs !== undefined) setTimeout(() => pointsFocus.requestFocus(), f.submitFocusMs);
          }}
        />
      ))}
      <BetEntryField
        label="Enter Points:"
        hint="Point"
        controller={store.points}
        focusNode={pointsFocus}
        maxLength={rules.pointsMaxLength}
        mark={marks[pointsKey] === true ? `min amount ${storedMinBid()}` : ''}
        markTone={rules.markTone}
        onChanged={() => store.marks.edited(pointsKey)}
      />
    </>
  );

  return (
    <GeneratedBetFrame
      title={`${(market.gameName ?? '').trim()} - ${rules.caption}`.toUpperCase()}
      head={<DateDrawRow context={context} drawOptions={options} selectedDraw={selected} onPick={(word) => draws.set({ options: draws.value.options, selected: word })} />}
      extra={extra}
      fields={fields}
      addLabel={rules.addLabel ?? 'Add'}
      onAdd={add}
      keepFocusOnAdd={rules.keepFocusOnAdd}
      headings={[rules.numberHeading, 'Point', 'Type', 'Delete']}
      store={store}
      rowLabel={selected}
      onSubmit={submit}
    />
  );
}
