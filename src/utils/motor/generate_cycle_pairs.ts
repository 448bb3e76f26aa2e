// The jodis of a cycle bet: every open digit, in the order typed, followed by every close digit, in the
// order typed. Repeated digits give repeated jodis; nothing is sorted or dropped.

export interface CyclePair {
  /** The open digit followed by the close digit. */
  number: string;
  /** The points text as typed. */
  points: string;
  game_type: 'jodi';
}

export function generateCyclePairs(openDigits: string, closeDigits: string, points: string): CyclePair[] {
  const pairs: CyclePair[] = [];
  for (const open of openDigits) {
    for (const close of closeDigits) pairs.push({ number: open + close, points, game_type: 'jodi' });
  }
  return pairs;
}
