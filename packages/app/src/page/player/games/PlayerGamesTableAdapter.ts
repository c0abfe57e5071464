import type { PlayerSeasonGame } from '../../../model/player/PlayerSeasonGame';
import { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { playerTableRowHeight } from '../table/playerTableSizes';
import { PlayerDetailTableAdapter } from '../table/PlayerDetailTableAdapter';

/** The key of the opponent column, whose cell shows the opponent's name. */
export const oppTeamColumnKey = 'oppTeam';

const column = (title: string, key: string, width: number): ColumnItem => new ColumnItem(title, width, key);

/** The box-score columns of a player's games, in their order on screen. */
export const playerGamesColumns: readonly ColumnItem[] = [
  column('对手', oppTeamColumnKey, 60),
  column('分钟', 'Mins', 40),
  column('得分', 'Points', 40),
  column('篮板', 'Rebs', 40),
  column('助攻', 'Assists', 40),
  column('抢断', 'Steals', 40),
  column('盖帽', 'Blocks', 40),
  column('失误', 'Turnovers', 40),
  column('个人犯规', 'Fouls', 60),
  column('投篮出手', 'Fga', 60),
  column('投篮命中', 'Fgm', 60),
  column('投篮命中率', 'FgpctStr', 70),
  column('三分球出手', 'Tpa', 70),
  column('三分球命中', 'Tpm', 70),
  column('三分命中率', 'TppctStr', 70),
  column('罚球次数', 'Fta', 60),
  column('罚球命中', 'Ftm', 60),
  column('罚球命中率', 'FtpctStr', 70),
  column('进攻篮板', 'Offrebs', 60),
  column('防守篮板', 'Defrebs', 60),
  column('+/-', 'Plusminus', 40),
];

/** A player's games, one row each, the time in the fixed column. */
export class PlayerGamesTableAdapter extends PlayerDetailTableAdapter<PlayerSeasonGame> {
  readonly columns = playerGamesColumns;

  convertRowItem(item: PlayerSeasonGame): RowItem<PlayerSeasonGame> {
    return { label: '', data: item, height: playerTableRowHeight };
  }

  leadingText(item: PlayerSeasonGame): string {
    return item.time;
  }

  cellText(item: PlayerSeasonGame, column: ColumnItem): string {
    return column.key === oppTeamColumnKey ? item.oppTeam : item.getStat(column.key);
  }
}
