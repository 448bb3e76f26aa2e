// What tells the three sangam pages apart: their fields, their records and their play-condition rule.
import type { BetNumberHalfFullModal } from '../../models/bet_number_half_full_modal';
import type { DrawRule } from '../bet_kit/bet_page_refresh';
import { fullSangamRule, halfSangamRule } from '../bet_kit/play_rules';

export type SangamNumber = 'pana' | 'ank';

type NumberFields = Pick<BetNumberHalfFullModal, 'fn' | 'fno' | 'snc' | 'sn'>;

export interface SangamKind {
  /** Follows the market's name in the title. */
  titleText: string;
  first: { label: string; kind: SangamNumber };
  second: { label: string; kind: SangamNumber };
  /** The four number fields of a record; the two the kind does not use hold "". */
  numbers(first: string, second: string): NumberFields;
  gametype: string;
  gametypefull: string;
  rule: DrawRule;
  /** When the rule says the market cannot be played: the page leaves, or says the market is closed. */
  onClosed: 'leave' | 'market-closed';
  /** The row of an entry gets its text handed as its label. */
  labelledRows: boolean;
}

const openPana = { label: 'Enter Open Pana:', kind: 'pana' } as const;
const closePana = { label: 'Enter Close Pana:', kind: 'pana' } as const;

export const sangamKinds = {
  full: {
    titleText: ' - Full Sangam', first: openPana, second: closePana, numbers: (first, second) => ({ fn: first, fno: '', snc: '', sn: second }),
    gametype: 'FullSangam', gametypefull: 'Full Sanagm', rule: fullSangamRule, onClosed: 'market-closed', labelledRows: false,
  },
  halfA: {
    titleText: ' - Half Sangam(A)', first: openPana, second: { label: 'Enter Close Ank:', kind: 'ank' },
    numbers: (first, second) => ({ fn: first, fno: '', snc: second, sn: '' }),
    gametype: 'HalfSangam', gametypefull: 'Half Sangam', rule: halfSangamRule, onClosed: 'leave', labelledRows: false,
  },
  halfB: {
    titleText: ' - Half Sangam (B)', first: { label: 'Enter Open Ank:', kind: 'ank' }, second: closePana,
    numbers: (first, second) => ({ fn: '', fno: first, snc: '', sn: second }),
    gametype: 'HalfSangam', gametypefull: 'Half Sangam', rule: halfSangamRule, onClosed: 'leave', labelledRows: true,
  },
} satisfies Record<string, SangamKind>;
