// What tells the three sangam pages apart: their two number fields, the record fields they fill, and
// how they read the play condition.
import type { SangamArgs } from './bet_kind';
import { fullSangamOpening, halfSangamOpening } from './play_rules';

const openPana = { label: 'Enter Open Pana:', kind: 'pana' } as const;
const closePana = { label: 'Enter Close Pana:', kind: 'pana' } as const;

export const sangamKinds = {
  full: { first: openPana, second: closePana, numbers: (first, second) => ({ fn: first, fno: '', snc: '', sn: second }), labelledRows: false, opening: fullSangamOpening },
  halfA: {
    first: openPana, second: { label: 'Enter Close Ank:', kind: 'ank' }, numbers: (first, second) => ({ fn: first, fno: '', snc: second, sn: '' }), labelledRows: false,
    opening: halfSangamOpening,
  },
  halfB: {
    first: { label: 'Enter Open Ank:', kind: 'ank' }, second: closePana, numbers: (first, second) => ({ fn: '', fno: first, snc: '', sn: second }), labelledRows: true,
    opening: halfSangamOpening,
  },
} satisfies Record<string, SangamArgs>;
