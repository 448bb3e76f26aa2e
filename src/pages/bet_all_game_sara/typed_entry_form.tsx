// The typed-entry form both typed pages show: the number field with suggestions, the points field, Add,
// the entered rows under their heading, and the bar with Submit. What stands above it, and the text of
// each row's third cell, are the page's.
import { useSyncExternalStore, type ReactNode } from 'react';
import { StringToInt } from '../../extensions/extension';
import { EasyAutocomplete } from '../../mywidgets/auto_cpmplete_ns';
import { BetCardDisplay } from '../../mywidgets/bet_card_display';
import { BetFieldRow } from '../../mywidgets/bet_field_row';
import { BetTextField } from '../../mywidgets/bet_text_field';
import { MyTableHeadCell } from '../../mywidgets/table_cell_head';
import { digitsOnly } from '../../utils/digits_filter';
import { tableHeadingContainer } from '../../utils/mycontant';
import type { TypedEntryFields } from './typed_entry_fields';
import './typed_entry.css';

const filters = [digitsOnly];

export interface TypedEntryFormProps {
  fields: TypedEntryFields;
  /** The bet-type words of the number field's label ("Enter " + caption + ": "). */
  caption: string;
  numbers: readonly string[];
  digitLength: number;
  /** The number field's hint. */
  hint?: string;
  /** The four headings of the rows. */
  headings: readonly [string, string, string, string];
  /** The third cell of every row: the draw word, or the draw's time. */
  rowText: string;
  onSubmit: () => void;
  top?: ReactNode;
}

export function TypedEntryForm({ fields, caption, numbers, digitLength, hint, headings, rowText, onSubmit, top }: TypedEntryFormProps) {
  const state = useSyncExternalStore(fields.subscribe, fields.getSnapshot);
  const points = state.entries.reduce((sum, e) => sum + StringToInt.toInt(e.points), 0);
  return (
    <div className="typed-entry">
      {top}
      <BetFieldRow
        label={`Enter ${caption}: `}
        error={state.digitError}
        field={(errorId) => (
          <EasyAutocomplete
            suggestions={numbers}
            controller={fields.digitController}
            focusNode={fields.digitFocus}
            decoration={{ label: `Enter ${caption}`, hintText: hint, errorId }}
            onChanged={(text) => fields.digitChanged(text)}
            onSubmitted={() => fields.digitSubmitted()}
            inputFormatters={filters}
            textCapitalization="sentences"
            keyboardType="number"
            maxLength={digitLength}
            textAlign="center"
          />
        )}
      />
      <BetFieldRow
        label="Enter Points: "
        error={state.pointsError}
        field={(errorId) => (
          <BetTextField
            controller={fields.pointsController}
            focusNode={fields.amountFocus}
            label="Enter Points"
            hintText="Point"
            errorId={errorId}
            onChanged={() => fields.pointsChanged()}
          />
        )}
      />
      <div className="bet-row typed-entry-add">
        <button type="button" className="typed-entry-add-button" onClick={() => fields.tapAdd()}>
          Add
        </button>
      </div>
      <div className="typed-entry-table" role="table" aria-label="Bids">
        {tableHeadingContainer(
          <div className="table-head-row" role="row">
            {headings.map((h) => (
              <MyTableHeadCell key={h} text={h} />
            ))}
          </div>,
        )}
        <div className="typed-entry-rows" role="rowgroup">
          {state.entries.map((entry, i) => (
            <BetCardDisplay key={i} bet={entry} draw={rowText} onDelete={() => fields.remove(i)} />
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
        <button type="button" className="typed-entry-submit" onClick={onSubmit}>
          Submit
        </button>
      </footer>
    </div>
  );
}
