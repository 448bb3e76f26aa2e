// The entries of a sangam page: three fields, the marks of Add's tests, and the list that Submit hands
// its draw. Add runs every test each time, so up to three marks show at once.
import { HalfSangamOpenBetModel } from '../../models/half_sangam_open_bet_model';
import { StringToInt } from '../../extensions/extension';
import { pointsEnough, pointsOf } from '../../utils/bet_amounts';
import { FocusNode } from '../../utils/focus_node';
import { ObservableValue } from '../../utils/observable_value';
import { panaList } from '../../utils/pana_list';
import { TextController } from '../../utils/text_controller';
import type { SangamEntry } from './bet_draw';
import type { SangamArgs } from './bet_kind';
import { FieldMarks } from './field_marks';

export type SangamNumber = 'pana' | 'ank';

/** One of a sangam page's two number fields: its label, and whether it takes a pana or an ank. */
export interface SangamNumberField {
  label: string;
  kind: SangamNumber;
}

/** A pana must be one of the 220 as written ("127", not "172"); an ank one digit. */
function validSangamNumber(kind: SangamNumber, text: string): boolean {
  return kind === 'pana' ? panaList.includes(text) : StringToInt.toInt2(text) >= 0;
}

export class SangamForm {
  readonly first = new TextController();
  readonly second = new TextController();
  readonly points = new TextController();
  readonly secondFocus = new FocusNode();
  readonly pointsFocus = new FocusNode();
  readonly marks = new FieldMarks();
  readonly entries = new ObservableValue<readonly HalfSangamOpenBetModel[]>([]);

  constructor(private readonly kind: SangamArgs) {}

  /** Adds the typed entry when every test passes, and empties the fields; false when marked. */
  add(): boolean {
    const { first, second, points } = this;
    const passed = this.marks.check({
      first: validSangamNumber(this.kind.first.kind, first.text),
      second: validSangamNumber(this.kind.second.kind, second.text),
      points: pointsEnough(points.text),
    });
    if (!passed) return false;
    this.entries.set([...this.entries.value, new HalfSangamOpenBetModel(first.text, second.text, points.text)]);
    first.clear();
    second.clear();
    points.clear();
    return true;
  }

  removeAt(index: number): void {
    this.entries.set(this.entries.value.filter((_, i) => i !== index));
  }

  /** Every entry with its record's number fields and its points. */
  bets(): SangamEntry[] {
    return this.entries.value.map((e) => ({ numbers: this.kind.numbers(e.first, e.second), price: pointsOf(e.points) ?? 0 }));
  }
}
