import type { JsonObject } from '@league/platform';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../common/strictKinds';

const unkeptTexts = [
  'Leagueid',
  'Country',
  'Division',
  'State',
  'Stateabbr',
  'Lastupdateuser',
  'LastUpdateDateTime',
  'LastSyncApiDateTime',
] as const;

/** The team profile of a team summary; "Code" is required, every other key may be missing. */
export class QIRTeam {
  constructor(
    readonly teamId: number | undefined,
    readonly name: string | undefined,
    readonly abbr: string | undefined,
    readonly arenaName: string | undefined,
    readonly city: string | undefined,
    readonly conference: string | undefined,
    readonly logoDark: string | undefined = undefined,
    readonly logoLight: string | undefined = undefined,
  ) {}

  /** A missing map reads as an empty one, which then fails for its missing "Code". */
  static fromJson(json: JsonObject | undefined): QIRTeam {
    const map = json ?? {};
    checkUnkeptKeys(map, {
      Season: strictIntKind,
      ...Object.fromEntries(unkeptTexts.map((key) => [key, strictStringKind])),
    });
    if (strictStringKind.read(map.Code) === undefined) throw new TypeError('Code is missing');
    return new QIRTeam(
      strictIntKind.read(map.TeamID),
      strictStringKind.read(map.Name),
      strictStringKind.read(map.Abbr),
      strictStringKind.read(map.Arenaname),
      strictStringKind.read(map.City),
      strictStringKind.read(map.Conference),
    );
  }

  /** The same checks, keeping the dark and light logos the comparison shows. */
  static forCompare(json: JsonObject | undefined): QIRTeam {
    const team = QIRTeam.fromJson(json);
    const map = json ?? {};
    return new QIRTeam(
      team.teamId,
      team.name,
      team.abbr,
      team.arenaName,
      team.city,
      team.conference,
      strictStringKind.read(map.LogoDark),
      strictStringKind.read(map.LogoLight),
    );
  }
}
