import { useLayoutEffect } from 'react';
import type { TextController } from '../utils/text_controller';
import { TextFieldNumberOnly } from './text_field_number_only';

/** One generated bet row: its number, the points of the moment it was made, and a field of its own. */
export class GenratedNumber {
  constructor(
    readonly number: string,
    readonly points: number,
    readonly controller: TextController,
  ) {}
}

/** A generated row on screen: the number, and its points field reset to the row's points at every draw. */
export function GenratedNumberRow({ row }: { row: { number: string; points: number; controller: TextController } }) {
  useLayoutEffect(() => {
    row.controller.setText(String(row.points));
  });
  return (
    <div className="generated-row">
      <span className="generated-row-number">{row.number}</span>
      <span className="generated-row-points">
        <TextFieldNumberOnly controller={row.controller} hintText="Point" label={`Points for ${row.number}`} />
      </span>
    </div>
  );
}
