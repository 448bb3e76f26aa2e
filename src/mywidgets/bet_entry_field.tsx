// One labelled input row of the generator and sangam pages: the label, the field in its box (a plain
// digits field, or a suggestion field when the page hands suggestions), and the mark of its last check.
import { useEffect, useId, useRef } from 'react';
import { digitsOnly, formatInput } from '../utils/digits_filter';
import type { FocusNode } from '../utils/focus_node';
import { inputBoxContainer } from '../utils/mycontant';
import { useControllerText, type TextController } from '../utils/text_controller';
import { EasyAutocomplete } from './auto_cpmplete_ns';
import { InfoMark } from './input_marks';
import './bet_kit.css';
import './bet_entry_field.css';

export interface BetEntryFieldProps {
  label: string;
  hint: string;
  controller: TextController;
  focusNode?: FocusNode;
  maxLength?: number;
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

interface PlainFieldProps extends Pick<BetEntryFieldProps, 'hint' | 'controller' | 'focusNode' | 'maxLength' | 'rewrite' | 'onChanged'> {
  label: string;
  describedBy: string | undefined;
}

function PlainField({ hint, label, controller, focusNode, maxLength, rewrite, describedBy, onChanged }: PlainFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  return (
    <input
      ref={input}
      className="bet-entry-input"
      value={text}
      placeholder={hint}
      aria-label={label}
      aria-describedby={describedBy}
      aria-invalid={describedBy ? true : undefined}
      inputMode="numeric"
      autoComplete="off"
      onFocus={() => focusNode?.changed()}
      onBlur={() => focusNode?.changed()}
      onChange={(e) => {
        const field = e.currentTarget;
        const formatted = formatInput(field.value, digits, maxLength);
        const next = rewrite ? rewrite(formatted) : formatted;
        // What was typed and then dropped must leave the box too, even when the kept text is unchanged.
        if (field.value !== next) field.value = next;
        if (rewrite) field.setSelectionRange(next.length, next.length);
        if (next === controller.text) return;
        controller.setText(next);
        onChanged(next);
      }}
    />
  );
}

export function BetEntryField(props: BetEntryFieldProps) {
  const { label, hint, controller, focusNode, maxLength, suggestions, mark, markTone, onChanged, onSubmitted } = props;
  const markId = useId();
  const describedBy = mark === '' ? undefined : markId;
  const name = label.replace(/:$/, '');
  return (
    <div className="bet-row">
      <span className="bet-row-label" aria-hidden="true">
        {label}
      </span>
      <div className="bet-row-field">
        {inputBoxContainer(
          <div className="bet-entry-box">
            {suggestions ? (
              <EasyAutocomplete
                suggestions={suggestions}
                controller={controller}
                focusNode={focusNode}
                decoration={{ hintText: hint, label: name, errorId: describedBy }}
                onChanged={onChanged}
                onSubmitted={onSubmitted ?? (() => undefined)}
                inputFormatters={digits}
                maxLength={maxLength ?? Number.MAX_SAFE_INTEGER}
                textCapitalization="sentences"
                keyboardType="number"
                textAlign="center"
              />
            ) : (
              <PlainField {...props} label={name} describedBy={describedBy} />
            )}
            <InfoMark message={mark} id={markId} tone={markTone} />
          </div>,
        )}
      </div>
    </div>
  );
}
