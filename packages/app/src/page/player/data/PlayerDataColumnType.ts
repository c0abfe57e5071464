import { ColumnItem } from '../../../ui_widget/table/ColumnItem';

/** A statistics column: `name` is its key in a row's "stat", `title` its header. */
export class PlayerDataColumnType {
  constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  /** A column of four characters or fewer is 60 wide, a longer one 70. */
  toColumn(): ColumnItem {
    return new ColumnItem(this.title, [...this.title].length < 5 ? 60 : 70, this.name);
  }
}

/** The key of the team column, whose cell shows the team's name. */
export const teamColumnKey = 'team';
/** The key of the 首发/出场 column, whose cell shows games started over games played. */
export const gamesStartedAndGamesKey = 'GamesStartedAndGames';

const type = (name: string, title: string): PlayerDataColumnType => new PlayerDataColumnType(name, title);

/** The columns both sets open with. */
const leadingTypes = [type(teamColumnKey, '球队'), type(gamesStartedAndGamesKey, '首发/出场')];

/** Per-game averages, in their order on screen. */
export const PlayerDataAverageType = {
  values: [
    ...leadingTypes,
    type('Minspg', '分钟'),
    type('Pointspg', '得分'),
    type('Rebspg', '篮板'),
    type('Assistspg', '助攻'),
    type('Stealspg', '抢断'),
    type('Blockspg', '盖帽'),
    type('Turnoverspg', '失误'),
    type('Foulspg', '个人犯规'),
    type('Fgapg', '投篮出手'),
    type('Fgmpg', '投篮命中'),
    type('FgpctStr', '投篮命中率'),
    type('Tpapg', '三分球出手'),
    type('Tpmpg', '三分球命中'),
    type('TppctStr', '三分命中率'),
    type('Ftapg', '罚球次数'),
    type('Ftmpg', '罚球命中'),
    type('FtpctStr', '罚球命中率'),
    type('Offrebspg', '进攻篮板'),
    type('Defrebspg', '防守篮板'),
  ],
} as const;

/** Season totals, in their order on screen. */
export const PlayerDataTotalType = {
  values: [
    ...leadingTypes,
    type('Mins', '分钟'),
    type('Points', '得分'),
    type('Rebs', '篮板'),
    type('Assists', '助攻'),
    type('Steals', '抢断'),
    type('Blocks', '盖帽'),
    type('Turnovers', '失误'),
    type('Fouls', '个人犯规'),
    type('Fga', '投篮出手'),
    type('Fgm', '投篮命中'),
    type('FgpctStr', '投篮命中率'),
    type('Tpa', '三分球出手'),
    type('Tpm', '三分球命中'),
    type('TppctStr', '三分命中率'),
    type('Fta', '罚球次数'),
    type('Ftm', '罚球命中'),
    type('FtpctStr', '罚球命中率'),
    type('Offrebs', '进攻篮板'),
    type('Defrebs', '防守篮板'),
    type('Doubledoubles', '双双'),
    type('Tripledoubles', '三双'),
    type('Efficiency', '效率'),
  ],
} as const;
