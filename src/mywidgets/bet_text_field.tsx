import { useEffect, useRef } from 'react';
import { digitsOnly, formatInput } from '../utils/digits_filter';
import type { FocusNode } from '../utils/focus_node';
import { useControllerText, type TextController } from '../utils/text_controller';

export interface BetTextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  hintText?: string;
  /** Id of the element that explains the field's error, while it has one. */
  errorId?: string;
  maxLength?: number;
  onChanged?: (text: string) => void;
}

/** A digits-only field of a bet page with the number keyboard, bound to the page's controller and focus node. */
export function BetTextField({ controller, focusNode, label, hintText, errorId, maxLength, onChanged }: BetTextFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <input
      ref={input}
      value={text}
      placeholder={hintText}
      aria-label={label}
      aria-describedby={errorId}
      aria-invalid={errorId ? true : undefined}
      inputMode="numeric"
      autoComplete="off"
      enterKeyHint="done"
      onChange={(e) => {
        const next = formatInput(e.target.value, [digitsOnly], maxLength);
        if (next === controller.text) return;
        controller.setText(next);
        onChanged?.(next);
      }}
      onFocus={() => focusNode.changed()}
      onBlur={() => focusNode.changed()}
    />
  );
}
