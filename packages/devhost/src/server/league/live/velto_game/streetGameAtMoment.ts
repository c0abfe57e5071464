import type { JsonObject } from '@league/platform';
import type { GameMoment, LiveBasket } from '../schedule/GameMoment';
import { intAt } from '../schedule/live_game/fixtureParts';
import { objectAt, objectsAt } from './detailParts';

/** The detail's own figures are texts. */
const text = (value: number): string => String(value);

/** The made-shot key a basket of these points counts in, in a team's or a player's line. */
const madeKeyOf: Readonly<Record<number, string>> = { 1: 'freeThrows', 2: 'twoPointGoals', 3: 'threePointGoals' };

/** A game still to come: no score, period or timeout, nothing played in the team lines. */
function upcomingDetail(detail: JsonObject): JsonObject {
  const info = objectAt(detail, 'liveTeamInfo');
  if (info !== undefined) {
    Object.assign(info, { status: '1', homeTeamScore: '0', awayTeamScore: '0', quarter: '', minutes: '', seconds: '' });
    Object.assign(info, { homeTimeoutNum: 0, awayTimeoutNum: 0, homeFullTimeouts: '0', homeShortTimeouts: '0', visitingFullTimeouts: '0', visitingShortTimeouts: '0' });
  }
  for (const side of ['homeTeamStats', 'awayTeamStats']) {
    const stats = objectAt(detail, side);
    if (stats !== undefined) for (const key of Object.keys(stats)) stats[key] = '0';
  }
  return { ...detail, inGameData: null, postGameData: null };
}

/** A team's line with the baskets it scored after the fixture's moment. */
function teamLineWith(stats: JsonObject | undefined, baskets: readonly LiveBasket[]): void {
  if (stats === undefined) return;
  for (const basket of baskets) {
    const key = madeKeyOf[basket.points] ?? 'twoPointGoals';
    stats[key] = text(intAt(stats, key) + 1);
    stats.points = text(intAt(stats, 'points') + basket.points);
  }
}

/** A player's line with his baskets after the fixture's moment: points and shots made and taken. */
function playerLineWith(line: JsonObject, baskets: readonly LiveBasket[]): void {
  for (const basket of baskets.filter((each) => intAt(line, 'playerId') === Number(each.playerId))) {
    line.points = text(intAt(line, 'points') + basket.points);
    if (basket.points === 1) {
      line.freeThrows = text(intAt(line, 'freeThrows') + 1);
      line.freeThrowsAttempted = text(intAt(line, 'freeThrowsAttempted') + 1);
      continue;
    }
    line.fieldGoals = text(intAt(line, 'fieldGoals') + 1);
    line.fieldGoalsAttempted = text(intAt(line, 'fieldGoalsAttempted') + 1);
    if (basket.points === 3) {
      line.threePointGoals = text(intAt(line, 'threePointGoals') + 1);
      line.threePointAttempted = text(intAt(line, 'threePointAttempted') + 1);
    }
  }
}

/** A share of made shots as the detail writes it ("0.45"), "0" with none taken. */
function shareText(made: number, taken: number): string {
  return taken === 0 ? '0' : String(Math.round((made / taken) * 1000) / 1000);
}

/** A team's shooting shares, from its players' lines. */
function sharesFromLines(stats: JsonObject | undefined, lines: readonly JsonObject[]): void {
  if (stats === undefined || lines.length === 0) return;
  const sum = (key: string): number => lines.reduce((total, line) => total + intAt(line, key), 0);
  stats.fieldGoalsPercentage = shareText(sum('fieldGoals'), sum('fieldGoalsAttempted'));
  stats.threePointPercentage = shareText(sum('threePointGoals'), sum('threePointAttempted'));
  stats.freeThrowsPercentage = shareText(sum('freeThrows'), sum('freeThrowsAttempted'));
}

/** Each period's score: the fixture's periods, then what the baskets after it scored in theirs. */
function quartersWith(quarters: readonly JsonObject[], baskets: readonly LiveBasket[], homeTeamId: unknown): JsonObject[] {
  const byPeriod = new Map(quarters.map((quarter) => [intAt(quarter, 'quarter'), { ...quarter }]));
  for (const basket of baskets) {
    const quarter = byPeriod.get(basket.period) ?? { quarter: text(basket.period), homeScore: '0', awayScore: '0' };
    const key = basket.teamId === homeTeamId ? 'homeScore' : 'awayScore';
    quarter[key] = text(intAt(quarter, key) + basket.points);
    byPeriod.set(basket.period, quarter);
  }
  return [...byPeriod.entries()].sort(([a], [b]) => a - b).map(([, quarter]) => quarter);
}

/** The points leader of a side's lines, as its "POINTS" top. */
function pointsTopOf(tops: readonly JsonObject[], lines: readonly JsonObject[]): JsonObject[] {
  const leader = lines.reduce<JsonObject | undefined>((best, line) => (best === undefined || intAt(line, 'points') > intAt(best, 'points') ? line : best), undefined);
  if (leader === undefined) return [...tops];
  return tops.map((top) =>
    top.type !== 'POINTS'
      ? top
      : { ...top, playerId: leader.playerId ?? null, playerCnName: leader.playerCnName ?? null, playerLogoDark: leader.playerLogoDark ?? null, playerLogoLight: leader.playerLogoLight ?? null, positionDescription: leader.positionDescription ?? null, number: leader.number ?? null, value: text(intAt(leader, 'points')) },
  );
}

/** The game after its final buzzer: the live part played on by the moment's baskets, as the finished game's part. */
function endedDetail(detail: JsonObject, moment: GameMoment): JsonObject {
  const info = objectAt(detail, 'liveTeamInfo');
  const live = objectAt(detail, 'inGameData');
  const homeTeamId = info?.homeTeamId;
  if (info !== undefined) {
    Object.assign(info, { status: '3', homeTeamScore: text(moment.homeScore), awayTeamScore: text(moment.awayScore), quarter: text(moment.period), minutes: '00', seconds: '00' });
  }
  teamLineWith(objectAt(detail, 'homeTeamStats'), moment.baskets.filter((basket) => basket.teamId === homeTeamId));
  teamLineWith(objectAt(detail, 'awayTeamStats'), moment.baskets.filter((basket) => basket.teamId !== homeTeamId));
  const home = objectsAt(live, 'homePlayerStats');
  const away = objectsAt(live, 'awayPlayerStats');
  for (const line of [...home, ...away]) playerLineWith(line, moment.baskets);
  sharesFromLines(objectAt(detail, 'homeTeamStats'), home);
  sharesFromLines(objectAt(detail, 'awayTeamStats'), away);
  const ended: JsonObject = {
    quarterTitle: live?.quarterTitle ?? '各节比分',
    events: [],
    quarters: quartersWith(objectsAt(live, 'quarters'), moment.baskets, homeTeamId),
    homePlayerStats: home,
    awayPlayerStats: away,
    playerStatTopTitle: live?.playerStatTopTitle ?? '数据王',
    homePlayerStatTops: pointsTopOf(objectsAt(live, 'homePlayerStatTops'), home),
    awayPlayerStatTops: pointsTopOf(objectsAt(live, 'awayPlayerStatTops'), away),
  };
  return { ...detail, inGameData: null, postGameData: ended };
}

/**
 * The street game's detail, written in play, where the day's clock has it: to come before its
 * start, as written while it is played, and after its length ended on the moment's final score.
 */
export function streetGameAtMoment(detail: JsonObject, moment: GameMoment): JsonObject {
  if (moment.status === 1) return upcomingDetail(detail);
  if (moment.status === 3) return endedDetail(detail, moment);
  return detail;
}
