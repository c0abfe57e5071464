import type { JsonObject, JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** A team of the schedule's team filter. */
export class QIRTeam {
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

  toJson(): JsonObject {
    return {
      teamId: this.teamId ?? null,
      abbr: this.abbr ?? null,
      name: this.name ?? null,
      logo: this.logo,
    };
  }
}
