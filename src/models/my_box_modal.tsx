import { FilteredInput } from '../mywidgets/filtered_input';
import { digitsOnly } from '../utils/digits_filter';
import { TextController, useControllerText } from '../utils/text_controller';
import '../mywidgets/bet_kit.css';

/** A grid cell's number and the points typed for it; the page keeps its boxes for its lifetime. */
export class MyBox {
  /** The points typed for `number`. */
  readonly controller = new TextController();

  constructor(readonly number: unknown) {}
}

/**
 * One box on screen: the number on an orange label beside a narrow digits-only points field. The field
 * stands in a slot of its own so that a keystroke lays out the field alone, not the whole page (the box is
 * a grid item and the field a flex item, and neither can be where a layout starts).
 */
export function MyBoxWidget({ box }: { box: MyBox }) {
  const text = useControllerText(box.controller);
  const number = String(box.number);
  return (
    <div className="my-box">
      <span className="my-box-number">{number}</span>
      <span className="my-box-slot">
        <FilteredInput
          className="my-box-field"
          value={text}
          filter={digitsOnly}
          onChange={(kept) => box.controller.setText(kept)}
          inputMode="numeric"
          autoComplete="off"
          aria-label={`Points for ${number}`}
        />
      </span>
    </div>
  );
}
