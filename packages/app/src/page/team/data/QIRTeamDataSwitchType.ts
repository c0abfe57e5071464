/** What the data tab's tables show: per-game averages or season totals. */
export class QIRTeamDataSwitchType {
  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  static readonly average = new QIRTeamDataSwitchType('average', '平均');
  static readonly total = new QIRTeamDataSwitchType('total', '总数');

  static readonly values: readonly QIRTeamDataSwitchType[] = [
    QIRTeamDataSwitchType.average,
    QIRTeamDataSwitchType.total,
  ];
}
