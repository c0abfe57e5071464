import type { PlayerStats } from '../../../model/velto_game_detail/PlayerStats';
import type { PlayerDataItemProvider } from '../statistics_page/sections/player/PlayerDataItem';
import { PlayerCourtStatus } from '../statistics_page/sections/player/PlayerCourtStatus';
import { PlayerSkill } from '../statistics_page/sections/player/PlayerSkill';

/** The twelve columns of a player's line, in order, each its title and its value. */
const skillColumns: readonly (readonly [string, (stats: PlayerStats) => string])[] = [
  ['时间', (stats) => stats.playTime],
  ['得分', (stats) => stats.points],
  ['篮板', (stats) => stats.rebounds],
  ['助攻', (stats) => stats.assists],
  ['投篮', (stats) => `${stats.fieldGoals}/${stats.fieldGoalsAttempted}`],
  ['三分', (stats) => `${stats.threePointGoals}/${stats.threePointAttempted}`],
  ['罚球', (stats) => `${stats.freeThrows}/${stats.freeThrowsAttempted}`],
  ['抢断', (stats) => stats.steals],
  ['盖帽', (stats) => stats.blocked],
  ['失误', (stats) => stats.turnovers],
  ['犯规', (stats) => stats.personalFouls],
  ['正负值', (stats) => stats.plusMinus],
];

/** One player's line of a youth or street-league box score; the server's texts as they are. */
export class NewPlayerDataItem implements PlayerDataItemProvider {
  constructor(readonly stats: PlayerStats) {}

  get playerId(): number {
    return this.stats.playerId;
  }

  /** The whole Chinese name. */
  get firstName(): string {
    return this.stats.playerCnName;
  }

  get lastName(): string {
    return '';
  }

  get playerLogo(): string {
    return this.stats.playerLogoDark;
  }

  /** These games tell no one on the court. */
  get status(): PlayerCourtStatus {
    return PlayerCourtStatus.offCourt;
  }

  get playerSkills(): PlayerSkill[] {
    return skillColumns.map(([name, value], seq) => new PlayerSkill(name, value(this.stats), seq));
  }
}
