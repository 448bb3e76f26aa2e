/** One entered sangam row: the two numbers and the points, as typed. */
export class HalfSangamOpenBetModel {
  constructor(
    public first: string,
    public second: string,
    public points: string,
  ) {}
}
