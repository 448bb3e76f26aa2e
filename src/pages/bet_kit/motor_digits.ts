import { RemoveDuplicate } from '../../utils/remove_duplicate';
import type { GeneratorField } from './generator_fields';

/** The digit field of the SP and DP Motor: each digit once, and at least four of them. */
export const motorDigits: GeneratorField = {
  key: 'digits',
  label: 'Enter Digit:',
  hint: 'Number',
  rewrite: RemoveDuplicate.removeDuplicateCharacters,
  valid: (text) => text.length >= 4,
  invalidText: 'Not Valid Pana',
};
