// The typed-entry form both typed pages show: the number field with suggestions, the points field, Add,
// the entered rows under their heading, and the bar with Submit. What stands above it, and the text of
// each row's third cell, are the page's.
import { useSyncExternalStore, type ReactNode } from 'react';
import { EasyAutocomplete } from '../../mywidgets/auto_cpmplete_ns';
import { BetCardDisplay } from '../../mywidgets/bet_card_display';
import { BetFieldRow } from '../../mywidgets/bet_field_row';
import { BetFooter } from '../../mywidgets/bet_footer';
import { BetList } from '../../mywidgets/bet_list';
import { BetTextField } from '../../mywidgets/bet_text_field';
import { digitsOnly } from '../../utils/digits_filter';
import { entriesTotal } from '../digit_jodi/digit_tap';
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
      <BetList label="Bids" headings={headings}>
        {state.entries.map((entry, i) => (
          <BetCardDisplay key={i} bet={entry} draw={rowText} onDelete={() => fields.remove(i)} />
        ))}
      </BetList>
      <BetFooter bids={state.entries.length} points={entriesTotal(state.entries)} onSubmit={onSubmit} />
    </div>
  );
}
