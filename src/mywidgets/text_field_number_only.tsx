/*
 * Draws a text field whose value lives in the caller's controller, not in the field. What the
 * digit filter keeps is written to the controller, and the text read from there is what the input
 * shows.
 */
import { digitsOnly } from '../utils/digits_filter';
import { TextController, useControllerText } from '../utils/text_controller';
import { FilteredInput } from './filtered_input';
import './bet_kit.css';

/** An outlined digits-only field with the number keyboard. */
export function TextFieldNumberOnly({ controller, hintText, label }: { controller: TextController; hintText: string; label?: string }) {
  const text = useControllerText(controller);
  return (
    <FilteredInput
      className="number-only-field"
      value={text}
      filter={digitsOnly}
      onChange={(kept) => controller.setText(kept)}
      placeholder={hintText}
      inputMode="numeric"
      autoComplete="off"
      aria-label={label ?? hintText}
    />
  );
}
