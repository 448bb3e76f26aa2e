// The state of a generator bet page: its fields, the marks of their last checks, and the generated rows.
// Add replaces the rows, each keeping the points of its Add; Submit prices every row with the points
// field as it is then, so either all rows are bet or none.
import { pointsEnough, pointsOf } from '../../utils/bet_amounts';
import { dropFocus, FocusNode } from '../../utils/focus_node';
import { ObservableValue } from '../../utils/observable_value';
import { TextController } from '../../utils/text_controller';
import { FieldMarks } from './field_marks';
import { GenratedNumberWithGameType } from '../../mywidgets/generated_Number_with_Type';

/** The key of the points field among the marks. */
export const pointsKey = 'points';

/** One number that Add generates, with its own bet type where the generator tells it. */
export interface GeneratedEntry {
  number: string;
  gameType?: string;
}

export interface AddRules {
  /** Add's test of each entry field that has one, by key; a field that fails is marked. */
  tests: Readonly<Record<string, (text: string) => boolean>>;
  /** Asked once every mark is clear: a text stops Add with an alert. */
  gate?: () => string | null;
  /** The alert of an Add stopped by a mark. */
  markAlert?: string;
  /** The alert of an Add that generated nothing (the rows are emptied all the same). */
  emptyAlert?: string;
  /** Whether the field that has the focus keeps it (else Add closes the keyboard). */
  keepFocus?: boolean;
  /** The numbers of the entry fields' texts, each with the bet type it is played as; the points text as typed comes too. */
  generate(texts: Readonly<Record<string, string>>, points: string): readonly Required<GeneratedEntry>[];
}

export class GeneratedBetStore {
  private readonly fields: ReadonlyMap<string, TextController>;
  readonly points = new TextController();
  readonly pointsFocus = new FocusNode();
  readonly rows = new ObservableValue<readonly GenratedNumberWithGameType[]>([]);
  readonly marks = new FieldMarks();

  constructor(fieldKeys: readonly string[]) {
    this.fields = new Map(fieldKeys.map((key) => [key, new TextController()]));
  }

  /** The controller of an entry field, by its key. */
  field(key: string): TextController {
    const controller = this.fields.get(key);
    if (!controller) throw new Error(`No field ${key}`);
    return controller;
  }

  texts(): Record<string, string> {
    return Object.fromEntries([...this.fields].map(([key, c]) => [key, c.text]));
  }

  /**
   * Runs every test of Add, then the gate; only when all pass does it replace the rows. Returns the
   * alert Add ends with, if any.
   */
  add(rules: AddRules): string | null {
    const texts = this.texts();
    const passed = Object.fromEntries(Object.entries(rules.tests).map(([key, test]) => [key, test(texts[key] ?? '')]));
    if (!this.marks.check({ ...passed, [pointsKey]: pointsEnough(this.points.text) })) return rules.markAlert ?? null;
    const alert = rules.gate?.() ?? null;
    if (alert !== null) return alert;
    const points = pointsOf(this.points.text) ?? 0;
    if (rules.keepFocus !== true) dropFocus();
    const rows = rules.generate(texts, this.points.text).map((e) => new GenratedNumberWithGameType(e.number, points, e.gameType, new TextController()));
    this.rows.set(rows);
    return rows.length === 0 ? (rules.emptyAlert ?? null) : null;
  }

  readonly remove = (row: GenratedNumberWithGameType): void => {
    this.rows.set(this.rows.value.filter((r) => r !== row));
  };

  /** The points every row is bet with now; null when the field is empty or below the minimum. */
  price(): number | null {
    return pointsEnough(this.points.text) ? pointsOf(this.points.text) : null;
  }
}
