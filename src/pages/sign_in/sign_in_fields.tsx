import { useRef, useState, type ReactNode } from 'react';
import { Icon } from '../../mywidgets/icons';
import { signInIcons } from './sign_in_icons';
import './sign_in.css';

/** The pink info icon at a field's end; a tap pops up the message, a tap on the popup closes it. */
export function FieldError({ label, message }: { label: string; message: string }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="field-error">
      <button type="button" className="field-error-icon" aria-label={`${label} error`} onClick={() => setOpen(true)}>
        <Icon name="info" size={22} color="var(--info-pink)" />
      </button>
      {open && (
        <>
          <span className="field-error-catcher" aria-hidden="true" onClick={() => setOpen(false)} />
          <span role="tooltip" className="field-error-bubble" onClick={() => setOpen(false)}>
            {message}
          </span>
        </>
      )}
    </span>
  );
}

export interface SignInFieldProps {
  label: string;
  icon: string;
  value: string;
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
        <input
          ref={input}
          className={p.hintClass ?? ''}
          aria-label={p.label}
          placeholder={p.label}
          value={p.value}
          type={p.type ?? 'text'}
          inputMode={p.inputMode}
          readOnly={p.readOnly}
          autoComplete={p.autoComplete ?? 'off'}
          onChange={(e) => p.onChange(e.target.value)}
        />
        {p.trailing}
        {p.error != null && <FieldError label={p.label} message={p.error} />}
      </div>
      {p.helper != null && <p className="sign-in-field-helper">{p.helper}</p>}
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
