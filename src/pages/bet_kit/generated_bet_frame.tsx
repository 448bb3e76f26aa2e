// The frame of every generator bet page: the bet page frame with its balance, the row under the app bar
// (the date and the draw), the form drawn from the page's rules with its Add button, the generated rows,
// and the footer with the bid count, the total and SUBMIT. A page hands in its title, its form's rules
// and what Submit does; typing in the points field redraws only the footer.
import { memo, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { pointsOf } from '../../utils/bet_amounts';
import { useObserved } from '../../utils/observable_value';
import { useControllerText } from '../../utils/text_controller';
import { showAlertDialog } from '../../mywidgets/alert_dialog';
import { BetCardDisplayGenrated } from '../../mywidgets/bet_card_display';
import { BetFooter } from './bet_footer';
import { BetList } from './bet_list';
import type { BetPageContext } from '../../mywidgets/bet_page_context';
import { BetPageFrame } from './bet_page_frame';
import type { GenratedNumberWithGameType } from '../../mywidgets/generated_Number_with_Type';
import { VirtualRows } from '../../mywidgets/virtual_rows';
import type { AddRules, GeneratedBetStore } from './generated_bet_store';
import { fieldTests, GeneratorFields, type GeneratorForm } from './generator_fields';
import './generated_bet_frame.css';

/** A form as a page plays it: each generated number with the bet type it goes as. */
export type PlayedForm = Omit<GeneratorForm, 'generate'> & Pick<AddRules, 'generate'>;

export interface GeneratedBetFrameProps {
  context: BetPageContext;
  title: string;
  /** The row under the app bar: the date and the draw display of a market. */
  head?: ReactNode;
  /** Between that row and the form (the SP DP TP ticks). */
  extra?: ReactNode;
  form: PlayedForm;
  /** A last check of Add once every mark is clear: a text stops Add with an alert. */
  gate?: () => string | null;
  store: GeneratedBetStore;
  /** The third heading of the rows table, and what each row shows under it (the selected draw). */
  rowHeading: string;
  rowLabel: string;
  onSubmit: () => void;
}

export function GeneratedBetFrame(props: GeneratedBetFrameProps) {
  const { context, form, store } = props;
  const add = () => {
    const { markAlert, emptyAlert, keepFocusOnAdd: keepFocus, generate } = form;
    const alert = store.add({ tests: fieldTests(form), gate: props.gate, markAlert, emptyAlert, keepFocus, generate });
    if (alert !== null) context.track(showAlertDialog('Alert', alert, { withOk: form.alertsWithoutOk !== true }));
  };
  // A tap on a button takes the focus from the field, unless the page keeps it there.
  const keepFocus = form.keepFocusOnAdd ? (e: PointerEvent | MouseEvent) => e.preventDefault() : undefined;
  return (
    <BetPageFrame title={props.title}>
      {props.head}
      {props.extra}
      <GeneratorFields form={form} store={store} />
      <div className="bet-add-row">
        <button type="button" className="stadium-button bet-add" onPointerDown={keepFocus} onMouseDown={keepFocus} onClick={add}>
          {form.addLabel ?? 'Add'}
        </button>
      </div>
      <GeneratedRows store={store} headings={[form.numberHeading, 'Point', props.rowHeading, 'Delete']} rowLabel={props.rowLabel} />
      <GeneratedFooter store={store} onSubmit={props.onSubmit} />
    </BetPageFrame>
  );
}

/** A row card and the gap above it. */
const rowHeight = 50;

const RowList = memo(function RowList({ rows, headings, rowLabel, onDelete }: { rows: readonly GenratedNumberWithGameType[]; headings: readonly string[]; rowLabel: string; onDelete: (row: GenratedNumberWithGameType) => void }) {
  const cards = rows.map((row, i) => <BetCardDisplayGenrated key={i} row={row} draw={rowLabel} onDelete={() => onDelete(row)} />);
  return <BetList label="Bets" headings={headings} rowsBox={<VirtualRows className="bet-list-rows generated-rows" rowHeight={rowHeight} rows={cards} />} />;
});

function GeneratedRows({ store, headings, rowLabel }: { store: GeneratedBetStore; headings: readonly string[]; rowLabel: string }) {
  const rows = useObserved(store.rows);
  return <RowList rows={rows} headings={headings} rowLabel={rowLabel} onDelete={store.remove} />;
}

/** "Bids" and "Points" (the rows times the points field; empty, or no whole number, counts 0) beside SUBMIT. */
function GeneratedFooter({ store, onSubmit }: { store: GeneratedBetStore; onSubmit: () => void }) {
  const count = useObserved(store.rows).length;
  const points = useControllerText(store.points);
  return <BetFooter bids={count} points={count * (pointsOf(points) ?? 0)} onSubmit={onSubmit} label="SUBMIT" />;
}
