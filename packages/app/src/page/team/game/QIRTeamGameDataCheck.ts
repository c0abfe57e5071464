import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import type { QIRGameTeamInfo, QIRTeamGameData } from '../../../model/team_game/QIRTeamGame';
import { QIRTeamGameColumnType } from './QIRTeamGameColumnType';

function logoOf(team: QIRGameTeamInfo): string {
  return (isDarkAppTheme() ? team.logoLight : team.logoDark) ?? '';
}

/** The text of one cell of a game's row. */
export function valueForType(game: QIRTeamGameData, type: QIRTeamGameColumnType): string {
  switch (type) {
    case QIRTeamGameColumnType.awayTeamLogo:
      return logoOf(game.awayTeam);
    case QIRTeamGameColumnType.homeTeamLogo:
      return logoOf(game.homeTeam);
    case QIRTeamGameColumnType.compareScore:
      return `${game.boxScore.awayScore ?? ''}-${game.boxScore.homeScore ?? ''}`;
    case QIRTeamGameColumnType.location:
      return game.game.arenaName;
    default:
      return '';
  }
}
