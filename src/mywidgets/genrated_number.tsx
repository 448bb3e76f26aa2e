import type { TextController } from '../utils/text_controller';

/** One generated bet row: its number, the points of the moment it was made, and a field of its own. */
export class GenratedNumber {
  constructor(
    readonly number: string,
    readonly points: number,
    readonly controller: TextController,
  ) {}
}
