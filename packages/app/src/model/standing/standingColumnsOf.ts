import { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { StandingColumnItem } from './StandingColumnItem';

/** Room per title character, and around the title. */
const widthPerChar = 12;
const titlePadding = 20;
const leagueTeamColumnWidth = 70;
/** The other competitions' team names are longer. */
const otherTeamColumnWidth = 130;

function columnWidth(attr: TeamSandingAttr, league: LeagueIDType): number {
  if (attr === TeamSandingAttr.tName) {
    return league === LeagueIDType.qir ? leagueTeamColumnWidth : otherTeamColumnWidth;
  }
  return widthPerChar * [...attr.title].length + titlePadding;
}

/** The columns of a standings table of one competition, in list order. */
export function standingColumnsOf(
  attrs: readonly TeamSandingAttr[],
  league: LeagueIDType,
): StandingColumnItem[] {
  return attrs.map(
    (attr) => new StandingColumnItem(attr.title, columnWidth(attr, league), attr.key, attr),
  );
}
