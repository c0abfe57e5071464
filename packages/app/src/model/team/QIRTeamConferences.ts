import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { QIRTeamListItem } from './QIRTeamListItem';

/** A conference with the teams of all its divisions, in order. */
export class QIRTeamConferences {
  constructor(
    readonly name: string,
    readonly teams: readonly QIRTeamListItem[],
  ) {}

  static withData(data: JsonValue): QIRTeamConferences {
    const conference = new SafeAbleData(data);
    const teams = conference
      .safeList('divisions')
      .flatMap((division) => division.getList('teams').map((team) => new QIRTeamListItem(team)));
    return new QIRTeamConferences(conference.safeString('name'), teams);
  }
}
