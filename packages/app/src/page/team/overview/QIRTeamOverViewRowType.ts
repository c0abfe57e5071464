import { QIRCoacheType } from '../../../model/team_detail/QIRCoacheType';

/** The overview's profile lines, in their order on screen. */
export class QIRTeamOverViewRowType {
  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  static readonly establishment = new QIRTeamOverViewRowType('establishment', '成立时间');
  static readonly city = new QIRTeamOverViewRowType('city', '城市');
  static readonly arenaname = new QIRTeamOverViewRowType('arenaname', '主场');
  static readonly alliance = new QIRTeamOverViewRowType('alliance', '发展联盟球队');
  static readonly maincoach = new QIRTeamOverViewRowType('maincoach', '主教练');
  static readonly deputyMainCoach = new QIRTeamOverViewRowType('deputyMainCoach', '副主教练');
  static readonly chiefAssistantCoach = new QIRTeamOverViewRowType('chiefAssistantCoach', '首席助理教练');
  static readonly assistantCoach = new QIRTeamOverViewRowType('assistantCoach', '助理教练');

  /** The lines every team shows. */
  static readonly profileLines: readonly QIRTeamOverViewRowType[] = [
    QIRTeamOverViewRowType.establishment,
    QIRTeamOverViewRowType.city,
    QIRTeamOverViewRowType.arenaname,
    QIRTeamOverViewRowType.alliance,
  ];
}

/** The coach lines and the role each shows; the other roles are never shown. */
export const needDisplayCoachMaps: ReadonlyMap<QIRTeamOverViewRowType, QIRCoacheType> = new Map([
  [QIRTeamOverViewRowType.maincoach, QIRCoacheType.headCoache],
  [QIRTeamOverViewRowType.deputyMainCoach, QIRCoacheType.deputyHeadCoach],
  [QIRTeamOverViewRowType.chiefAssistantCoach, QIRCoacheType.chiefAssistantCoach],
  [QIRTeamOverViewRowType.assistantCoach, QIRCoacheType.assistantCoach],
]);
