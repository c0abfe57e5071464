import { decodeJson, isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { strictIntKind, strictStringKind } from '../common/strictKinds';
import type { QIRTeamProvider } from './QIRTeamProvider';

/** A team of the schedule's team filter. */
export class QIRTeam implements QIRTeamProvider {
  constructor(
    readonly teamId: number | undefined,
    readonly abbr: string | undefined,
    readonly name: string | undefined,
    readonly logo: string,
  ) {}

  static fromJson(json: JsonValue | undefined): QIRTeam {
    const team = new SafeAbleData(json);
    return new QIRTeam(
      team.get('teamId', 'int'),
      team.get('abbr', 'string'),
      team.get('name', 'string'),
      team.get('logo', 'string') ?? '',
    );
  }

  /**
   * The teams of a "selectedTeamsJson" text: a JSON array of team objects, each with a text
   * "logo". Anything else, or any element that is not such a team, gives no team at all.
   */
  static listFromJsonText(text: string): QIRTeam[] {
    try {
      const list = decodeJson(text);
      if (!Array.isArray(list)) return [];
      return list.map((element) => {
        if (!isJsonObject(element)) throw new TypeError('a team is not a JSON object');
        const logo = strictStringKind.read(element.logo);
        if (logo === undefined) throw new TypeError('a team has no logo');
        return new QIRTeam(
          strictIntKind.read(element.teamId),
          strictStringKind.read(element.abbr),
          strictStringKind.read(element.name),
          logo,
        );
      });
    } catch {
      return [];
    }
  }

  toJson(): JsonObject {
    return {
      teamId: this.teamId ?? null,
      abbr: this.abbr ?? null,
      name: this.name ?? null,
      logo: this.logo,
    };
  }
}
