// What a field keeps of an edit, typed or pasted: a digits field keeps 123 of 12a3.

/** A field's rule for an edit: the text it keeps, given the text as edited and the text it had. */
export type InputFormatter = (text: string, old: string) => string;

export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

/** An edit that is not all digits is refused whole: the field keeps the text it had. */
export const digitsOrKept: InputFormatter = (text, old) => (/^[0-9]*$/.test(text) ? text : old);

/**
 * The formatters in order, then the length limit; `old` is the text before the edit. An edit past the
 * limit is cut to it, and refused whole when the field was full already (an eleventh digit is not taken).
 */
function formatInput(text: string, formatters: readonly InputFormatter[], maxLength?: number, old = ''): string {
  const formatted = formatters.reduce((t, f) => f(t, old), text);
  if (maxLength === undefined || formatted.length <= maxLength) return formatted;
  return old.length >= maxLength ? old : formatted.slice(0, maxLength);
}

/** The formatters and the limit as one rule. */
export function keeping(formatters: readonly InputFormatter[], maxLength?: number): InputFormatter {
  return (text, old) => formatInput(text, formatters, maxLength, old);
}
