// One labelled input row of the generator and sangam pages: a plain digits field, or a suggestion field
// when the page hands suggestions, with the info mark of its last check.
import { digitsOnly, type InputFormatter } from '../../utils/digits_filter';
import type { FocusNode } from '../../utils/focus_node';
import type { TextController } from '../../utils/text_controller';
import { EasyAutocomplete } from '../../mywidgets/auto_cpmplete_ns';
import { BetFieldRow } from './bet_field_row';
import { BetTextField } from './bet_text_field';
import { InfoMark } from './input_marks';

export interface BetEntryFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  focusNode?: FocusNode;
  maxLength?: number;
  /** The filters of every edit, before the length limit; digits only when not given. */
  formatters?: readonly InputFormatter[];
  /** Makes it a suggestion field over these numbers (an empty list suggests nothing). */
  suggestions?: readonly string[];
  /** Rewrites every edit (the motors drop repeated digits); the cursor then stands at the end. */
  rewrite?: (text: string) => string;
  /** The mark's message while the field's last check failed, else the empty text. */
  mark: string;
  markTone: 'red' | 'pink';
  onChanged: (text: string) => void;
  /** A picked suggestion, or the keyboard's done key in a suggestion field. */
  onSubmitted?: (text: string) => void;
}

const digits = [digitsOnly];

export function BetEntryField(props: BetEntryFieldProps) {
  const { label, hint, controller, focusNode, maxLength, formatters = digits, suggestions, onChanged, onSubmitted } = props;
  const name = label.replace(/:$/, '');
  return (
    <BetFieldRow
      label={label}
      error={props.mark}
      mark={(message, id) => <InfoMark message={message} id={id} tone={props.markTone} />}
      field={(errorId) =>
        suggestions ? (
          <EasyAutocomplete
            suggestions={suggestions}
            controller={controller}
            focusNode={focusNode}
            decoration={{ hintText: hint, label: name, errorId }}
            onChanged={onChanged}
            onSubmitted={onSubmitted ?? (() => undefined)}
            inputFormatters={formatters}
            maxLength={maxLength ?? Number.MAX_SAFE_INTEGER}
            textCapitalization="sentences"
            keyboardType="number"
            textAlign="center"
          />
        ) : (
          <BetTextField controller={controller} focusNode={focusNode} label={name} hintText={hint} errorId={errorId} maxLength={maxLength} formatters={formatters} rewrite={props.rewrite} onChanged={onChanged} />
        )
      }
    />
  );
}
