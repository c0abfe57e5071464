/** The compared statistics, in their order: the key in "stat", in "aggregate", and whether a fraction. */
export class TeamCompareAttr {
  /**
   * `name` is the key TeamCompareDisplayInfo reads from a team's "stat", and `aggregateKey` the
   * one read for the league average.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly aggregateKey: string,
    readonly isPercentage: boolean,
  ) {}

  /**
   * The order here is the order of the bars, and titles must stay unique because TeamComparePage
   * uses them as React keys. Both keys are spelled out since neither follows from the other:
   * 'Tppct' pairs with 'avgTppctSpg'.
   */
  static readonly values: readonly TeamCompareAttr[] = [
    new TeamCompareAttr('Pointspg', '得分', 'avgPointSpg', false),
    new TeamCompareAttr('Rebspg', '篮板', 'avgRebSpg', false),
    new TeamCompareAttr('Assistspg', '助攻', 'avgAssistSpg', false),
    new TeamCompareAttr('Stealspg', '抢断', 'avgStealSpg', false),
    new TeamCompareAttr('Blockspg', '盖帽', 'avgBlockSpg', false),
    new TeamCompareAttr('Turnoverspg', '失误', 'avgTurnoverSpg', false),
    new TeamCompareAttr('Foulspg', '犯规', 'avgFoulSpg', false),
    new TeamCompareAttr('Fgpctpg', '投篮命中率', 'avgFgpctSpg', true),
    new TeamCompareAttr('Tppct', '三分命中率', 'avgTppctSpg', true),
    new TeamCompareAttr('Ftpctpg', '罚球命中率', 'avgFtpctSpg', true),
  ];
}
