import { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { StandingColumnItem } from './StandingColumnItem';

/** Room per title character, and around the title. */
const widthPerChar = 12;
const titlePadding = 20;
const leagueTeamColumnWidth = 70;
/** The other competitions' team names are longer. */
const otherTeamColumnWidth = 130;

function columnWidth(attr: TeamSandingAttr, league: LeagueIDType, teamWidth: number | undefined): number {
  if (attr === TeamSandingAttr.tName) {
    if (league === LeagueIDType.qir) return leagueTeamColumnWidth;
    return teamWidth ?? otherTeamColumnWidth;
  }
  return widthPerChar * [...attr.title].length + titlePadding;
}

/** The columns of a standings table of one competition, in list order; `teamWidth` sets a team column other than the main league's. */
export function standingColumnsOf(
  attrs: readonly TeamSandingAttr[],
  league: LeagueIDType,
  teamWidth?: number,
): StandingColumnItem[] {
  return attrs.map(
    (attr) => new StandingColumnItem(attr.title, columnWidth(attr, league, teamWidth), attr.key, attr),
  );
}
