import type { ChangeNotifier } from '@league/platform';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDetailSection } from '../statistics_page/GameDetailSection';
import { UnifiedGameEventsViewModel } from '../../velto/UnifiedGameEventsViewModel';
import { GameEventsSection } from './GameEventsSection';
import { NewPlayerDataSection } from './NewPlayerDataSection';
import { NewPlayerDataSectionViewModel } from './NewPlayerDataSectionViewModel';
import { PlayerStatsKingSection } from './PlayerStatsKingSection';
import { PlayerStatsKingViewModel } from './PlayerStatsKingViewModel';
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

/** What the live and the finished game pages share: period scores, players, leaders, statistics. */
abstract class VeltoPhasePageModel extends VeltoGamePageModel {
  readonly teamQuarterDataViewModel = new VeltoOvTeamDataViewModel();
  readonly playerStatsViewModel = new NewPlayerDataSectionViewModel();
  readonly playerStatsKingViewModel = new PlayerStatsKingViewModel();
  readonly postGameStatisticsViewModel = new PostGameStatisticsViewModel();

  constructor(
    detail: GameDetailViewModel,
    readonly live: boolean,
  ) {
    super(detail);
  }

  protected get phaseModels(): ChangeNotifier[] {
    return [this.teamQuarterDataViewModel, this.playerStatsViewModel, this.playerStatsKingViewModel, this.postGameStatisticsViewModel];
  }

  protected phaseSections(leagueIdType: LeagueIDType): (readonly [GameDetailSection, number])[] {
    return [
      [new VeltoTeamDataSection(leagueIdType, this.teamQuarterDataViewModel), 0],
      [new NewPlayerDataSection(leagueIdType, this.playerStatsViewModel), 3],
      [new PlayerStatsKingSection(leagueIdType, this.playerStatsKingViewModel), 1],
      [new PostGameStatisticsSection(leagueIdType, this.postGameStatisticsViewModel), 2],
    ];
  }

  protected take(entity: VeltoGameDetailEntity | undefined): void {
    this.teamQuarterDataViewModel.setPeriodData(entity, this.live);
    this.playerStatsViewModel.setGameDetail(entity, this.live);
    this.playerStatsKingViewModel.setGameDetail(entity, this.live);
    this.postGameStatisticsViewModel.gameDetail = entity;
  }
}

/** While the game runs: its text live events, then what the finished page shows. */
export class VeltoLivePageModel extends VeltoPhasePageModel {
  readonly gameEventsViewModel = new UnifiedGameEventsViewModel();
  protected readonly models = [this.gameEventsViewModel, ...this.phaseModels];
  readonly sections;

  constructor(detail: GameDetailViewModel, leagueIdType: LeagueIDType) {
    super(detail, true);
    this.sections = [[new GameEventsSection(leagueIdType, this.gameEventsViewModel), 4] as const, ...this.phaseSections(leagueIdType)];
    this.takeCurrent();
  }

  protected override take(entity: VeltoGameDetailEntity | undefined): void {
    this.gameEventsViewModel.takeEvents(entity?.inGameData);
    super.take(entity);
  }
}

/** After the final whistle. */
export class VeltoEndPageModel extends VeltoPhasePageModel {
  protected readonly models = this.phaseModels;
  readonly sections;

  constructor(detail: GameDetailViewModel, leagueIdType: LeagueIDType) {
    super(detail, false);
    this.sections = this.phaseSections(leagueIdType);
    this.takeCurrent();
  }
}
