import { ChangeNotifier } from '@league/platform';
import type { TeamRecentData } from '../../../model/velto_game_detail/TeamRecentData';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { VeltoSectionTeam } from './VeltoSectionTeam';

/** One line of the teams' form: the away value, the fact, the home value. */
export interface VeltoTeamProfileItem {
  readonly name: string;
  readonly homeValue: string;
  readonly awayValue: string;
  readonly seq: number;
}

const profileLines: readonly (readonly [keyof TeamRecentData & `team${string}`, string])[] = [
  ['teamRank', '排名'],
  ['teamWinRate', '胜率'],
  ['teamContinuousRecord', '连胜/连败'],
  ['teamLast10Record', '近10场战绩'],
];

/** Both teams' current form before a youth or street-league game. */
export class VeltoTeamProfileViewModel extends ChangeNotifier {
  #gameDetail: VeltoGameDetailEntity | undefined = undefined;

  set gameDetail(entity: VeltoGameDetailEntity | undefined) {
    this.#gameDetail = entity;
    this.notifyListeners();
  }

  /** The four lines, as sent; none unless both teams' form is there. */
  get items(): VeltoTeamProfileItem[] {
    const home = this.#gameDetail?.preGameData?.homeRecentData;
    const away = this.#gameDetail?.preGameData?.awayRecentData;
    if (home === undefined || away === undefined) return [];
    return profileLines.map(([key, name], index) => ({
      name,
      homeValue: home[key],
      awayValue: away[key],
      seq: index + 1,
    }));
  }

  get homeTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.#gameDetail?.liveTeamInfo, 'home');
  }

  get awayTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.#gameDetail?.liveTeamInfo, 'away');
  }
}
