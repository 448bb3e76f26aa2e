import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { FilteredInput } from '../../mywidgets/filtered_input';
import { useAnchor, useFloating } from '../../mywidgets/floating';
import { Icon } from '../../utils/icons';
import type { InputFormatter } from '../../utils/digits_filter';
import { signInIcons } from './sign_in_icons';
import './sign_in.css';

/**
 * The pink info icon at a field's end; a tap pops up the message, and the next tap anywhere closes it
 * (a tap elsewhere still reaches what it was aimed at). The message is tied to the field and announced.
 */
export function FieldError({ id, label, message }: { id: string; label: string; message: string }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLSpanElement>(null);
  const [anchor, setAnchor] = useAnchor();
  const bubble = useFloating<HTMLSpanElement>(anchor, open);
  useEffect(() => {
    if (!open) return;
    // The icon and the bubble handle their own taps; no layer is laid over the screen.
    const close = (event: PointerEvent) => {
      if (!(event.target instanceof Node && root.current?.contains(event.target))) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <span className="field-error" ref={root}>
      <span id={id} className="visually-hidden" role="alert">
        {message}
      </span>
      <button type="button" ref={setAnchor} className="field-error-icon" aria-label={`${label} error`} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <Icon name="info" size={22} color="var(--info-pink)" />
      </button>
      {open && (
        <span {...bubble} role="tooltip" className="field-error-bubble" onClick={() => setOpen(false)}>
          {message}
        </span>
      )}
    </span>
  );
}

export interface SignInFieldProps {
  label: string;
  icon: string;
  value: string;
  /** What the field keeps of an edit; everything when not given. */
  filter?: InputFormatter;
  /** Every edit that changes the kept text. */
  onChange(text: string): void;
  iconColor?: string;
  hintClass?: string;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'numeric' | 'text';
  readOnly?: boolean;
  autoComplete?: string;
  /** The message of the field's pink info icon; none while null. */
  error?: string | null;
  /** The message shown under the field; none while null. */
  helper?: string | null;
  trailing?: ReactNode;
}

/** A white rounded input box with a soft shadow and an icon in front. */
export function SignInField(p: SignInFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const helperId = useId();
  const message = p.error ?? p.helper;
  return (
    <div className="sign-in-field-wrap">
      <div
        className={`sign-in-field${p.readOnly ? ' sign-in-field-readonly' : ''}`}
        onClick={(e) => {
          if (e.target === e.currentTarget) input.current?.focus();
        }}
      >
        <span className="sign-in-field-icon">
          <Icon path={p.icon} size={22} color={p.iconColor ?? 'var(--black-light)'} />
        </span>
        <FilteredInput
          inputRef={input}
          filter={p.filter}
          className={p.hintClass ?? ''}
          aria-label={p.label}
          placeholder={p.label}
          value={p.value}
          type={p.type ?? 'text'}
          inputMode={p.inputMode}
          readOnly={p.readOnly}
          autoComplete={p.autoComplete ?? 'off'}
          aria-invalid={message != null || undefined}
          aria-describedby={p.error != null ? errorId : p.helper != null ? helperId : undefined}
          onChange={p.onChange}
        />
        {p.trailing}
        {p.error != null && <FieldError id={errorId} label={p.label} message={p.error} />}
      </div>
      {p.helper != null && (
        <p id={helperId} className="sign-in-field-helper" role="alert">
          {p.helper}
        </p>
      )}
    </div>
  );
}

/** The eye at a password field's end: outlined while the text shows as dots, filled otherwise. */
export function EyeToggle({ hidden, onToggle, label, greyWhenHidden = false }: { hidden: boolean; onToggle(): void; label: string; greyWhenHidden?: boolean }) {
  const color = greyWhenHidden && hidden ? 'var(--border-grey)' : 'var(--primary)';
  return (
    <button type="button" className="eye-toggle" aria-label={hidden ? `Show ${label}` : `Hide ${label}`} aria-pressed={!hidden} onClick={onToggle}>
      <Icon path={hidden ? signInIcons.eyeOutlined : signInIcons.eye} size={22} color={color} />
    </button>
  );
}
