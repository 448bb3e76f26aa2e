// The fields, marks and entries of a typed-entry page, outside React: the number with its suggestions,
// the points, and Add. The main-market and the hourly typed pages differ only around them.
import { AnkJodiPanaModel } from '../../models/ank_jodi_pana_model';
import { pointsEnough, storedMinBid } from '../../utils/bet_amounts';
import { FocusNode } from '../../utils/focus_node';
import { ObservableState } from '../../utils/observable_value';
import { TextController } from '../../utils/text_controller';

export interface TypedFieldsState {
  digitError: string;
  pointsError: string;
  entries: readonly AnkJodiPanaModel[];
}

const digitValid = 'Digit Valid';
const minText = () => `Min ${storedMinBid()}`;

export class TypedEntryFields extends ObservableState<TypedFieldsState> {
  readonly digitController = new TextController();
  readonly pointsController = new TextController();
  readonly digitFocus = new FocusNode();
  readonly amountFocus = new FocusNode();

  private alive = false;

  /** `numbers`: the valid numbers (empty: any); `digitLength`: the characters of a number. */
  constructor(
    private readonly numbers: readonly string[],
    private readonly digitLength: number,
  ) {
    super({ digitError: '', pointsError: '', entries: [] });
  }

  /** While the page is drawn; a focus move due after it closed is dropped. */
  attach(): () => void {
    this.alive = true;
    return () => {
      this.alive = false;
    };
  }

  add(entry: AnkJodiPanaModel): void {
    this.set({ entries: [...this.value.entries, entry] });
  }

  remove(index: number): void {
    this.set({ entries: this.value.entries.filter((_, i) => i !== index) });
  }

  digitChanged(text: string): void {
    this.set({ digitError: '' });
    if (text.length === this.digitLength) this.amountFocus.requestFocus();
  }

  /** The done key, or a picked suggestion: the points field takes the focus a moment later. */
  digitSubmitted(): void {
    setTimeout(() => {
      if (this.alive) this.amountFocus.requestFocus();
    }, 50);
  }

  pointsChanged(): void {
    this.set({ pointsError: '' });
  }

  /** Add: one entry when the number is valid and the points reach the minimum; else the marks say why. */
  tapAdd(): void {
    const number = this.digitController.text;
    const points = this.pointsController.text;
    if (number === '' || points === '') {
      this.set({ digitError: digitValid, pointsError: minText() });
      return;
    }
    const numberValid = this.numbers.length === 0 || this.numbers.includes(number);
    const enough = pointsEnough(points);
    if (numberValid && enough) {
      this.add(new AnkJodiPanaModel(number, points, 0));
      this.digitController.clear();
      this.pointsController.clear();
      this.digitFocus.requestFocus();
      return;
    }
    this.set({ digitError: numberValid ? '' : digitValid, pointsError: enough ? '' : minText() });
  }
}
