import type { JsonObject } from '@league/platform';
import type { QIRTeamProvider } from '../team/QIRTeamProvider';
import { strictListKind, strictMapKind, strictStringKind } from '../common/strictKinds';
import type { PTeamBaseDetail } from './PTeamBaseDetail';
import { QIRCoache } from './QIRCoache';
import { QIRTeam } from './QIRTeam';
import { QIRTeamAttributes } from './QIRTeamAttributes';
import { QIRTeamBaseDetail, QIRTeamEmptyBaseDetail } from './QIRTeamBaseDetail';
import { QIRTeamScore } from './QIRTeamScore';
import { QIRTeamStanding } from './QIRTeamStanding';

const mapList = strictListKind(strictMapKind);

/** A team summary: profile, colour, scores, standing and coaches; any mistyped value fails the read. */
export class QIRTeamDetail implements QIRTeamProvider {
  readonly baseDetail: PTeamBaseDetail;

  constructor(
    readonly team: QIRTeam,
    readonly attributes: QIRTeamAttributes,
    readonly scores: readonly QIRTeamScore[] | undefined,
    readonly standing: QIRTeamStanding | undefined,
    readonly coaches: readonly QIRCoache[] | undefined,
  ) {
    this.baseDetail =
      standing === undefined
        ? new QIRTeamEmptyBaseDetail()
        : new QIRTeamBaseDetail(team, standing, scores ?? []);
  }

  static fromJson(json: JsonObject): QIRTeamDetail {
    strictStringKind.read(json.lastUpdated);
    const standing = strictMapKind.read(json.standing);
    return new QIRTeamDetail(
      QIRTeam.fromJson(strictMapKind.read(json.team)),
      QIRTeamAttributes.fromJson(strictMapKind.read(json.attributes)),
      mapList.read(json.scores)?.map((score) => QIRTeamScore.fromJson(score)),
      standing === undefined ? undefined : QIRTeamStanding.fromJson(standing),
      mapList.read(json.coaches)?.map((coach) => QIRCoache.fromJson(coach)),
    );
  }

  get teamId(): number | undefined {
    return this.team.teamId;
  }

  get name(): string {
    return this.team.name ?? '';
  }

  get abbr(): string {
    return this.team.abbr ?? '';
  }

  get logo(): string {
    return this.attributes.lightLogo ?? '';
  }
}
