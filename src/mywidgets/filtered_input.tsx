// The one text field of the app. After every edit, typed or pasted, the box holds exactly what its filter
// keeps and the caret stands where the kept text puts it: a refused edit brings back the old text and the
// old selection, dropped characters take the caret back by what was dropped before it. Under Preact a
// controlled input whose kept value equals the value held is not written back, so the field does it.
import { useLayoutEffect, useRef, type InputHTMLAttributes, type RefObject } from 'react';
import type { InputFormatter } from '../utils/digits_filter';

export interface FilteredInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange' | 'onInput'> {
  value: string;
  /** What the field keeps of an edit; everything when not given. */
  filter?: InputFormatter;
  /** Rewrites an edit the filter let through (the motors drop repeated digits); the caret then goes to the end. */
  rewrite?: (text: string) => string;
  /** Every edit whose kept text differs from the text held, with the text the field now holds. */
  onChange(text: string): void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

interface Selection {
  start: number;
  end: number;
}

const keepAll: InputFormatter = (text) => text;

/** Where the caret of `raw` lands in `kept`: after the kept characters that stood before it. */
function caretIn(kept: string, raw: string, caret: number): number {
  let matched = 0;
  let before = 0;
  for (let i = 0; i < raw.length && matched < kept.length; i++) {
    if (raw.charAt(i).toLowerCase() !== kept.charAt(matched).toLowerCase()) continue;
    matched++;
    if (i < caret) before = matched;
  }
  return matched === kept.length ? before : kept.length;
}

function select(field: HTMLInputElement, { start, end }: Selection): void {
  // Fields of a kind without a caret (none so far) keep whatever the browser did.
  if (field.selectionStart !== null) field.setSelectionRange(start, end);
}

export function FilteredInput({ value, filter = keepAll, rewrite, onChange, inputRef, ...rest }: FilteredInputProps) {
  const own = useRef<HTMLInputElement>(null);
  const ref = inputRef ?? own;
  const held = useRef(value);
  const before = useRef<Selection | null>(null);
  useLayoutEffect(() => {
    held.current = value;
  }, [value]);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    const note = () => {
      before.current = { start: field.selectionStart ?? field.value.length, end: field.selectionEnd ?? field.value.length };
    };
    field.addEventListener('beforeinput', note);
    return () => field.removeEventListener('beforeinput', note);
  }, [ref]);

  const edited = (field: HTMLInputElement) => {
    const old = held.current;
    const raw = field.value;
    const caret = field.selectionStart ?? raw.length;
    // Without a beforeinput (a test's synthetic event), the edit is taken as typed at the caret.
    const typedAt = Math.max(0, caret - (raw.length - old.length));
    const was = before.current ?? { start: typedAt, end: typedAt };
    before.current = null;
    const filtered = filter(raw, old);
    if (filtered === old) {
      if (raw !== old) {
        field.value = old;
        select(field, was);
      }
      return;
    }
    const kept = rewrite ? rewrite(filtered) : filtered;
    if (kept !== raw) {
      field.value = kept;
      const at = rewrite ? kept.length : caretIn(kept, raw, caret);
      select(field, { start: at, end: at });
    }
    held.current = kept;
    onChange(kept);
  };

  return <input {...rest} ref={ref} value={value} onChange={(e) => edited(e.currentTarget)} />;
}
