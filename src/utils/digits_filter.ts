// The number fields take digits only, whether typed or pasted: 12a3 gives 123.

/** A change to a field's text before it is kept, given the text it had: the input formatters of the number fields. */
export type InputFormatter = (text: string, old: string) => string;

export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

/** An edit that is not all digits is refused whole: the field keeps the text it had. */
export const digitsOrKept: InputFormatter = (text, old) => (/^[0-9]*$/.test(text) ? text : old);

/**
 * Puts the kept text back into the field when the formatters changed what was typed: a change that keeps
 * the field's text as it was redraws nothing, so the field would go on showing the refused characters.
 */
export function showKept(field: HTMLInputElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}

/** The formatters in order, then the length limit; `old` is the text before the edit. */
export function formatInput(text: string, formatters: readonly InputFormatter[], maxLength?: number, old = ''): string {
  const formatted = formatters.reduce((t, f) => f(t, old), text);
  return maxLength === undefined ? formatted : formatted.slice(0, maxLength);
}
