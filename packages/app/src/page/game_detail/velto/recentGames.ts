import { parseDateTime } from '../../../core/utils/parseDateTime';
import type { TeamRecord } from '../../../model/velto_game_detail/TeamRecord';
import type { VeltoGameDetailLiveTeamInfo } from '../../../model/velto_game_detail/VeltoGameDetailLiveTeamInfo';

const beijingOffsetMs = 8 * 60 * 60 * 1000;
const zonedTime = /[T ]\d\d(?::?\d\d)*(?:[.,]\d+)?\s?(?:Z|z|[+-]\d\d(?::?\d\d)?)$/;

/**
 * "3月5日" of a date-time text, the day in Beijing: a time without zone is Beijing's own, a
 * zoned one is moved there. Empty stays empty; a text that is no date-time shows as it came.
 */
export function recentGameDateText(text: string): string {
  if (text === '') return '';
  const date = parseDateTime(text);
  if (date === undefined) return text;
  if (!zonedTime.test(text.trim())) return `${date.getMonth() + 1}月${date.getDate()}日`;
  const beijing = new Date(date.getTime() + beijingOffsetMs);
  return `${beijing.getUTCMonth() + 1}月${beijing.getUTCDate()}日`;
}

const separator = ' VS ';

/** The two numbers of a score "102 VS 99", in the order written; 0 for each when it has not that form. */
export function scoreParts(score: string): readonly [number, number] {
  const parts = score.split(separator);
  if (score === '' || parts.length !== 2) return [0, 0];
  const number = (text: string | undefined): number => {
    const trimmed = (text ?? '').trim();
    return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  };
  return [number(parts[0]), number(parts[1])];
}

/** One row: the home team's i-th recent game and the away team's. */
export class VeltoTopFiveItem {
  constructor(
    readonly home: TeamRecord | undefined,
    readonly away: TeamRecord | undefined,
    readonly liveTeamInfo: VeltoGameDetailLiveTeamInfo | undefined,
    readonly index: number,
  ) {}

  get gameId(): string {
    return `${this.liveTeamInfo?.scheduleId ?? 0}_${this.index}`;
  }

  get teamResult(): string {
    return this.home?.winOrLose ?? '';
  }

  get awayResult(): string {
    return this.away?.winOrLose ?? '';
  }

  get teamsName(): string {
    return this.home?.vsTeam ?? '';
  }

  get awayName(): string {
    return this.away?.vsTeam ?? '';
  }

  get gameDateUtc(): string {
    return recentGameDateText(this.home?.date ?? '');
  }

  get awayGameDateUtc(): string {
    return recentGameDateText(this.away?.date ?? '');
  }
}

/** Row i holds both teams' i-th recent game, as many rows as the longer list. */
export function recentGameRowsOf(
  home: readonly TeamRecord[],
  away: readonly TeamRecord[],
  liveTeamInfo: VeltoGameDetailLiveTeamInfo | undefined,
): VeltoTopFiveItem[] {
  return Array.from(
    { length: Math.max(home.length, away.length) },
    (_, index) => new VeltoTopFiveItem(home[index], away[index], liveTeamInfo, index),
  );
}
