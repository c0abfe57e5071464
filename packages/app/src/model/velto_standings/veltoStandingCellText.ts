import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { parseFiniteRealText } from '../../extension/ParseExtension';
import type { VeltoOvStandingData } from './VeltoOvStandingData';

const winningStreak = 1;

/** "0.75" as "75.0%"; an empty share stays empty and one that is no number is shown as sent. */
function winRateText(share: string): string {
  const text = share.trim();
  if (text === '') return '';
  const fraction = parseFiniteRealText(text);
  if (fraction === undefined) return share;
  return `${(fraction * 100).toFixed(1)}%`;
}

/** The text of a street-ball or youth standing row in the column of `attr`. */
export function veltoStandingCellText(row: VeltoOvStandingData, attr: TeamSandingAttr): string {
  switch (attr) {
    case TeamSandingAttr.tName:
      return row.teamName;
    case TeamSandingAttr.wins:
      return String(row.wins);
    case TeamSandingAttr.losses:
      return String(row.losses);
    case TeamSandingAttr.winsRate:
      return winRateText(row.winningPercentage);
    case TeamSandingAttr.points:
      return String(row.integral);
    case TeamSandingAttr.recentdevelopmentsStreak:
      return `${row.streakNumber}${row.streakType === winningStreak ? '连胜' : '连败'}`;
    default:
      return '';
  }
}
