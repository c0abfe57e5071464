import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import { PostGameStatisticsSection } from './PostGameStatisticsSection';
import { PostGameStatisticsViewModel } from './PostGameStatisticsViewModel';
import { VeltoDataTopFiveGameSections } from './VeltoDataTopFiveGameSections';
import { VeltoGamePageModel } from './VeltoGamePageModel';
import { VeltoOvTeamDataViewModel } from './VeltoOvTeamDataViewModel';
import { VeltoTeamDataSection } from './VeltoTeamDataSection';
import { VeltoTeamProfileSections } from './VeltoTeamProfileSections';
import { VeltoTeamProfileViewModel } from './VeltoTeamProfileViewModel';
import { VeltoTopFiveGameSectionViewModel } from './VeltoTopFiveGameSectionViewModel';

/** Before the game: the teams' form, their recent games, the statistics. */
export class VeltoPrePageModel extends VeltoGamePageModel {
  readonly postGameStatisticsViewModel = new PostGameStatisticsViewModel();
  readonly topFiveGameSectionViewModel = new VeltoTopFiveGameSectionViewModel();
  readonly teamProfileViewModel = new VeltoTeamProfileViewModel();
  protected readonly models = [this.postGameStatisticsViewModel, this.topFiveGameSectionViewModel, this.teamProfileViewModel];
  readonly sections;

  constructor(detail: GameDetailViewModel, leagueIdType: LeagueIDType) {
    super(detail);
    this.sections = [
      [new VeltoTeamProfileSections(leagueIdType, this.teamProfileViewModel), 1],
      [new VeltoDataTopFiveGameSections(this.topFiveGameSectionViewModel), 0],
      [new PostGameStatisticsSection(leagueIdType, this.postGameStatisticsViewModel), 2],
    ] as const;
    this.takeCurrent();
  }

  protected take(entity: VeltoGameDetailEntity | undefined): void {
    this.postGameStatisticsViewModel.gameDetail = entity;
    this.topFiveGameSectionViewModel.gameDetail = entity;
    this.teamProfileViewModel.gameDetail = entity;
  }
}

/** A live or a finished game: the period scores, then the statistics. */
export class VeltoPhasePageModel extends VeltoGamePageModel {
  readonly teamQuarterDataViewModel = new VeltoOvTeamDataViewModel();
  readonly postGameStatisticsViewModel = new PostGameStatisticsViewModel();
  protected readonly models = [this.teamQuarterDataViewModel, this.postGameStatisticsViewModel];
  readonly sections;

  constructor(
    detail: GameDetailViewModel,
    leagueIdType: LeagueIDType,
    readonly live: boolean,
  ) {
    super(detail);
    this.sections = [
      [new VeltoTeamDataSection(leagueIdType, this.teamQuarterDataViewModel), 0],
      [new PostGameStatisticsSection(leagueIdType, this.postGameStatisticsViewModel), 2],
    ] as const;
    this.takeCurrent();
  }

  protected take(entity: VeltoGameDetailEntity | undefined): void {
    this.teamQuarterDataViewModel.setPeriodData(entity, this.live);
    this.postGameStatisticsViewModel.gameDetail = entity;
  }
}
