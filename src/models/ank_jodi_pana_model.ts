/** One entered bet row: the number, the points as typed, and its place among the rows of the last tap. */
export class AnkJodiPanaModel {
  constructor(
    public number: string,
    public points: string,
    public serial: number,
  ) {}
}
