import type { BetKind } from '../../../src/pages/bet_kit/bet_kind';
import { betKinds } from '../../../src/pages/bet_kit/bet_kinds';

/** The bet kind of a tile, from the table. */
export function kindNamed(label: string): BetKind {
  const kind = betKinds.find((k) => k.label === label);
  if (!kind) throw new Error(`no kind ${label}`);
  return kind;
}
