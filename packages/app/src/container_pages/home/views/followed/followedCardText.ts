import type { CardAttributes, PlayerDetail, ScoreItem, TeamDetail } from '../../models/followed/FollowedDetail';
import type { ScheduleBoxScore } from '../../models/followed/FollowedLists';

const defaultCardColor = 0xfffdb927;
const partSeparator = '   |   ';

/** A colour text ("FDB927", "#FDB927", "80FDB927") as an opaque colour; none for an empty or bad text. */
export function parseCardColor(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return undefined;
  return (Number.parseInt(digits, 16) | 0xff000000) >>> 0;
}

function firstColor(...texts: (string | undefined)[]): number {
  for (const text of texts) {
    const color = parseCardColor(text);
    if (color !== undefined) return color;
  }
  return defaultCardColor;
}

export function teamCardColor(detail: TeamDetail): number {
  return firstColor(detail.attributes?.color, detail.attributes?.playerColor);
}

export function playerCardColor(detail: PlayerDetail): number {
  return firstColor(detail.teamAttributes?.playerColor, detail.teamAttributes?.color);
}

/** The card's logo for the theme: the light logo on the dark theme. */
export function themeLogo(attributes: CardAttributes | undefined, dark: boolean): string {
  return (dark ? attributes?.lightLogo : attributes?.logo) ?? '';
}

function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(partSeparator);
}

/** "30-10   |   东部第1   |   3连胜": record, conference rank, streak. */
export function teamRankText(detail: TeamDetail): string {
  const standing = detail.standing;
  return joinParts([
    standing?.winsAndLosses ?? '',
    `${detail.team?.conference ?? ''}${standing?.confRankDesc ?? ''}`,
    standing?.streakDesc ?? '',
  ]);
}

/** "海港飞鱼   |   #3   |   后卫"; the number part is never dropped, so a player without one shows a lone "#". */
export function playerSubText(detail: PlayerDetail): string {
  return joinParts([detail.team?.name ?? '', `#${detail.roster?.jerseyno ?? ''}`, detail.roster?.position ?? '']);
}

/** The first four scores. */
export function shownScores(scores: readonly ScoreItem[]): readonly ScoreItem[] {
  return scores.slice(0, 4);
}

/** A score with one decimal between blanks; "-" when there is none. */
export function scoreValueText(score: number | undefined): string {
  return ` ${score === undefined ? '-' : score.toFixed(1)} `;
}

export type ScheduleLabel = '比赛前瞻' | '进行中' | '集锦回放';

export interface ScheduleState {
  readonly label: ScheduleLabel;
  readonly away: string;
  readonly home: string;
  /** Which score is drawn bright; both, or neither before the game. */
  readonly awayBright: boolean;
  readonly homeBright: boolean;
  readonly rightAligned: boolean;
}

const scoreOf = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** A game row's label and scores; only a finished game shows its score. */
export function scheduleState(box: ScheduleBoxScore | undefined): ScheduleState {
  const status = box?.status;
  if (status === undefined || status === 1) {
    return { label: '比赛前瞻', away: '-', home: '-', awayBright: false, homeBright: false, rightAligned: false };
  }
  if (status === 2) return { label: '进行中', away: '-', home: '-', awayBright: true, homeBright: true, rightAligned: true };
  const away = box?.awayScore ?? '-';
  const home = box?.homeScore ?? '-';
  if (status === 3) {
    const homeWins = scoreOf(box?.homeScore) > scoreOf(box?.awayScore);
    return { label: '集锦回放', away, home, awayBright: !homeWins, homeBright: homeWins, rightAligned: true };
  }
  return { label: '集锦回放', away: '-', home: '-', awayBright: true, homeBright: true, rightAligned: true };
}
