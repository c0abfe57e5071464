import { type JsonObject, type JsonValue, textForm } from '@league/platform';
import { numberValue } from '../../protocol/JsonKind';
import { checkUnkeptKeys, strictIntKind, strictListKind, strictMapKind, strictStringKind } from '../common/strictKinds';

const mapList = strictListKind(strictMapKind);

/** Integer keys of a row: a value of another type fails the whole answer. */
const intKeys = [
  'Season', 'Seasontype', 'Games', 'Mins', 'Fga', 'Fgm', 'Fta', 'Ftm', 'Tpa', 'Tpm', 'Offrebs',
  'Defrebs', 'Rebs', 'Assists', 'Points', 'Turnovers', 'Steals', 'Blocks', 'Fouls', 'Disqualifications',
  'Possessions', 'Doubledoubles', 'Tripledoubles', 'Flagrantfouls', 'Technicalfouls', 'Ejections',
  'Blocksagainst', 'Plusminus',
] as const;

/** Real-number keys: an integer is the same real, any other value reads as absent. */
const realKeys = [
  'Fgpct', 'Ftpct', 'Tppct', 'Minspg', 'Fgpg', 'Fgapg', 'Fgpctpg', 'Tppg', 'Tpapg', 'Tppctpg', 'Ftpg',
  'Ftapg', 'Ftpctpg', 'Offrebspg', 'Defrebspg', 'Rebspg', 'Assistspg', 'Pointspg', 'Turnoverspg',
  'Stealspg', 'Blockspg', 'Foulspg', 'Possessionspg', 'Plusminuspg', 'Disqualificationspg',
  'Assisttoturnoverratio',
] as const;

/** Text keys: the text form of whatever is there. */
const textKeys = ['SeasonName', 'FgpctStr', 'FtpctStr', 'TppctStr', 'FgpctpgStr', 'TppctpgStr', 'FtpctpgStr'] as const;

export type TeamDataIntKey = (typeof intKeys)[number];
export type TeamDataRealKey = (typeof realKeys)[number];
export type TeamDataTextKey = (typeof textKeys)[number];

const anyText = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : textForm(value);

/** One season of the team within the season type asked. */
export class QIRTeamDataTeam {
  private constructor(
    private readonly ints: ReadonlyMap<string, number | undefined>,
    private readonly reals: ReadonlyMap<string, number | undefined>,
    private readonly texts: ReadonlyMap<string, string>,
  ) {}

  static fromJson(json: JsonObject): QIRTeamDataTeam {
    return new QIRTeamDataTeam(
      new Map(intKeys.map((key) => [key, strictIntKind.read(json[key])])),
      new Map(realKeys.map((key) => [key, numberValue(json[key])])),
      new Map(textKeys.map((key) => [key, anyText(json[key])])),
    );
  }

  int(key: TeamDataIntKey): number | undefined {
    return this.ints.get(key);
  }

  real(key: TeamDataRealKey): number | undefined {
    return this.reals.get(key);
  }

  text(key: TeamDataTextKey): string {
    return this.texts.get(key) ?? '';
  }
}

/** A team's statistics of one season type, a row per season in the server's order. */
export class QIRTeamData {
  constructor(readonly teams: readonly QIRTeamDataTeam[] | undefined) {}

  static fromJson(json: JsonObject): QIRTeamData {
    checkUnkeptKeys(json, { lastUpdated: strictStringKind });
    return new QIRTeamData(mapList.read(json.teams)?.map((row) => QIRTeamDataTeam.fromJson(row)));
  }
}
