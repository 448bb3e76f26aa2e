// Text conversions used across the screens.
const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

export const StringToInt = {
  /** The text as an integer; 0 when it does not read as one. */
  toInt(text: string): number {
    return parseInteger(text) ?? 0;
  },
  /** The text as an integer; -1 when it is empty or does not read as one. */
  toInt2(text: string): number {
    return parseInteger(text) ?? -1;
  },
  /** The text as a decimal number; 0 when it is empty or does not read as one. */
  toDouble(text: string): number {
    const trimmed = text.trim();
    return decimalPattern.test(trimmed) ? Number.parseFloat(trimmed) : 0;
  },
  /** True only for "1". */
  toBool(text: string): boolean {
    return text === '1';
  },
  capitalizeFirstLetter(text: string): string {
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
};

/** A decimal as the app prints it: shortest form that reads back the same, ".0" for whole numbers. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
