import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { AppLogger } from '@league/plugins';
import { GameDetailSection } from './GameDetailSection';
import { GameDetailSectionType } from './GameDetailSectionType';
import { SectionPlayerData } from './sections/player/SectionPlayerData';
import { ShootingPointSections } from './sections/shooting_point/ShootingPointSections';
import { SectionPlayByPlay } from './sections/play_by_play_list/SectionPlayByPlay';
import { DataKingSections } from './sections/data_king/DataKingSections';
import {
  GameStatisticsDataSections,
  TeamCompareDataSections,
  TeamProfileSections,
} from './sections/team_compare_section/TeamCompareDataSections';
import { TeamHistorySections, TopFiveGameSections } from './sections/team_history/TeamHistorySections';
import { TeamDataSection } from './sections/team_data/TeamDataSection';
import type { StatisticsSectionArgs } from './StatisticsSectionArgs';
import { VoteEntrance } from './sections/vote/VoteEntrance';
import { VoteResult } from './sections/vote/VoteResult';
import { SectionHighlightVideo } from './sections/highlight_video/SectionHighlightVideo';

export type StatisticsSectionBuilder = (args: StatisticsSectionArgs) => GameDetailSection;

/** The section of each kind; a kind whose section is written adds its line here. */
export const statisticsSections = new Map<GameDetailSectionType, StatisticsSectionBuilder>([
  [GameDetailSectionType.playByPlay, (args) => new SectionPlayByPlay(args.leagueIdType, args.gameId)],
  [GameDetailSectionType.voteEntrance, (args) => new VoteEntrance(args.leagueIdType, args.gameStatus)],
  [GameDetailSectionType.voteResult, (args) => new VoteResult(args.leagueIdType)],
  [GameDetailSectionType.playerData, (args) => new SectionPlayerData(args.statistics, args.leagueIdType, args.askEntity)],
  [GameDetailSectionType.shootingPoint, (args) => new ShootingPointSections(args.leagueIdType, args.shootingPoint)],
  [GameDetailSectionType.teamProfile, (args) => new TeamProfileSections(args)],
  [GameDetailSectionType.teamCompareData, (args) => new TeamCompareDataSections(args)],
  [GameDetailSectionType.gameStatistics, (args) => new GameStatisticsDataSections(args)],
  [GameDetailSectionType.teamData, (args) => new TeamDataSection(args)],
  [GameDetailSectionType.dataKing, (args) => new DataKingSections(args)],
  [GameDetailSectionType.temaHistory, (args) => new TeamHistorySections(args)],
  [GameDetailSectionType.topFiveGames, (args) => new TopFiveGameSections(args)],
  [GameDetailSectionType.highLightVideo, (args) => new SectionHighlightVideo(args.gameId, args.highLightCards)],
]);

const reported = new Set<GameDetailSectionType>();

/** A kind whose section is not written yet: nothing on screen, one log line per kind. */
class NotBuiltSection extends GameDetailSection {
  constructor(readonly kind: GameDetailSectionType) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    if (!reported.has(this.kind)) {
      reported.add(this.kind);
      AppLogger.simple('GameDetailSection', `no section for ${this.kind.toString()} yet`);
    }
    return super.buildWidget(context, index);
  }
}

export function statisticsSectionOf(args: StatisticsSectionArgs): GameDetailSection {
  const build = statisticsSections.get(args.section.sectionType);
  return build === undefined ? new NotBuiltSection(args.section.sectionType) : build(args);
}
