// @module-tag clock
// @vitest-environment node
import { ScheduleState } from './ScheduleState';
import { type DayQuery, type PageJson, pollPage, schedulePage } from './schedulePages';

// The stand-in's today is Beijing's, so the sample instants are written in its zone.
const sampleNow = () => new Date('2025-05-15T20:45:00+08:00');

/**
 * Each call gets a new ScheduleState unless one is passed, so no poll in one test can move the
 * live game in another.
 */
function page(query: Partial<DayQuery>, state = new ScheduleState(sampleNow)): PageJson {
  return schedulePage(
    { pullType: 'NON', date: '2025-05-15', league: 'QIR', teamIds: new Set(), ...query },
    state,
  );
}

const datesOf = (view: PageJson) => view.groups.map((day) => day.date);
describe('schedule stand-in pages', () => {
  it('answers the days around a date, highlighting it, with the dates of the pages beside it', () => {
    const around = page({});
    expect(datesOf(around)).toEqual([
      '2025-05-12',
      '2025-05-13',
      '2025-05-14',
      '2025-05-15',
      '2025-05-16',
      '2025-05-17',
      '2025-05-18',
    ]);
    expect(around.groups.filter((day) => day.highlight).map((day) => day.date)).toEqual([
      '2025-05-15',
    ]);
    // preDate is the first day already shown, and PRE takes strictly earlier days, so asking with
    // it neither repeats nor skips a day; nextDate works the same way from the last day.
    const before = page({ pullType: 'PRE', date: around.preDate });
    const after = page({ pullType: 'NEXT', date: around.nextDate });
    expect(datesOf(before).at(-1)).toBe('2025-05-11');
    expect(datesOf(after)[0]).toBe('2025-05-19');
    // Seven days around the date plus five on each side make 17; a smaller set would mean that
    // pages overlap or come up short.
    expect(new Set([...datesOf(before), ...datesOf(around), ...datesOf(after)]).size).toBe(17);
  });

  it('ends at the month with no further page, and treats a date outside the season as the sample today', () => {
    // Only three game days lie after 2025-05-23, fewer than the five a page holds, so nothing is
    // left for a further page and nextDate is blank.
    const last = page({ pullType: 'NEXT', date: '2025-05-23' });
    expect([datesOf(last), last.nextPage, last.nextDate]).toEqual([
      ['2025-05-27', '2025-05-29', '2025-05-31'],
      false,
      '',
    ]);
    expect(datesOf(page({ date: '2024-09-27' }))).toEqual(datesOf(page({})));
  });

  it("serves the month moved so that its today is the server's today", () => {
    // A clock far from the sample's day makes the shift visible: the live game stored under
    // 2025-05-15 has to come out on 2026-12-27.
    const state = new ScheduleState(() => new Date('2026-12-27T09:00:00+08:00'));
    const view = schedulePage(
      { pullType: 'NON', date: '2026-12-27', league: 'QIR', teamIds: new Set() },
      state,
    );
    const today = view.groups.find((day) => day.highlight);
    expect(today?.date).toBe('2026-12-27');
    expect(today?.games.map((g) => [g.gameId, g.startDate])).toContainEqual([
      '0042400303',
      '2026-12-27',
    ]);
    // These are the page's own edge days after the move: 2025-05-12 and 2025-05-18 lie three days
    // either side of the sample today, as 24 and 30 December do of the 27th.
    expect([view.preDate, view.nextDate]).toEqual(['2026-12-24', '2026-12-30']);
  });

  it("keeps only the picked teams' games", () => {
    const view = page({ teamIds: new Set([1005]), date: '2025-05-01' });
    const teams = view.groups.flatMap((day) => day.games.map((g) => [g.homeTeamId, g.awayTeamId]));
    expect(teams.every((pair) => pair.includes(1005))).toBe(true);
    // A stream has no teams, so picking one drops streams altogether and leaves game cards only.
    expect(view.groups.every((day) => day.games.every((g) => g.type === 'QRI_GAME'))).toBe(true);
  });

  it('moves a live score on at every poll and leaves finished games as they were', () => {
    // Both polls must share this state, because pollPage advances the live game inside it before
    // building the page.
    const state = new ScheduleState(sampleNow);
    const ids = new Set(['0042400303', '0042400301']);
    const score = () => {
      // A poll answers with every league item of the days it touches, so the checks below look
      // games up by id, not by position.
      const games = pollPage(ids, state).groups.flatMap((day) => day.games);
      return games.map((g) => [g.gameId, g.homeTeamScore, g.awayTeamScore]);
    };
    const first = score();
    const second = score();
    expect(first).toContainEqual(['0042400301', 108, 101]);
    expect(second).toContainEqual(['0042400301', 108, 101]);
    // The id is equal in both rows, so the rows can differ only by a changed score.
    expect(first.find((g) => g[0] === '0042400303')).not.toEqual(
      second.find((g) => g[0] === '0042400303'),
    );
  });
});
