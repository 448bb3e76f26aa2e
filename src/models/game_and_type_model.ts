// Bet types and markets of the game-type reply, with the two text tables of its enumerations.
import { jsonRecord, member, objectFromBody, requiredList, text, type Fields } from './decode';

/** A text table of enumeration members; `reverse` is built on first use and kept. */
export class EnumValues<T> {
  /**
   * Stays null until `reverse` is first read; an entry added to the underlying map after that
   * would be missing from the reversed table.
   */
  private reversed: Map<T, string> | null = null;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    // Swaps each pair, so 'yes' to GameOnOff.YES becomes GameOnOff.YES to 'yes'. If two texts
    // shared one member, the later in map order would win, so each member needs exactly one text
    // for the way back to be exact.
    this.reversed ??= new Map([...this.map].map(([key, value]) => [value, key]));
    return this.reversed;
  }
}

export const Days = { THE_12345: 'Days.THE_12345', THE_123456: 'Days.THE_123456', THE_1234560: 'Days.THE_1234560' } as const;
export type Days = (typeof Days)[keyof typeof Days];

export const GameOnOff = { YES: 'GameOnOff.YES' } as const;
export type GameOnOff = (typeof GameOnOff)[keyof typeof GameOnOff];

/**
 * A lookup needs the whole key with its trailing hyphen: '1-2-3-4-5-' finds Days.THE_12345, while
 * '1-2-3-4-5' finds nothing.
 */
export const daysValues = new EnumValues<Days>(
  new Map([
    ['1-2-3-4-5-', Days.THE_12345],
    ['1-2-3-4-5-6-', Days.THE_123456],
    ['1-2-3-4-5-6-0-', Days.THE_1234560],
  ]),
);
/**
 * Only 'yes' has an entry, so 'no' or 'YES' finds no member here.
 */
export const gameOnOffValues = new EnumValues<GameOnOff>(new Map([['yes', GameOnOff.YES]]));

export const GameTypeModel = jsonRecord({ id: text, name: text, fname: text });
export type GameTypeModel = Fields<typeof GameTypeModel.table>;

export const Game = jsonRecord({
  id: text,
  game_name: text,
  open_time: text,
  close_time: text,
  game_on_off: member(gameOnOffValues),
  days: member(daysValues),
  price: text,
});
export type Game = Fields<typeof Game.table>;

export const GameAndType = jsonRecord({ GameTypeModel: requiredList(GameTypeModel), Game: requiredList(Game) });
export type GameAndType = Fields<typeof GameAndType.table>;

export const gameAndTypeFromJson = (body: string): GameAndType => objectFromBody(GameAndType, body);
