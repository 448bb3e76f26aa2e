import { useEffect, useMemo, useRef } from 'react';
import { digitsOnly, keeping, type InputFormatter } from '../../utils/digits_filter';
import type { FocusNode } from '../../utils/focus_node';
import { useControllerText, type TextController } from '../../utils/text_controller';
import { FilteredInput } from '../../mywidgets/filtered_input';

export interface BetTextFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label: string;
  hintText?: string;
  /** Id of the element that explains the field's error, while it has one. */
  errorId?: string;
  maxLength?: number;
  /** The filters of every edit, before the length limit; digits only when not given. */
  formatters?: readonly InputFormatter[];
  /** Rewrites every edit (the motors drop repeated digits); the cursor then stands at the end. */
  rewrite?: (text: string) => string;
  onChanged?: (text: string) => void;
}

const digits = [digitsOnly];

/** A number field of a bet page (digits only unless given its filters) with the number keyboard, bound to the page's controller and, if given, focus node. */
export function BetTextField({ controller, focusNode, label, hintText, errorId, maxLength, formatters = digits, rewrite, onChanged }: BetTextFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const filter = useMemo(() => keeping(formatters, maxLength), [formatters, maxLength]);
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  return (
    <FilteredInput
      inputRef={input}
      value={text}
      filter={filter}
      rewrite={rewrite}
      placeholder={hintText}
      aria-label={label}
      aria-describedby={errorId}
      aria-invalid={errorId ? true : undefined}
      inputMode="numeric"
      autoComplete="off"
      enterKeyHint="done"
      onChange={(next) => {
        // An edit counts even when the rewrite gives back the text held (a repeated motor digit).
        controller.setText(next);
        onChanged?.(next);
      }}
      onFocus={() => focusNode?.changed()}
      onBlur={() => focusNode?.changed()}
    />
  );
}
