// The form of a generator bet page, drawn from the page's rules: its entry fields, each with its mark
// and its hand-over of the focus to the points, then the points field.
import { storedMinBid } from '../../utils/bet_amounts';
import type { InputFormatter } from '../../utils/digits_filter';
import { useObserved } from '../../utils/observable_value';
import { BetEntryField } from './bet_entry_field';
import { pointsKey, type GeneratedBetStore, type GeneratedEntry } from './generated_bet_store';

export interface GeneratorField {
  key: string;
  label: string;
  hint: string;
  maxLength?: number;
  /** The filters of every edit; digits only when not given. */
  formatters?: readonly InputFormatter[];
  suggestions?: readonly string[];
  rewrite?: (text: string) => string;
  /** Add's test of the text, and the mark's message when it fails. */
  valid?: (text: string) => boolean;
  invalidText?: string;
  /** The points field takes the focus once the text is this long. */
  focusPointsAt?: number;
  /** It takes the focus this long after a pick or the done key (the suggestion field lets go of it first). */
  submitFocusMs?: number;
}

/** What a generator page's form asks and makes: its fields, Add's label and rows, the marks' colour. */
export interface GeneratorForm {
  fields: readonly GeneratorField[];
  pointsMaxLength?: number;
  pointsFormatters?: readonly InputFormatter[];
  addLabel?: string;
  keepFocusOnAdd?: boolean;
  markTone: 'red' | 'pink';
  /** The alert that comes with the marks whenever Add stops on one. */
  markAlert?: string;
  /** The alert of an Add that generated nothing. */
  emptyAlert?: string;
  /** Its alerts have no OK: back or a tap outside closes them. */
  alertsWithoutOk?: boolean;
  /** The first heading of the rows table ("Pana", "Jodi"). */
  numberHeading: string;
  /** A last check of Add once every mark is clear (the SP DP TP ticks): a text stops Add with an alert. */
  gate?: () => string | null;
  generate: (texts: Readonly<Record<string, string>>, points: string) => readonly GeneratedEntry[];
}

/** Add's tests, by field key. */
export function fieldTests(form: GeneratorForm): Record<string, (text: string) => boolean> {
  return Object.fromEntries(form.fields.flatMap((f) => (f.valid ? [[f.key, f.valid]] : [])));
}

export function GeneratorFields({ form, store }: { form: GeneratorForm; store: GeneratedBetStore }) {
  const marks = useObserved(store.marks);
  const { pointsFocus } = store;
  return (
    <>
      {form.fields.map((f) => (
        <BetEntryField
          key={f.key}
          label={f.label}
          hint={f.hint}
          controller={store.field(f.key)}
          maxLength={f.maxLength}
          formatters={f.formatters}
          suggestions={f.suggestions}
          rewrite={f.rewrite}
          mark={marks[f.key] === true ? (f.invalidText ?? '') : ''}
          markTone={form.markTone}
          onChanged={(text) => {
            store.marks.edited(f.key);
            if (text.length === f.focusPointsAt) pointsFocus.requestFocus();
          }}
          onSubmitted={() => {
            if (f.submitFocusMs !== undefined) setTimeout(() => pointsFocus.requestFocus(), f.submitFocusMs);
          }}
        />
      ))}
      <BetEntryField
        label="Enter Points:"
        hint="Point"
        controller={store.points}
        focusNode={pointsFocus}
        maxLength={form.pointsMaxLength}
        formatters={form.pointsFormatters}
        mark={marks[pointsKey] === true ? `min amount ${storedMinBid()}` : ''}
        markTone={form.markTone}
        onChanged={() => store.marks.edited(pointsKey)}
      />
    </>
  );
}
