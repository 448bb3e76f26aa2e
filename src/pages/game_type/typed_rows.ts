// The typed-entry pages of the four two-page containers.
import { doublePanaList, jodiList, singlePanaList } from '../../utils/pana_list';
import type { BetAllTypeSaraPageProps } from '../bet_pages';

/**
 * The market and draw word are left out because they are known only at the tap, when the container
 * adds them.
 */
export type TypedRow = Omit<BetAllTypeSaraPageProps, 'market' | 'drawWord'>;

/**
 * The check against TypedRow keeps the literal keys, so a misspelt row name fails to compile. Row
 * B disallows close, in step with the Jodi tile being open-only.
 */
export const typedRows = {
  A: { caption: 'Single Digit', gameType: 'SingleAnk', gameTypeFull: 'Single Ank', closeAllowed: true, numbers: [], digitLength: 1, gameTypeFullNameShowOnly: 'Ank' },
  B: { caption: 'Jodi Digit', gameType: 'jodi', gameTypeFull: 'Jodi', closeAllowed: false, numbers: jodiList, digitLength: 2 },
  C: { caption: 'Single Pana', gameType: 'SinglePana', gameTypeFull: 'Single Pana', closeAllowed: true, numbers: singlePanaList, digitLength: 3, gameTypeFullNameShowOnly: 'Pana' },
  D: { caption: 'Double Pana', gameType: 'DoublePana', gameTypeFull: 'Double Pana', closeAllowed: true, numbers: doublePanaList, digitLength: 3, gameTypeFullNameShowOnly: 'Pana' },
} as const satisfies Record<string, TypedRow>;
