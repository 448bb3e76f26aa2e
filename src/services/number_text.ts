// Numbers that the backend spells as text (or sends as numbers) in the balance and account replies.

const integerText = /^\s*[+-]?\d+\s*$/;
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The integer a text spells, or null. */
export function spelledInteger(text: string): number | null {
  return integerText.test(text) ? Number.parseInt(text.trim(), 10) : null;
}

/** The decimal number a text spells, or null. */
export function spelledDecimal(text: string): number | null {
  return decimalText.test(text) ? Number.parseFloat(text.trim()) : null;
}
