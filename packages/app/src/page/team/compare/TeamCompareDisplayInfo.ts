import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import type { QirTeamsStatsData } from '../../../model/team/QirTeamsStatsData';
import type { SafeAbleData } from '../../../protocol/SafeAble';
import { safeNum } from '../../../protocol/safeJson';
import type { TeamCompareAttr } from './TeamCompareAttr';

/** What one side of the comparison shows. */
export interface ITeamCompareDisplayInfo {
  readonly logo: string;
  readonly teamName: string;
  /** The line under the name. */
  readonly des: string;
  readonly teamId: string;
  /** The side's value of `attr` as text, "--" when it has none. */
  statOf(attr: TeamCompareAttr): string;
}

const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** A team of the statistics list; without an entry it shows nothing and its values read as 0.0. */
export class TeamCompareDisplayInfo implements ITeamCompareDisplayInfo {
  constructor(readonly entry: QirTeamsStatsData | undefined) {}

  get #team(): SafeAbleData | undefined {
    return this.entry?.safeData('team');
  }

  get logo(): string {
    return this.#team?.safeString(isDarkAppTheme() ? 'LogoLight' : 'LogoDark') ?? '';
  }

  get teamName(): string {
    return this.#team?.safeString('Name') ?? '';
  }

  get teamId(): string {
    return numberText(this.#team?.getNum('TeamID'));
  }

  get des(): string {
    const standing = this.entry?.safeData('standing');
    const wins = numberText(standing?.getNum('Wins'));
    const losses = numberText(standing?.getNum('Losses'));
    return `${wins}-${losses} | ${standing?.safeString('ConfRankDesc') ?? ''}`;
  }

  statOf(attr: TeamCompareAttr): string {
    const stat = this.entry?.safeData('stat');
    if (stat === undefined) return '--';
    return numberText(safeNum(stat.data, attr.name));
  }
}

/** The league's average: the "aggregate" of the entry looked up last. */
export class AllianceAverageTeamDisplayInfo implements ITeamCompareDisplayInfo {
  aggregate: QirTeamsStatsData | undefined;
  get logo(): string {
    // The league's own logo: the team logo of no team.
    return ImageResUtils.highlightTeamLogo('');
  }

  readonly teamName = '联盟平均值';
  readonly des = '--';
  readonly teamId = '';

  statOf(attr: TeamCompareAttr): string {
    const aggregate = this.aggregate?.safeData('aggregate');
    if (aggregate === undefined) return '--';
    return numberText(safeNum(aggregate.data, attr.aggregateKey));
  }
}

