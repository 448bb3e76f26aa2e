// The frame of every generator bet page: app bar with the balance, the date and draw row, the form with
// its Add button, the generated rows, and the bottom bar with the bid count, the total and SUBMIT. A page
// hands in its title, its form's rules and what Submit does; typing in the points field redraws only the
// bar.
import { memo, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { moneyText, pointsOf } from '../../utils/bet_amounts';
import { inputBoxContainerDate, myBalanceBox, tableHeadingContainer } from '../../utils/mycontant';
import { useObserved } from '../../utils/observable_value';
import { useControllerText } from '../../utils/text_controller';
import { useStored } from '../../utils/use_stored';
import { showAlertDialog } from '../alert_dialog';
import { BetCardDisplayGenrated } from '../bet_card_display';
import type { BetPageContext } from '../bet_page_context';
import { openDrawPicker, ShowDisplayDownArrowText } from '../draw_picker';
import type { GenratedNumberWithGameType } from '../generated_Number_with_Type';
import { myAppBarRoundBottom } from '../my_appbar';
import { MyTableHeadCell } from '../table_cell_head';
import { VirtualRows } from '../virtual_rows';
import type { GeneratedBetStore } from './generated_bet_store';
import { fieldTests, GeneratorFields, type GeneratorForm } from './generator_fields';
import '../bet_page_layout.css';
import '../page_frame.css';
import './generated_bet_frame.css';

export interface GeneratedBetFrameProps {
  context: BetPageContext;
  title: string;
  /** The row under the app bar: the date and the draw display. */
  head: ReactNode;
  /** Between that row and the form (the SP DP TP ticks). */
  extra?: ReactNode;
  form: GeneratorForm;
  /** A last check of Add once every mark is clear: a text stops Add with an alert. */
  gate?: () => string | null;
  store: GeneratedBetStore;
  /** The third heading of the rows table, and what each row shows under it (the selected draw). */
  rowHeading: string;
  rowLabel: string;
  onSubmit: () => void;
}

export function GeneratedBetFrame(props: GeneratedBetFrameProps) {
  const money = useStored('money');
  const { context, form, store } = props;
  const add = () => {
    const alert = store.add({ tests: fieldTests(form), gate: props.gate, keepFocus: form.keepFocusOnAdd, generate: form.generate });
    if (alert !== null) context.track(showAlertDialog('Alert', alert));
  };
  const keepFocus = form.keepFocusOnAdd ? (e: PointerEvent | MouseEvent) => e.preventDefault() : undefined;
  const headings = [form.numberHeading, 'Point', props.rowHeading, 'Delete'];
  return (
    <main className="page-frame bet-page">
      {myAppBarRoundBottom({ title: props.title, actions: myBalanceBox(moneyText(money ?? 0)) })}
      <div className="bet-page-body">
        {props.head}
        {props.extra}
        <div className="bet-form">
          <GeneratorFields form={form} store={store} />
          <div className="bet-add-row">
            {/* A tap on a button takes the focus from the field, unless the page keeps it there. */}
            <button type="button" className="stadium-button bet-add" onPointerDown={keepFocus} onMouseDown={keepFocus} onClick={add}>
              {form.addLabel ?? 'Add'}
            </button>
          </div>
        </div>
        <div className="bet-list" role="table" aria-label="Bets">
          {tableHeadingContainer(
            <div className="table-head-row" role="row">
              {headings.map((h) => (
                <MyTableHeadCell key={h} text={h} />
              ))}
            </div>,
          )}
          <GeneratedRows store={store} rowLabel={props.rowLabel} />
        </div>
      </div>
      <GeneratedBar store={store} onSubmit={props.onSubmit} />
    </main>
  );
}

/** A row card and the gap above it. */
const rowHeight = 50;

const RowList = memo(function RowList({ rows, rowLabel, onDelete }: { rows: readonly GenratedNumberWithGameType[]; rowLabel: string; onDelete: (row: GenratedNumberWithGameType) => void }) {
  const cards = rows.map((row, i) => <BetCardDisplayGenrated key={i} row={row} draw={rowLabel} onDelete={() => onDelete(row)} />);
  return <VirtualRows className="bet-list-rows" rowHeight={rowHeight} rows={cards} />;
});

function GeneratedRows({ store, rowLabel }: { store: GeneratedBetStore; rowLabel: string }) {
  const rows = useObserved(store.rows);
  return <RowList rows={rows} rowLabel={rowLabel} onDelete={store.remove} />;
}

/** "Bids" and "Points" (the rows times the points field; empty, or no whole number, counts 0) beside SUBMIT. */
function GeneratedBar({ store, onSubmit }: { store: GeneratedBetStore; onSubmit: () => void }) {
  const count = useObserved(store.rows).length;
  const points = useControllerText(store.points);
  return (
    <footer className="generated-bar">
      <div className="generated-bar-figure">
        <span>Bids</span>
        <b>{count}</b>
      </div>
      <div className="generated-bar-figure">
        <span>Points</span>
        <b>{count * (pointsOf(points) ?? 0)}</b>
      </div>
      <button type="button" className="stadium-button generated-submit" onClick={onSubmit}>
        SUBMIT
      </button>
    </footer>
  );
}

export interface DateDrawRowProps {
  context: BetPageContext;
  drawOptions: readonly string[];
  selectedDraw: string;
  onPick: (word: string) => void;
}

/** Today's date beside the draw display, whose tap opens the draw picker (closed with the page). */
export function DateDrawRow({ context, drawOptions, selectedDraw, onPick }: DateDrawRowProps) {
  return (
    <div className="generated-head">
      {inputBoxContainerDate()}
      <button
        type="button"
        className="draw-button generated-draw"
        aria-label={`Draw: ${selectedDraw.toUpperCase()}`}
        aria-haspopup="dialog"
        onClick={() => context.track(openDrawPicker(drawOptions, onPick))}
      >
        <ShowDisplayDownArrowText text={selectedDraw} />
      </button>
    </div>
  );
}
