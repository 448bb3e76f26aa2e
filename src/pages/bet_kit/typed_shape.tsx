// The typed-entry shape, the first page of a two-page container: the number field with suggestions, the
// points field, Add, the entered rows under their heading, and the bar with Submit; a market's draw
// display stands above it.
import { useEffect, useState } from 'react';
import { StringToInt } from '../../extensions/extension';
import { EasyAutocomplete } from '../../mywidgets/auto_cpmplete_ns';
import { BetCardDisplay, inRowBlocks } from '../../mywidgets/bet_card_display';
import { digitsOnly } from '../../utils/digits_filter';
import { useObserved } from '../../utils/observable_value';
import { lookOf, type BetPageProps } from './bet_kind';
import { BetFieldRow } from './bet_field_row';
import { BetFooter } from './bet_footer';
import { BetList } from './bet_list';
import { BetTextField } from './bet_text_field';
import { entriesTotal } from './digit_tap';
import { asOpened } from './play_rules';
import { TypedEntryFields } from './typed_entry_fields';
import { useBetDraw } from './bet_draws';
import './typed_entry.css';

/**
 * Kept outside the component so that every redraw hands the field the same array.
 */
const filters = [digitsOnly];

/**
 * The fields object holds the text, marks and entries; this component draws its state and passes
 * events back to it.
 */
export function TypedShape({ target, kind }: BetPageProps) {
  const draw = useBetDraw(target);
  // Narrows the kind to the container shape, the one whose typed settings are read next.
  if (kind.shape !== 'container') throw new Error(`${kind.label} has no typed-entry page`);
  const { caption, numbers, digitLength, showOnly, closeAllowed } = kind.typed;
  const page = draw.useOpening(asOpened(closeAllowed));
  // Created once per mount, so entries survive redraws. The numbers and the length are those of
  // the first render; later ones would not reach the tests in tapAdd.
  const [fields] = useState(() => new TypedEntryFields(numbers, digitLength));
  // The function attach returns is the effect's cleanup. After unmounting, a focus move still
  // waiting in digitSubmitted finds the fields detached and does nothing.
  useEffect(() => fields.attach(), [fields]);
  const state = useObserved(fields);
  // The fallback caption applies only when showOnly is null or undefined; an empty text would
  // stand as the heading.
  const headings = [showOnly ?? lookOf(kind, draw.side).caption, 'Point', page.column.heading, 'Delete'];
  // Comes from the same column as the third heading, so the cells and their heading stay matched.
  const rowText = page.column.text;
  // Reads the entries at the click, not those of the last render. Points are held as text and
  // become numbers here, while the number is passed on unchanged.
  const onSubmit = () => page.submit(kind, fields.value.entries.map((e) => ({ number: e.number, price: StringToInt.toInt(e.points) })));

  // The field's maxLength and the length tested in digitChanged are the same digitLength, so a
  // full number moves the focus to the points. The footer's count and total are worked out from
  // the entries at each redraw, so a deleted row leaves both at once.
  return (
    <div className="typed-entry">
      {page.head('labelled')}
      <BetFieldRow
        label={`Enter ${caption}: `}
        error={state.digitError}
        field={(errorId) => (
          <EasyAutocomplete
            suggestions={numbers}
            controller={fields.digitController}
            focusNode={fields.digitFocus}
            decoration={{ label: `Enter ${caption}`, hintText: showOnly, errorId }}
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
        {inRowBlocks(state.entries.map((entry, i) => <BetCardDisplay key={i} bet={entry} draw={rowText} onDelete={() => fields.remove(i)} />))}
      </BetList>
      <BetFooter bids={state.entries.length} points={entriesTotal(state.entries)} onSubmit={onSubmit} />
    </div>
  );
}
