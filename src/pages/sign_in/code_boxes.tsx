import { useRef, useState } from 'react';
import { digitsOnly } from './field_rules';
import './code_screens.css';

export interface CodeBoxesProps {
  label: string;
  value: string;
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
  const cells = Array.from({ length: 4 }, (_, i) => p.value.charAt(i));
  const active = Math.min(p.value.length, 3);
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
      <input
        ref={input}
        className="code-boxes-input"
        aria-label={p.label}
        value={p.value}
        inputMode="numeric"
        autoComplete={p.autoComplete ?? 'off'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => p.onChange(digitsOnly(e.target.value).slice(0, 4))}
      />
    </div>
  );
}
