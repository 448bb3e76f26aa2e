import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { EasyAutocomplete } from '../mywidgets/auto_cpmplete_ns';
import { BetCardDisplay } from '../mywidgets/bet_card_display';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { BetTextField } from '../mywidgets/bet_text_field';
import { DrawRow } from '../mywidgets/draw_picker';
import { ErrorMark } from '../mywidgets/input_marks';
import { MyTableHeadCell } from '../mywidgets/table_cell_head';
import { StringToInt } from '../extensions/extension';
import { digitsOnly } from '../utils/digits_filter';
import { inputBoxContainer, tableHeadingContainer } from '../utils/mycontant';
import type { BetAllTypeSaraPageProps } from './bet_pages';
import { TypedEntryController } from './bet_all_game_sara/typed_entry_controller';
import './bet_all_game_sara/typed_entry.css';

const filters = [digitsOnly];

/**
 * The typed-entry page of the Single Digit, Jodi, Single Pana and Double Pana containers: one number
 * field with suggestions, one points field and Add; Submit hands the list to the bid sheet.
 */
export function BetAllTypeSaraPage(props: BetAllTypeSaraPageProps) {
  const context = useBetPageContext();
  const [controller] = useState(() => new TypedEntryController(props, context));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => controller.attach(), [controller]);
  const digitErrorId = useId();
  const pointsErrorId = useId();
  const head = props.gameTypeFullNameShowOnly ?? props.gameTypeFull;
  const points = state.entries.reduce((sum, e) => sum + StringToInt.toInt(e.points), 0);

  return (
    <div className="typed-entry">
      <DrawRow context={context} drawOptions={state.drawOptions} selectedDraw={state.selectedDraw} onPick={(w) => controller.pickDraw(w)} />
      <div className="bet-row">
        <span className="bet-row-label">{`Enter ${props.caption}: `}</span>
        <div className="bet-row-field">
          {inputBoxContainer(
            <div className="bet-field-row">
              <EasyAutocomplete
                suggestions={props.numbers}
                controller={controller.digitController}
                focusNode={controller.digitFocus}
                decoration={{ label: `Enter ${props.caption}`, hintText: props.gameTypeFullNameShowOnly, errorId: state.digitError ? digitErrorId : undefined }}
                onChanged={(text) => controller.digitChanged(text)}
                onSubmitted={() => controller.digitSubmitted()}
                inputFormatters={filters}
                textCapitalization="sentences"
                keyboardType="number"
                maxLength={props.digitLength}
                textAlign="center"
              />
              <ErrorMark message={state.digitError} id={digitErrorId} />
            </div>,
          )}
        </div>
      </div>
      <div className="bet-row">
        <span className="bet-row-label">Enter Points: </span>
        <div className="bet-row-field">
          {inputBoxContainer(
            <div className="bet-field-row">
              <BetTextField
                controller={controller.pointsController}
                focusNode={controller.amountFocus}
                label="Enter Points"
                hintText="Point"
                errorId={state.pointsError ? pointsErrorId : undefined}
                onChanged={() => controller.pointsChanged()}
              />
              <ErrorMark message={state.pointsError} id={pointsErrorId} />
            </div>,
          )}
        </div>
      </div>
      <div className="bet-row typed-entry-add">
        <button type="button" className="typed-entry-add-button" onClick={() => controller.tapAdd()}>
          Add
        </button>
      </div>
      <div className="typed-entry-table" role="table" aria-label="Bids">
        {tableHeadingContainer(
          <div className="table-head-row" role="row">
            <MyTableHeadCell text={head} />
            <MyTableHeadCell text="Point" />
            <MyTableHeadCell text="Type" />
            <MyTableHeadCell text="Delete" />
          </div>,
        )}
        <div className="typed-entry-rows" role="rowgroup">
          {state.entries.map((entry, i) => (
            <BetCardDisplay key={i} bet={entry} draw={state.selectedDraw} onDelete={() => controller.remove(i)} />
          ))}
        </div>
      </div>
      <footer className="typed-entry-footer">
        <div>
          <span>Bids</span>
          <b>{state.entries.length}</b>
        </div>
        <div>
          <span>Points</span>
          <b>{points}</b>
        </div>
        <button type="button" className="typed-entry-submit" onClick={() => controller.submit()}>
          Submit
        </button>
      </footer>
    </div>
  );
}
