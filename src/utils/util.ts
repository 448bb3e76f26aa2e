export const Util = {
  /** True for the text "1" or the integer 1; false for anything else, an absent value included. */
  isNullFalse(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (typeof value === 'string') return value === '1';
    return value === 1;
  },
};
