import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { CompareFoldModel } from '../statistics_page/sections/team_compare_section/CompareFoldModel';
import { type CompareItem, foldItemsOf } from '../statistics_page/sections/team_compare_section/CompareItem';
import { statisticsLinesOf } from './statisticsLines';
import { VeltoSectionTeam } from './VeltoSectionTeam';

/** The two teams' statistics of a youth or street-league game, five lines until unfolded. */
export class PostGameStatisticsViewModel extends CompareFoldModel {
  #gameDetail: VeltoGameDetailEntity | undefined = undefined;

  get gameDetail(): VeltoGameDetailEntity | undefined {
    return this.#gameDetail;
  }

  set gameDetail(entity: VeltoGameDetailEntity | undefined) {
    this.#gameDetail = entity;
    this.notifyListeners();
  }

  get sectionName(): string {
    return this.#gameDetail?.teamStatTitle ?? '比赛统计';
  }

  get items(): CompareItem[] {
    return statisticsLinesOf(this.#gameDetail?.homeTeamStats, this.#gameDetail?.awayTeamStats);
  }

  get foldItems(): readonly CompareItem[] {
    return foldItemsOf(this.items);
  }

  get homeTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.#gameDetail?.liveTeamInfo, 'home', '', 'namedForTheme');
  }

  get awayTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.#gameDetail?.liveTeamInfo, 'away', '', 'namedForTheme');
  }
}
