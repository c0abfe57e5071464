import type { JsonValue } from '@league/platform';
import { safeGet, safeGetList, safeString } from '../../../protocol/safeJson';
import type { InSeasonArea } from './InSeasonArea';

/** One column of a group table: its title, the team's value and its share of the width. */
export interface InSeasonTeamAttr {
  readonly label: string;
  readonly value: string;
  readonly flex: number;
}

export interface InSeasonTeam {
  readonly teamNameCn: string;
  readonly teamAbbr: string;
  readonly teamId: number;
  readonly attrs: readonly InSeasonTeamAttr[];
}

export interface InSeasonGroup {
  readonly name: string;
  readonly teams: readonly InSeasonTeam[];
}

/** The titles of a group table: those of its first team, none without teams. */
export function groupAttrs(group: InSeasonGroup): readonly InSeasonTeamAttr[] {
  return group.teams[0]?.attrs ?? [];
}

/** A team's id, wins and losses must be integers; anything else fails the whole answer. */
function requiredInt(json: JsonValue, key: string): number {
  const value = safeGet(json, key, 'int');
  if (value === undefined || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function teamOf(json: JsonValue): InSeasonTeam {
  const teamId = requiredInt(json, 'teamId');
  const win = requiredInt(json, 'win');
  const lose = requiredInt(json, 'lose');
  const teamNameCn = safeString(json, 'teamNameCn');
  return {
    teamNameCn,
    teamAbbr: safeString(json, 'teamAbbr'),
    teamId,
    attrs: [
      { label: '', value: teamNameCn, flex: 2 },
      { label: '胜', value: String(win), flex: 1 },
      { label: '负', value: String(lose), flex: 1 },
      { label: '胜率', value: safeString(json, 'value'), flex: 1 },
      { label: '主场', value: safeString(json, 'home'), flex: 1 },
      { label: '客场', value: safeString(json, 'away'), flex: 1 },
    ],
  };
}

/** The group tables of the answer's "data", in the server's order. */
export function groupAreasOf(data: JsonValue | undefined): InSeasonArea<InSeasonGroup>[] {
  const list = Array.isArray(data) ? data : [];
  return list.map((area) => ({
    name: safeString(area, 'name'),
    items: safeGetList(area, 'groups').map((group) => ({
      name: safeString(group, 'name'),
      teams: safeGetList(group, 'list').map(teamOf),
    })),
  }));
}
