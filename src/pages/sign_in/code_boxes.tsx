/*
 * Draws a four-digit code as separate boxes while a single real input takes the typing. The parent
 * owns the code: it comes in as `value`, is spread over the boxes, and each filtered edit goes
 * back through `onChange`. Only the focus is kept here, to mark the box that is next.
 */
import { useRef, useState } from 'react';
import { FilteredInput } from '../../mywidgets/filtered_input';
import { digitsOnly, keeping } from '../../utils/digits_filter';
import './code_screens.css';

/**
 * Built once at module level, so each render hands the input the same filter.
 */
const fourDigits = keeping([digitsOnly], 4);

export interface CodeBoxesProps {
  label: string;
  value: string;
  /** Every edit that changes the digits held. */
  onChange(code: string): void;
  /** Shows each digit as "*". */
  obscure?: boolean;
  boxWidth: number;
  boxHeight: number;
  className?: string;
  autoComplete?: string;
}

/** Four digit boxes over one real input, so typing, deleting and pasting behave as in one field. */
export function CodeBoxes(p: CodeBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // `charAt` gives "" past the end, so there are four cells for any length: "12" becomes "1", "2",
  // "", "".
  const cells = Array.from({ length: 4 }, (_, i) => p.value.charAt(i));
  // The next empty box is the active one: index 2 for "12". With four digits the length would
  // point past the end, so the cap keeps the last box, index 3, marked.
  const active = Math.min(p.value.length, 3);
  // A click on any box focuses the input. The boxes are hidden from screen readers because the
  // labelled input already speaks for them.
  return (
    <div className={`code-boxes ${p.className ?? ''}`} onClick={() => input.current?.focus()}>
      {cells.map((c, i) => (
        <span
          key={i}
          className={`code-box${focused && i === active ? ' code-box-active' : ''}${c !== '' ? ' code-box-filled' : ''}`}
          style={{ width: p.boxWidth, height: p.boxHeight }}
          aria-hidden="true"
        >
          {c !== '' && (p.obscure ? '*' : c)}
        </span>
      ))}
      <FilteredInput
        inputRef={input}
        filter={fourDigits}
        className="code-boxes-input"
        aria-label={p.label}
        value={p.value}
        inputMode="numeric"
        autoComplete={p.autoComplete ?? 'off'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={p.onChange}
      />
    </div>
  );
}
