/*
 * Holds the scripted game's text events and answers which of them, and which periods, a given step
 * has reached. `seen` is the shared source: it cuts the fixed list by step and can append filler,
 * and the period list and the details reply are both derived from it. The lists here stay in
 * ascending order and are reversed only for the details reply.
 */
import type { ScriptedMoment } from './scriptedGame';

/** One text event of the scripted game, as "pla" lists it. */
export interface ScriptedPlay {
  /**
   * Rises through the list and acts as the cursor for "plays after this one"; filler starts at
   * 1000 to stay clear of the scripted numbers.
   */
  readonly ord: number;
  readonly period: number;
  /**
   * In the list below, 1 goes with plays that score, 2 with a miss, 12 with a period's start and
   * 13 with the end of a period or of the game.
   */
  readonly mtype: number;
  /**
   * A player's play starts with the name and a space, which the card relies on to find the player.
   */
  readonly de: string;
  readonly cl: string;
  /**
   * 0 on starts and ends, which belong to neither team and so get no logos.
   */
  readonly tid: number;
  /**
   * The home score after the play, written out and not summed from `pts`: the list skips plays,
   * going from 26-24 at play 8 to 48-51 at play 9.
   */
  readonly hs: number;
  readonly vs: number;
  readonly pts: number;
}

const home = { tid: 1001, abbr: 'HGF' };
const away = { tid: 1002, abbr: 'JCT' };

/** Oldest first; each moment of the game shows the plays up to its own count. */
const plays: readonly ScriptedPlay[] = [
  { ord: 1, period: 1, mtype: 12, de: '第1节开始', cl: '12:00', tid: 0, hs: 0, vs: 0, pts: 0 },
  { ord: 2, period: 1, mtype: 1, de: '林浩然 三分命中', cl: '11:21', tid: home.tid, hs: 3, vs: 0, pts: 3 },
  { ord: 3, period: 1, mtype: 1, de: '李嘉豪 上篮得手', cl: '10:47', tid: away.tid, hs: 3, vs: 2, pts: 2 },
  { ord: 4, period: 1, mtype: 2, de: '陈子墨 跳投不中', cl: '10:02', tid: home.tid, hs: 3, vs: 2, pts: 0 },
  { ord: 5, period: 1, mtype: 1, de: '王建宇 扣篮', cl: '09:15', tid: home.tid, hs: 5, vs: 2, pts: 2 },
  { ord: 6, period: 1, mtype: 1, de: '孙明轩 三分命中', cl: '08:31', tid: away.tid, hs: 7, vs: 5, pts: 3 },
  { ord: 7, period: 1, mtype: 13, de: '第1节结束', cl: '00:00', tid: 0, hs: 26, vs: 24, pts: 0 },
  { ord: 8, period: 2, mtype: 12, de: '第2节开始', cl: '12:00', tid: 0, hs: 26, vs: 24, pts: 0 },
  { ord: 9, period: 2, mtype: 1, de: '吴俊杰 抛投命中', cl: '03:12', tid: away.tid, hs: 48, vs: 51, pts: 2 },
  { ord: 10, period: 3, mtype: 12, de: '第3节开始', cl: '12:00', tid: 0, hs: 55, vs: 57, pts: 0 },
  { ord: 11, period: 4, mtype: 12, de: '第4节开始', cl: '12:00', tid: 0, hs: 80, vs: 78, pts: 0 },
  { ord: 12, period: 4, mtype: 1, de: '赵天佑 罚球命中', cl: '00:24', tid: home.tid, hs: 102, vs: 99, pts: 1 },
  { ord: 13, period: 4, mtype: 1, de: '周立伟 上篮得手', cl: '00:05', tid: home.tid, hs: 104, vs: 99, pts: 2 },
  { ord: 14, period: 4, mtype: 13, de: '比赛结束', cl: '00:00', tid: 0, hs: 104, vs: 99, pts: 0 },
];

/** How many plays each moment of the game has seen. */
const playsSeen = [0, 1, 6, 9, 12, 14];

/** `extra` more plays of the first period after the scripted ones, for long lists. */
export function seen(step: number, extra = 0): readonly ScriptedPlay[] {
  // Step 2 takes the first six plays; a step outside the table falls back to the whole list.
  const scripted = plays.slice(0, playsSeen[step] ?? plays.length);
  // Every third filler play, from the first, is a miss worth nothing, and the teams alternate:
  // 1000 is a home miss, 1001 an away score of 2.
  const filler = Array.from({ length: extra }, (_, index): ScriptedPlay => ({
    ord: 1000 + index,
    period: 1,
    mtype: index % 3 === 0 ? 2 : 1,
    de: `第${index + 1}次进攻`,
    cl: '06:00',
    tid: index % 2 === 0 ? home.tid : away.tid,
    hs: index,
    vs: index,
    pts: index % 3 === 0 ? 0 : 2,
  }));
  return [...scripted, ...filler];
}

/**
 * Indexed by period minus one; its length also caps the periods that can be listed.
 */
const periodNames = ['第1节', '第2节', '第3节', '第4节'];

/** The periods played so far. */
export function scriptedPeriods(step: number, moment: ScriptedMoment): object[] {
  if (moment.status === 1) return [];
  // The larger of the two wins, so a period is listed as soon as either the moment or a seen play
  // has reached it.
  const last = Math.max(moment.period, ...seen(step).map((play) => play.period));
  return periodNames.slice(0, last).map((name, index) => ({ name, period: index + 1 }));
}

function team(tid: number): { abbr: string } | null {
  if (tid === home.tid) return home;
  if (tid === away.tid) return away;
  return null;
}

/** One period's plays after `ord`, newest first, in the reply's shape. */
export function scriptedDetails(
  step: number,
  period: number,
  after: number | null,
  extra = 0,
): object {
  // `filter` returns a new array, so the in-place `reverse` can't disturb the shared list. At step
  // 2, period 1 after play 4 gives 6, then 5.
  const pla = seen(step, extra)
    .filter((play) => play.period === period && (after === null || play.ord > after))
    .reverse()
    .map(({ period: played, ...play }) => {
      const side = team(play.tid);
      return {
        ...play,
        periodName: periodNames[played - 1] ?? '',
        logoLight: side === null ? '' : `https://res.league.test/media/img/teams/light/${side.abbr}_logo.png`,
        logoDark: side === null ? '' : `https://res.league.test/media/img/teams/logos/${side.abbr}_logo.png`,
      };
    });
  // This inner `data` is part of the body and sits inside the one the route adds, so readers
  // unwrap twice.
  return { data: { g: { gid: '0042400305', pla } } };
}
