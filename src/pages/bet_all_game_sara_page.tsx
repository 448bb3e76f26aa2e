import { useEffect, useState, useSyncExternalStore } from 'react';
import { EasyAutocomplete } from '../mywidgets/auto_cpmplete_ns';
import { BetCardDisplay } from '../mywidgets/bet_card_display';
import { useBetPageContext } from '../mywidgets/bet_page_context';
import { BetFieldRow } from '../mywidgets/bet_field_row';
import { BetTextField } from '../mywidgets/bet_text_field';
import { DrawRow } from '../mywidgets/draw_picker';
import { MyTableHeadCell } from '../mywidgets/table_cell_head';
import { StringToInt } from '../extensions/extension';
import { digitsOnly } from '../utils/digits_filter';
import { tableHeadingContainer } from '../utils/mycontant';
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
  const head = props.gameTypeFullNameShowOnly ?? props.gameTypeFull;
  const points = state.entries.reduce((sum, e) => sum + StringToInt.toInt(e.points), 0);

  return (
    <div className="typed-entry">
      <DrawRow context={context} drawOptions={state.drawOptions} selectedDraw={state.selectedDraw} onPick={(w) => controller.pickDraw(w)} />
      <BetFieldRow
        label={`Enter ${props.caption}: `}
        error={state.digitError}
        field={(errorId) => (
          <EasyAutocomplete
            suggestions={props.numbers}
            controller={controller.digitController}
            focusNode={controller.digitFocus}
            decoration={{ label: `Enter ${props.caption}`, hintText: props.gameTypeFullNameShowOnly, errorId }}
            onChanged={(text) => controller.digitChanged(text)}
            onSubmitted={() => controller.digitSubmitted()}
            inputFormatters={filters}
            textCapitalization="sentences"
            keyboardType="number"
            maxLength={props.digitLength}
            textAlign="center"
          />
        )}
      />
      <BetFieldRow
        label="Enter Points: "
        error={state.pointsError}
        field={(errorId) => (
          <BetTextField
            controller={controller.pointsController}
            focusNode={controller.amountFocus}
            label="Enter Points"
            hintText="Point"
            errorId={errorId}
            onChanged={() => controller.pointsChanged()}
          />
        )}
      />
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
