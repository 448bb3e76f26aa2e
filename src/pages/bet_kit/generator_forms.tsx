// The forms of the generator bet kinds: what each asks, checks and generates, and the ticks and the choice
// that two of them read. A kind's market page and its hourly twin are its form with their own draws; only
// the pana families name each number's kind. The table of kinds names a form rather than holding it, so
// that the game-type pages do not load the generators.
import { digitsOrKept } from '../../utils/digits_filter';
import { generateCyclePairs } from '../../utils/motor/generate_cycle_pairs';
import { GenrateMotorNumber } from '../../utils/motor/genrate_sp_motor';
import { ObservableValue, useObserved } from '../../utils/observable_value';
import { cyclePatti, jodiList, panaList } from '../../utils/pana_list';
import type { DrawSide } from './bet_draw';
import type { FormWithControls } from './bet_kind';
import type { GeneratorField, GeneratorForm } from './generator_fields';
import { motorDigits } from './motor_digits';
import './generated_bet_frame.css';
import './odd_even.css';

const numbers = (list: readonly string[]) => list.map((number) => ({ number }));
/** Panas that each go as their own kind. */
const ownKinds = (list: readonly { pana: string; game_type: string }[]) => list.map((e) => ({ number: e.pana, gameType: e.game_type }));

/** A number field of a family page, suggesting its valid numbers; the points take the focus once it is full. */
const listField = (key: string, hint: string, list: readonly string[], submitFocusMs: number): GeneratorField => ({
  key, label: 'Enter Digit:', hint, maxLength: 2, suggestions: list, valid: (text) => list.includes(text), invalidText: 'Not Valid Pana', focusPointsAt: 2, submitFocusMs,
});

const spMotorForm: GeneratorForm = {
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => numbers(GenrateMotorNumber.spMotor(texts.digits ?? '')),
};

const dpMotorForm: GeneratorForm = {
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => numbers(GenrateMotorNumber.dpMotor(texts.digits ?? '')),
};

interface Ticks {
  sp: boolean;
  dp: boolean;
  tp: boolean;
}

const tickNames = ['sp', 'dp', 'tp'] as const;

/** SP DP TP: the panas of one ank of the kinds ticked; the ticks are asked only once both fields pass. */
function spDpTpForm(ticks: ObservableValue<Ticks>): GeneratorForm {
  return {
    fields: [{ key: 'ank', label: 'Enter Digit:', hint: 'Number', maxLength: 1, valid: (text) => text !== '', invalidText: 'Not Valid Number', focusPointsAt: 1 }],
    addLabel: 'Genrate',
    markTone: 'red',
    numberHeading: 'Pana',
    gate: () => (tickNames.some((t) => ticks.value[t]) ? null : 'Please Select Atleast one SP, DP, TP'),
    generate: (texts) => {
      const { sp, dp, tp } = ticks.value;
      return ownKinds(GenrateMotorNumber.spDpTpMotor(texts.ank ?? '', dp, sp, tp));
    },
  };
}

const panaFamilyForm: GeneratorForm = {
  fields: [{ ...listField('pana', 'Pana', panaList, 50), maxLength: 3, focusPointsAt: 3 }],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => ownKinds(GenrateMotorNumber.panaFamily(texts.pana ?? '')),
};

const jodiFamilyForm: GeneratorForm = {
  fields: [listField('jodi', 'Jodi', jodiList, 100)],
  keepFocusOnAdd: true,
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => numbers(GenrateMotorNumber.jodiFamily(texts.jodi ?? '')),
};

const cyclePattiForm: GeneratorForm = {
  fields: [listField('key', 'CP', cyclePatti, 100)],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => ownKinds(GenrateMotorNumber.cyclePatti(texts.key ?? '')),
};

// Cycle Jodi's fields refuse an edit that is not all digits, then keep ten.
const onlyDigits = [digitsOrKept];
const digitsField = (key: string, label: string, hint: string, extra: Partial<GeneratorField> = {}): GeneratorField => ({
  key, label, hint, maxLength: 10, suggestions: [], formatters: onlyDigits, submitFocusMs: 100, ...extra,
});

/** Cycle Jodi: every open digit paired with every close digit, in the order typed. */
const cycleJodiForm: GeneratorForm = {
  fields: [digitsField('open', 'Enter Open Ank:', 'Open Ank'), digitsField('close', 'Enter Close Ank:', 'Close Ank', { focusPointsAt: 10 })],
  pointsMaxLength: 10,
  pointsFormatters: onlyDigits,
  markTone: 'pink',
  numberHeading: 'Jodi',
  generate: (texts, points) => numbers(generateCyclePairs(texts.open ?? '', texts.close ?? '', points).map((p) => p.number)),
};

export type Parity = 1 | 2;

/** Odd: 1, 3, 5, 7, 9; even: 0, 2, 4, 6, 8. */
function parityDigits(choice: Parity): string[] {
  const digits: string[] = [];
  for (let d = choice === 1 ? 1 : 0; d < 10; d += 2) digits.push(String(d));
  return digits;
}

/** Odd Even: the five digits of the parity chosen; a change of the choice waits for the next Add. */
export function oddEvenForm(choice: ObservableValue<Parity>): GeneratorForm {
  return { fields: [], markTone: 'pink', numberHeading: 'Ank', generate: () => numbers(parityDigits(choice.value)) };
}

function TickRow({ ticks }: { ticks: ObservableValue<Ticks> }) {
  const value = useObserved(ticks);
  return (
    <div className="generated-ticks">
      {tickNames.map((name) => (
        <label key={name}>
          {name.toUpperCase()}
          <input type="checkbox" checked={value[name]} onChange={(e) => ticks.set({ ...ticks.value, [name]: e.currentTarget.checked })} />
        </label>
      ))}
    </div>
  );
}

/** SP DP TP, all three unticked at the start. */
const spDpTpWithTicks: FormWithControls = () => {
  const ticks = new ObservableValue<Ticks>({ sp: false, dp: false, tp: false });
  return { form: spDpTpForm(ticks), controls: <TickRow ticks={ticks} /> };
};

// A market's page names the digits, an hourly one the parity alone.
const choiceLabels: Record<DrawSide, readonly [string, string]> = { market: ['Odd Digit', 'Even Digit'], hourly: ['Odd', 'Even'] };

function ChoiceRow({ choice, labels }: { choice: ObservableValue<Parity>; labels: readonly [string, string] }) {
  const value = useObserved(choice);
  const radio = (parity: Parity, label: string) => (
    <label className="odd-even-radio">
      <input type="radio" name="odd-even" value={parity} checked={value === parity} onChange={() => choice.set(parity)} />
      {label}
    </label>
  );
  return (
    <div className="odd-even-radios" role="radiogroup" aria-label="Digits">
      {radio(1, labels[0])}
      {radio(2, labels[1])}
    </div>
  );
}

/** Odd Even, odd at the start. */
const oddEvenWithChoice: FormWithControls = (side) => {
  const choice = new ObservableValue<Parity>(1);
  return { form: oddEvenForm(choice), controls: <ChoiceRow choice={choice} labels={choiceLabels[side]} /> };
};

/** Every generator form, by the name a kind gives it. */
export const generatorForms = {
  spMotor: spMotorForm,
  dpMotor: dpMotorForm,
  spDpTp: spDpTpWithTicks,
  panaFamily: panaFamilyForm,
  jodiFamily: jodiFamilyForm,
  cyclePatti: cyclePattiForm,
  cycleJodi: cycleJodiForm,
  oddEven: oddEvenWithChoice,
} satisfies Record<string, GeneratorForm | FormWithControls>;
