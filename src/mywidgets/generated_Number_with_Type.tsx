import type { TextController } from '../utils/text_controller';

/** A generated bet row that also keeps the bet-type word of its number, such as "SinglePana". */
export class GenratedNumberWithGameType {
  constructor(
    readonly number: string,
    readonly points: number,
    readonly gameType: string,
    readonly controller: TextController,
  ) {}
}
