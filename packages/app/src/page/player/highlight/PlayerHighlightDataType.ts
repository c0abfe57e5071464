/** The highs shown: of this season or of the career; `title` labels the switch. */
export class PlayerHighlightDataType {
  private constructor(
    readonly mode: string,
    readonly title: string,
  ) {}

  static readonly season = new PlayerHighlightDataType('season', '本赛季');
  static readonly career = new PlayerHighlightDataType('career', '生涯');

  static readonly values: readonly PlayerHighlightDataType[] = [
    PlayerHighlightDataType.season,
    PlayerHighlightDataType.career,
  ];
}
