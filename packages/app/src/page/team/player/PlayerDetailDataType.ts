/** The players tab's two sub-tabs, in their order. */
export class PlayerDetailDataType {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly title: string,
  ) {}

  static readonly lineup = new PlayerDetailDataType(0, 'lineup', '阵容信息');
  static readonly data = new PlayerDetailDataType(1, 'data', '球员数据');

  /**
   * The tab page pairs entry 0 with the line-up table and entry 1 with the statistics table, so a
   * new order here needs the same there.
   */
  static readonly values: readonly PlayerDetailDataType[] = [PlayerDetailDataType.lineup, PlayerDetailDataType.data];
}
