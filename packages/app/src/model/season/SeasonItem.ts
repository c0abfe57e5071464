/** One season to choose: its year, the name shown, and the season type. */
export class SeasonItem {
  constructor(
    readonly year: string,
    readonly name: string,
    readonly type: string,
  ) {}
}
