// Turns what a player types into the set of bet numbers of a generated bet.
// Every operation is pure apart from developer-log lines, and returns a fresh list the caller owns.
import { log } from '../../platform/log';
import { ankTable, digits } from '../ank_table';
import { singlePanaGroups } from '../pana_groups';
import { byPana, byText, panaKind, type PanaEntry, type PanaKind } from '../pana_entry';
import { jodiFamilyRows, panaFamilyRows } from './family_rows';

function entryText(e: PanaEntry): string {
  return `{game_type: ${e.game_type}, pana: ${e.pana}}`;
}

function listText<T>(items: readonly T[], text: (item: T) => string): string {
  return `[${items.map(text).join(', ')}]`;
}

const same = (s: string) => s;

function rowMembers(row: string): string[] {
  return row.match(/\d+/g) ?? [];
}

// The last row that contains the input decides; no row gives an empty list.
function lastMatchingRow(rows: readonly string[], input: string): string[] {
  let members: string[] = [];
  for (const row of rows) {
    if (row.includes(input)) members = rowMembers(row);
  }
  return members;
}

const typedPanas: readonly Readonly<PanaEntry>[] = Object.freeze(
  ankTable.flatMap((r) => [...r.single, ...r.double, r.triple].map((pana) => Object.freeze({ game_type: panaKind(pana), pana }))),
);

function typed(pana: string, gameType: PanaKind): PanaEntry {
  return { game_type: gameType, pana };
}

export class GenrateMotorNumber {
  // Each typed digit once, in pana order (ascending, 0 last).
  private static _arrageNumber(typedDigits: string): string[] {
    const arranged = [...new Set([...typedDigits].sort(byText))];
    if (arranged[0] === '0') arranged.push(arranged.shift() ?? '0');
    log.dev(listText(arranged, same), '_arrageNumber');
    return arranged;
  }

  static spMotor(typedDigits: string): string[] {
    log.dev(typedDigits, 'SPMOTOR');
    const d = GenrateMotorNumber._arrageNumber(typedDigits);
    const n = d.length;
    const result: string[] = [];
    if (n >= 10) {
      for (const e of singlePanaGroups) {
        const value = Number(e.pana);
        if (value > 99 && value < 1000) result.push(e.pana);
      }
    } else if (n >= 4) {
      for (let i = 0; i < n; i++) {
        for (let j = i + 1; j < n; j++) {
          for (let k = j + 1; k < n; k++) result.push(`${d[i]}${d[j]}${d[k]}`);
        }
      }
    }
    log.dev(listText(result, same), 'SPMOTOR');
    return result.sort(byText);
  }

  static dpMotor(typedDigits: string): string[] {
    log.dev(typedDigits, 'DPMOTOR');
    const d = GenrateMotorNumber._arrageNumber(typedDigits);
    const result: string[] = [];
    for (let i = 0; i < d.length; i++) {
      for (let j = i + 1; j < d.length; j++) {
        result.push(`${d[i]}${d[i]}${d[j]}`, `${d[i]}${d[j]}${d[j]}`);
      }
    }
    return result.sort(byText);
  }

  // Note the order: dp comes before sp.
  static spDpTpMotor(ank: string, dp: boolean, sp: boolean, tp: boolean): PanaEntry[] {
    const result: PanaEntry[] = [];
    const row = digits.includes(ank) ? ankTable[Number(ank)] : undefined;
    if (row !== undefined) {
      if (sp) result.push(...row.single.map((p) => typed(p, 'SinglePana')));
      if (dp) result.push(...row.double.map((p) => typed(p, 'DoublePana')));
      if (tp) result.push(typed(row.triple, 'TriplePana'));
    }
    log.dev(listText(result, entryText), 'SPDPTP MOTOR');
    return result.sort(byPana);
  }

  static jodiFamily(jodi: string): string[] {
    const result = lastMatchingRow(jodiFamilyRows, jodi);
    log.dev(listText(result, same), 'DPMOTOR');
    return result.sort(byText);
  }

  static panaFamily(pana: string): PanaEntry[] {
    const result = lastMatchingRow(panaFamilyRows, pana).map((p) => typed(p, panaKind(p)));
    log.dev(listText(result, entryText), 'Pana Family');
    return result.sort(byPana);
  }

  // The ten panas holding both digits of the key, or the digit twice when the key repeats one.
  static cyclePatti(key: string): PanaEntry[] {
    const chars = [...key];
    log.dev(listText(chars, same), 'Check Cpatti number');
    const result: PanaEntry[] = [];
    const [c0, c1] = chars;
    // A one-character key is never passed; it is answered like any key that holds no pana.
    if (c0 === undefined || c1 === undefined) {
      log.dev(listText(result, entryText), 'Cycle  Patti');
      return result;
    }
    const a = c0;
    const b = chars[chars.length - 1] ?? c1;
    for (const e of typedPanas) {
      const p = e.pana;
      if (p.includes(a) && p.includes(b) && a !== b) {
        result.push(typed(p, e.game_type));
        log.dev('If Call for diffrant number', 'cycle pattin IF');
      } else if (p.includes(c0 + c1) && c0 === c1) {
        result.push(typed(p, e.game_type));
        log.dev('else Call for diffrant number', 'cycle pattin Else');
      }
    }
    log.dev(listText(result, entryText), 'Cycle  Patti');
    return result.sort(byPana);
  }
}
