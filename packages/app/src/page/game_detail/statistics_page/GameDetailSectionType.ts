import { EnumMember } from '../../../enums/EnumMember';

/** The kinds of statistics sections, by the server's "type" number. */
export class GameDetailSectionType extends EnumMember {
  static readonly teamProfile = new GameDetailSectionType('teamProfile', 1);
  static readonly temaHistory = new GameDetailSectionType('temaHistory', 2);
  static readonly topFiveGames = new GameDetailSectionType('topFiveGames', 3);
  static readonly teamCompareData = new GameDetailSectionType('teamCompareData', 4);
  static readonly teamData = new GameDetailSectionType('teamData', 5);
  static readonly voteEntrance = new GameDetailSectionType('voteEntrance', 6);
  static readonly dataKing = new GameDetailSectionType('dataKing', 7);
  static readonly playerData = new GameDetailSectionType('playerData', 8);
  static readonly gameStatistics = new GameDetailSectionType('gameStatistics', 9);
  static readonly shootingPoint = new GameDetailSectionType('shootingPoint', 10);
  static readonly voteResult = new GameDetailSectionType('voteResult', 11);
  static readonly playByPlay = new GameDetailSectionType('playByPlay', 12);
  static readonly highLightVideo = new GameDetailSectionType('highLightVideo', 13);
  static readonly unknown = new GameDetailSectionType('unknown', 0);

  static readonly values: readonly GameDetailSectionType[] = [
    GameDetailSectionType.teamProfile,
    GameDetailSectionType.temaHistory,
    GameDetailSectionType.topFiveGames,
    GameDetailSectionType.teamCompareData,
    GameDetailSectionType.teamData,
    GameDetailSectionType.voteEntrance,
    GameDetailSectionType.dataKing,
    GameDetailSectionType.playerData,
    GameDetailSectionType.gameStatistics,
    GameDetailSectionType.shootingPoint,
    GameDetailSectionType.voteResult,
    GameDetailSectionType.playByPlay,
    GameDetailSectionType.highLightVideo,
  ];

  private constructor(
    name: string,
    readonly type: number,
  ) {
    super('GameDetailSectionType', name);
  }

  static of(type: number | undefined): GameDetailSectionType {
    return GameDetailSectionType.values.find((kind) => kind.type === type) ?? GameDetailSectionType.unknown;
  }

  /** Vote sections stand without data of their own. */
  get needsData(): boolean {
    return this !== GameDetailSectionType.voteEntrance && this !== GameDetailSectionType.voteResult;
  }
}
