/** The statistic a header score stands for; a tap only looks it up. */
export class TeamDetailScoreJumpType {
  /**
   * The private constructor makes the three static instances the only ones, so they can be
   * compared by identity.
   */
  private constructor(
    readonly title: string,
    readonly dataType: string,
    readonly statKey: string,
  ) {}

  static readonly AverageScore = new TeamDetailScoreJumpType('场均得分', 'base', 'points');
  static readonly AverageRebounds = new TeamDetailScoreJumpType('场均篮板', 'base', 'rebounds');
  static readonly AverageAssists = new TeamDetailScoreJumpType('场均助攻', 'base', 'assists');

  /**
   * Static fields initialise from top to bottom, so this list must stay below the constants it
   * holds.
   */
  static readonly values = [
    TeamDetailScoreJumpType.AverageScore,
    TeamDetailScoreJumpType.AverageRebounds,
    TeamDetailScoreJumpType.AverageAssists,
  ] as const;

  /**
   * The title must match exactly: '场均篮板' finds AverageRebounds, while undefined or an unlisted
   * title gives undefined.
   */
  static typeOfName(title: string | undefined): TeamDetailScoreJumpType | undefined {
    return TeamDetailScoreJumpType.values.find((type) => type.title === title);
  }
}
