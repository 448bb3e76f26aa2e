// The forms of the generator bet pages: what each asks, checks and generates, and its caption. The
// main-market pages and their hourly twins are these forms with their own draws and records.
import { generateCyclePairs } from '../../page_starline/starline_cycle_patti/generate_cycle_pairs';
import type { GeneratorField, GeneratorForm } from '../../mywidgets/generated_bets/generator_fields';
import { digitsOrKept } from '../../utils/digits_filter';
import { GenrateMotorNumber } from '../../utils/motor/genrate_sp_motor';
import type { ObservableValue } from '../../utils/observable_value';
import { cyclePatti, jodiList, panaList } from '../../utils/pana_list';
import { motorDigits } from './motor_digits';

export interface CaptionedForm extends GeneratorForm {
  /** The title's end and every bet's `gametypefull`. */
  caption: string;
}

export const spMotorForm: CaptionedForm = {
  caption: 'SP MOTOR',
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.spMotor(texts.digits ?? '').map((number) => ({ number, gameType: 'SinglePana' })),
};

export const dpMotorForm: CaptionedForm = {
  caption: 'DP MOTOR',
  fields: [motorDigits],
  markTone: 'red',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.dpMotor(texts.digits ?? '').map((number) => ({ number, gameType: 'DoublePana' })),
};

export interface Ticks {
  sp: boolean;
  dp: boolean;
  tp: boolean;
}

export const tickNames = ['sp', 'dp', 'tp'] as const;

/** SP DP TP: the panas of one ank of the kinds ticked; the ticks are asked only once both fields pass. */
export function spDpTpForm(ticks: ObservableValue<Ticks>): CaptionedForm & { gate: () => string | null } {
  return {
    caption: 'SP DP TP',
    fields: [{ key: 'ank', label: 'Enter Digit:', hint: 'Number', maxLength: 1, valid: (text) => text !== '', invalidText: 'Not Valid Number', focusPointsAt: 1 }],
    addLabel: 'Genrate',
    markTone: 'red',
    numberHeading: 'Pana',
    gate: () => (tickNames.some((t) => ticks.value[t]) ? null : 'Please Select Atleast one SP, DP, TP'),
    generate: (texts) => {
      const { sp, dp, tp } = ticks.value;
      return GenrateMotorNumber.spDpTpMotor(texts.ank ?? '', dp, sp, tp).map((e) => ({ number: e.pana, gameType: e.game_type }));
    },
  };
}

export const panaFamilyForm: CaptionedForm = {
  caption: 'Pana Family',
  fields: [
    {
      key: 'pana', label: 'Enter Digit:', hint: 'Pana', maxLength: 3, suggestions: panaList, valid: (text) => panaList.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 3, submitFocusMs: 50,
    },
  ],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.panaFamily(texts.pana ?? '').map((e) => ({ number: e.pana, gameType: e.game_type })),
};

export const jodiFamilyForm: CaptionedForm = {
  caption: 'Jodi Family',
  fields: [
    {
      key: 'jodi', label: 'Enter Digit:', hint: 'Jodi', maxLength: 2, suggestions: jodiList, valid: (text) => jodiList.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 2, submitFocusMs: 100,
    },
  ],
  keepFocusOnAdd: true,
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.jodiFamily(texts.jodi ?? '').map((number) => ({ number, gameType: 'jodi' })),
};

export const cyclePattiForm: CaptionedForm = {
  caption: 'Two Digit Pana',
  fields: [
    {
      key: 'key', label: 'Enter Digit:', hint: 'CP', maxLength: 2, suggestions: cyclePatti, valid: (text) => cyclePatti.includes(text),
      invalidText: 'Not Valid Pana', focusPointsAt: 2, submitFocusMs: 100,
    },
  ],
  markTone: 'pink',
  numberHeading: 'Pana',
  generate: (texts) => GenrateMotorNumber.cyclePatti(texts.key ?? '').map((e) => ({ number: e.pana, gameType: e.game_type })),
};

// Cycle Jodi's fields refuse an edit that is not all digits, then keep ten.
const onlyDigits = [digitsOrKept];
const digitsField = (key: string, label: string, hint: string, extra: Partial<GeneratorField> = {}): GeneratorField => ({
  key, label, hint, maxLength: 10, suggestions: [], formatters: onlyDigits, submitFocusMs: 100, ...extra,
});

/** Cycle Jodi: every open digit paired with every close digit, in the order typed. */
export const cycleJodiForm: CaptionedForm = {
  caption: 'Cycle Jodi',
  fields: [digitsField('open', 'Enter Open Ank:', 'Open Ank'), digitsField('close', 'Enter Close Ank:', 'Close Ank', { focusPointsAt: 10 })],
  pointsMaxLength: 10,
  pointsFormatters: onlyDigits,
  markTone: 'pink',
  numberHeading: 'Jodi',
  generate: (texts, points) => generateCyclePairs(texts.open ?? '', texts.close ?? '', points).map((p) => ({ number: p.number, gameType: p.game_type })),
};
