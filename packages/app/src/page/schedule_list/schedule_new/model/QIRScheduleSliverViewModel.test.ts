// @module-tag clock
import { Preferences } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { installRequestFixture } from '../../../../core/env/requestFixture.testing';
import { AdapterFactory } from '../../../../core/http_x/AdapterFactory';
import { type FakeReply, fakeTransport } from '../../../../core/http_x/fakeTransport.testing';
import { answerNewerFirst, heldAnswers } from '../../../../core/http_x/heldAnswers.testing';
import { WiraAdapter } from '../../../../core/http_x/WiraAdapter';
import { MutableState } from '../../../../core/state/MutableState';
import { inTimeZone } from '../../../../core/utils/timeZone.testing';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { QIRTeam } from '../../../../model/team/QIRTeam';
import { lastUsedTimestampKey, QIRScheduleSliverViewModel } from './QIRScheduleSliverViewModel';
import {
  bodyOf,
  installScheduleStandIn,
  isPoll,
  queryOf,
  type SamplePage,
  type ScheduleAnswer,
} from '../../../../request_api/schedule/scheduleStandIn.testing';

/**
 * Must agree with the clock set in `beforeEach`: the view model takes its day from that clock,
 * while the sample days are written against this string.
 */
const today = '2025-05-15';
/**
 * Yesterday and today, with the earlier page starting from 12 May and the later one from 17 May.
 * Changing these dates breaks the paging tests, which expect exactly them as the dates asked for.
 */
const around: SamplePage = {
  preDate: '2025-05-12',
  nextDate: '2025-05-17',
  nextPage: true,
  groups: [
    { date: '2025-05-14', games: [{ gameId: 'y1', status: 2 }] },
    {
      date: today,
      highlight: true,
      games: [
        { gameId: 'g1', status: 2, homeTeamScore: 60 },
        { gameId: 'g2', status: 1 },
        { gameId: '', status: 0, type: 'LIVE', live: { id: 'l1', status: 0 } },
      ],
    },
  ],
};

let fixture: ReturnType<typeof installRequestFixture>;
let prefs: Preferences;

/**
 * The preferences come through a function that reads `prefs` when it is called, so the view model
 * shares the object its test writes and reads. The caller disposes the view model, since a load
 * may leave polling timers behind.
 */
function model(answer: ScheduleAnswer) {
  const standIn = installScheduleStandIn(answer);
  const vm = new QIRScheduleSliverViewModel(LeagueIDType.qir, () => Promise.resolve(prefs));
  return { vm, calls: standIn.calls };
}

function dates(vm: QIRScheduleSliverViewModel): string[] {
  return vm.loadedDays.map((day) => day.date);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 4 is May. Building the date from local parts makes it 15 May in
  // whatever time zone the tests run.
  vi.setSystemTime(new Date(2025, 4, 15, 10, 0, 0));
  fixture = installRequestFixture();
  prefs = new Preferences();
  AppLogger.setOutputForTesting(() => undefined);
});

afterEach(() => {
  fixture.reset();
  // The out-of-order tests put an adapter of their own into this shared map, and it must not
  // outlast them.
  AdapterFactory.catchAdapter.clear();
  AppLogger.setOutputForTesting(undefined);
  vi.useRealTimers();
});

describe('QIRScheduleSliverViewModel loads', () => {
  it('asks around today with the league and the picked teams, and keeps the highlighted day', async () => {
    const { vm, calls } = model(() => around);
    // The second team has no id. The query is expected to carry `1001` alone, so a team without an
    // id must be left out rather than sent as text.
    vm.selectedTeams = [
      new QIRTeam(1001, 'HGF', '海港飞鱼', ''),
      new QIRTeam(undefined, '', '', ''),
    ];
    await vm.startFetchGames();
    expect(new URL(calls[0]?.url ?? '').pathname).toBe(
      '/qir-mkt/api/mkt/game/schedule/queryByDate/v2',
    );
    expect(queryOf(calls[0])).toMatchObject({
      pullType: 'NON',
      date: today,
      league: 'QIR',
      teamIds: '1001',
    });
    expect(vm.loadingStateData.state).toBe(MutableState.content);
    expect(dates(vm)).toEqual(['2025-05-14', today]);
    // `targetDate` is the day flagged `highlight`, and the paging dates are taken over from the
    // answer as they came.
    expect([vm.targetDate, vm.preDate, vm.nextDate, vm.hasNextPage]).toEqual([
      today,
      '2025-05-12',
      '2025-05-17',
      true,
    ]);
    vm.dispose();
  });

  it.each<[string, ScheduleAnswer, MutableState, string]>([
    ['no day', () => ({ groups: [] }), MutableState.empty, ''],
    [
      'a failed call',
      () => ({ status: 500, body: '' }),
      MutableState.error,
      '赛程查询失败,点击重试！',
    ],
    [
      'a body without data',
      () => ({ status: 200, body: '{"code":0}' }),
      MutableState.error,
      '赛程查询失败,点击重试！',
    ],
  ])('shows %s as its state', async (_name, answer, state, message) => {
    // An answer with no days is a valid result and gives the empty state. A 500 and a 200 whose
    // body lacks data both count as failures and share one message, so a successful status alone
    // does not make a load succeed.
    const { vm } = model(answer);
    await vm.startFetchGames();
    expect([vm.loadingStateData.state, vm.loadingStateData.message]).toEqual([state, message]);
    vm.dispose();
  });

  it('retries from the error view and then shows the days', async () => {
    // The answer function reads this flag at each request, so clearing it later changes what the
    // retry gets without a new view model.
    let fail = true;
    const { vm } = model(() => (fail ? { status: 502, body: '' } : around));
    await vm.startFetchDailyGames();
    expect(vm.loadingStateData.state).toBe(MutableState.error);
    fail = false;
    // The retry is started without a promise to await. `vi.waitFor` checks again and again, moving
    // the fake clock on between checks, until the new load has settled.
    vm.loadingStateData.onRetry?.(vm.loadingStateData.state);
    await vi.waitFor(() => expect(vm.loadingStateData.state).toBe(MutableState.content));
    vm.dispose();
  });
});

describe('QIRScheduleSliverViewModel out of order', () => {
  // One day with one game, so the id and score in the result tell which of the two answers was
  // kept.
  const reply = (gameId: string, homeTeamScore: number): FakeReply => ({
    status: 200,
    body: bodyOf({ groups: [{ date: today, games: [{ gameId, status: 2, homeTeamScore }] }] }),
  });

  it.each<[string, (vm: QIRScheduleSliverViewModel) => Promise<void>]>([
    ['a reload', (vm) => vm.startFetchGames()],
    ['a refresh', (vm) => vm.updateGames()],
  ])('keeps the newer days when %s sent before them answers after them', async (_name, olderLoad) => {
    // Replies are held back here instead of given at once, because the test has to decide the
    // order in which two open requests are answered.
    const held = heldAnswers<FakeReply>();
    AdapterFactory.catchAdapter.set('tag', new WiraAdapter(fakeTransport(held.respond).transport));
    const vm = new QIRScheduleSliverViewModel(LeagueIDType.qir, () => Promise.resolve(prefs));
    // The same steps as the page takes when teams are picked: set the teams, then load again while
    // an older request may still be open.
    const newer = () => {
      vm.selectedTeams = [new QIRTeam(1001, 'HGF', '海港飞鱼', '')];
      return vm.startFetchGames();
    };
    await answerNewerFirst(held, { older: () => olderLoad(vm), newer }, {
      older: reply('g9', 60),
      newer: reply('g1', 70),
    });
    // Flattening over all loaded days also catches a late answer that was added beside the newer
    // one instead of replacing it; `g9` with 60 would then show up in the list.
    expect(vm.loadedDays.flatMap((day) => day.games.map((game) => [game.gameId, game.homeTeamScore]))).toEqual([['g1', 70]]);
    vm.dispose();
  });
});

describe('QIRScheduleSliverViewModel pages', () => {
  // Both pages overlap the first load on purpose: the earlier one repeats 14 May and the later one
  // repeats today, this time without games.
  const pages: ScheduleAnswer = (call) => {
    if (queryOf(call).pullType === 'PRE') {
      return {
        preDate: '',
        groups: [
          { date: '2025-05-12', games: [{ gameId: 'p1', status: 3 }] },
          { date: '2025-05-14', games: [{ gameId: 'y1', status: 3 }] },
        ],
      };
    }
    if (queryOf(call).pullType === 'NEXT') {
      return {
        nextDate: '',
        nextPage: false,
        groups: [
          { date: today, games: [] },
          { date: '2025-05-17', games: [{ gameId: 'n1', status: 1 }] },
        ],
      };
    }
    return around;
  };

  it('adds earlier and later days around the loaded ones, never a date twice', async () => {
    const { vm, calls } = model(pages);
    await vm.startFetchGames();
    const added = await vm.preFetchDailyGames();
    // The earlier page brought two days but 14 May was already loaded, so the result names just
    // the day that was really added.
    expect(added?.map((day) => day.date)).toEqual(['2025-05-12']);
    await vm.nextFetchDailyGames();
    expect(dates(vm)).toEqual(['2025-05-12', '2025-05-14', today, '2025-05-17']);
    // Each page is asked for by the date the last answer gave: today first, then its `preDate` of
    // 12 May, then its `nextDate` of 17 May.
    expect(calls.map((call) => queryOf(call).date)).toEqual([today, '2025-05-12', '2025-05-17']);
    expect([vm.preDate, vm.nextDate, vm.hasNextPage]).toEqual(['', '', false]);
    vm.dispose();
  });

  it('keeps the icon it holds while later pages name the same one, so the rows need not draw again', async () => {
    const icon = (light: string) => ({ light, dark: `${light}-dark` });
    const withIcon = (page: SamplePage, light: string) => ({
      status: 200,
      body: JSON.stringify({ code: 0, msg: 'success', data: { ...page, scheduleIcon: icon(light) } }),
    });
    const { vm } = model((call) => {
      const { pullType } = queryOf(call);
      if (pullType === 'NEXT') return withIcon({ nextDate: '2025-05-18', groups: [{ date: '2025-05-17', games: [] }] }, 'a');
      if (pullType === 'PRE') return withIcon({ groups: [{ date: '2025-05-13', games: [] }] }, 'b');
      return withIcon(around, 'a');
    });
    await vm.startFetchGames();
    const first = vm.scheduleIcon;
    await vm.nextFetchDailyGames();
    // `toBe` compares identity, not content. The page reuses its rows, and the rows skip drawing,
    // only while the icon is the same object, so an equal icon parsed from a later page must not
    // replace the one held.
    expect(vm.scheduleIcon).toBe(first);
    await vm.preFetchDailyGames();
    // The earlier page names icon `b`, so here the held object does have to give way.
    expect(vm.scheduleIcon).toMatchObject(icon('b'));
    vm.dispose();
  });

  it('sends nothing for an earlier or later page that does not exist', async () => {
    // The answer carries days but no paging dates and no `nextPage`, so there is nothing to ask
    // for in either direction.
    const { vm, calls } = model(() => ({ groups: around.groups }));
    await vm.startFetchGames();
    // An empty list means there was nothing to add, unlike `undefined`, which stands for a
    // failure. The page ends the pull as a success on the first and shows a failed refresh on the
    // second.
    expect(await vm.preFetchDailyGames()).toEqual([]);
    await vm.nextFetchDailyGames();
    expect(calls).toHaveLength(1);
    vm.dispose();
  });

  it('keeps the loaded days when a later page fails', async () => {
    const { vm } = model((call) =>
      queryOf(call).pullType === 'NON' ? around : { status: 500, body: '' },
    );
    await vm.startFetchGames();
    // Names a later day explicitly, so that the call below has a page to ask for and reaches the
    // failing answer.
    vm.nextDate = '2025-05-17';
    await vm.nextFetchDailyGames();
    // Neither failure may turn the list into an error view: the state stays `content` and both
    // days remain, so the user can pull again.
    expect(await vm.preFetchDailyGames()).toBeUndefined();
    expect([vm.loadingStateData.state, dates(vm)]).toEqual([
      MutableState.content,
      ['2025-05-14', today],
    ]);
    vm.dispose();
  });
});

describe('QIRScheduleSliverViewModel polls', () => {
  // `scoreOf` gets the number of the poll, counted from 1, so the score on screen tells which poll
  // was applied last. The answers also name a game `zz` that was not loaded and put `g2` under a
  // day that was not loaded; polling must update what is there without adding to it.
  function polling(scoreOf: (poll: number) => number, status = 2) {
    let polls = 0;
    return model((call) => {
      if (!isPoll(call)) return around;
      polls += 1;
      return {
        groups: [
          {
            date: today,
            games: [
              { gameId: 'g1', status, homeTeamScore: scoreOf(polls) },
              { gameId: 'zz', status: 2 },
            ],
          },
          { date: '2025-05-20', games: [{ gameId: 'g2', status: 3 }] },
        ],
      };
    });
  }

  it("polls today's games every 10 seconds and puts the answers in place", async () => {
    const { vm, calls } = polling((poll) => 60 + poll);
    await vm.startFetchDailyGames();
    // Moving the clock by 0 runs what is already due and lets the first poll's answer settle; no
    // waiting time has passed yet.
    await vi.advanceTimersByTimeAsync(0);
    const polls = calls.filter(isPoll);
    // The poll asks for the games of every loaded day, so `y1` of the day before is among the ids.
    expect(queryOf(polls[0]).gameIds).toBe('[y1, g1, g2, ]');
    const todayItems = () => vm.loadedDays[1]?.games ?? [];
    // The first poll gives 60 + 1 = 61. The day still has its three entries in their order,
    // without `zz`.
    expect(todayItems().map((item) => [item.gameId, item.homeTeamScore])).toEqual([
      ['g1', 61],
      ['g2', 0],
      ['', 0],
    ]);
    // One millisecond short of the interval there is still a single poll; the next one completes
    // 10,000 and brings the second, with 62.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(calls.filter(isPoll)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.filter(isPoll)).toHaveLength(2);
    expect(todayItems()[0]?.homeTeamScore).toBe(62);
    vm.onBackground();
    // A minute would hold six more polls if going to the background had not stopped them.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.filter(isPoll)).toHaveLength(2);
    vm.dispose();
  });

  it("stops once today's games can no longer change", async () => {
    // The first poll still goes out, because the loaded day has unfinished entries; its answer
    // then closes all three. `y1` of yesterday is not in that answer and keeps its status 2, so an
    // open game on another day must not keep the polling alive.
    const { vm, calls } = model((call) =>
      isPoll(call)
        ? {
            groups: [
              {
                date: today,
                games: [
                  { gameId: 'g1', status: 3 },
                  { gameId: 'g2', status: 3 },
                  { gameId: '', status: 0, type: 'LIVE', live: { id: 'l1', status: 2 } },
                ],
              },
            ],
          }
        : around,
    );
    await vm.startFetchDailyGames();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls.filter(isPoll)).toHaveLength(1);
    vm.dispose();
  });

  it.each<[string, SamplePage]>([
    [
      'a day of yesterday with a live game',
      { groups: [{ date: '2025-05-14', games: [{ gameId: 'a', status: 2 }] }] },
    ],
    [
      'a day whose date is not a date',
      { groups: [{ date: '15/05', games: [{ gameId: 'a', status: 2 }] }] },
    ],
    ['no game id at all', { groups: [{ date: today, games: [] }] }],
  ])('does not keep polling for %s', async (_name, page) => {
    const { vm, calls } = model(() => page);
    await vm.startFetchDailyGames();
    await vi.advanceTimersByTimeAsync(30_000);
    // Zero or one poll is accepted: what matters is that none is repeated, and 30 seconds would
    // leave room for three repeats.
    expect(calls.filter(isPoll).length).toBeLessThanOrEqual(1);
    vm.dispose();
  });

  it('sends no poll after disposal', async () => {
    const { vm, calls } = polling(() => 1);
    await vm.startFetchDailyGames();
    // Disposed right after the load, when one poll may already have been sent; hence at most one
    // rather than none.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls.filter(isPoll).length).toBeLessThanOrEqual(1);
  });
});

describe('QIRScheduleSliverViewModel comes back to the foreground', () => {
  // Writes the stored time directly, as if the app had last been used at `ms`, so a test can pick
  // an exact gap without moving the clock.
  async function leftAt(ms: number) {
    await prefs.setInt(lastUsedTimestampKey, ms);
  }

  it('only refreshes when it was left a day ago or less, and starts over after more', async () => {
    const { vm, calls } = model(() => around);
    await vm.startFetchGames();
    vm.selectedDate = '2025-05-01';
    vm.selectedTeams = [new QIRTeam(1001, 'HGF', '海港飞鱼', '')];
    const reload = vi.fn(() => Promise.resolve());

    // Exactly 24 hours, the longest gap that still counts as a refresh. The fake clock stands
    // still between this write and the check, so the limit can be tested to the millisecond.
    await leftAt(Date.now() - 86_400_000);
    await vm.onForeground(reload);
    expect(reload).not.toHaveBeenCalled();
    // The refresh asks for the picked date, not today, so the user's choice survives a short
    // absence.
    expect(calls.map((call) => queryOf(call).date)).toContain('2025-05-01');
    expect(vm.selectedDate).toBe('2025-05-01');
    // Coming back stores the present time again, which is why the old time has to be written anew
    // for the second half.
    expect(prefs.getInt(lastUsedTimestampKey)).toBe(Date.now());

    // One millisecond over the limit: the date goes back to today, and teams, days and target are
    // cleared before the caller's reload. The reload is a mock here, so the days stay empty; on
    // the page it fetches them again.
    await leftAt(Date.now() - 86_400_001);
    await vm.onForeground(reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect([vm.selectedDate, vm.selectedTeams, vm.loadedDays, vm.targetDate]).toEqual([
      today,
      [],
      [],
      undefined,
    ]);
    vm.dispose();
  });

  it('stores the time of the first return and of every leave', async () => {
    const { vm } = model(() => around);
    // No time has been stored yet, so this first return has no gap to judge and must still leave a
    // time behind.
    await vm.onForeground(() => Promise.resolve());
    expect(prefs.getInt(lastUsedTimestampKey)).toBe(Date.now());
    // Moves the clock an hour on, so that the time stored on leaving can be told from the one
    // stored on return.
    vi.setSystemTime(new Date(2025, 4, 15, 11, 0, 0));
    vm.onBackground();
    // `onBackground` is not awaited, so pending work gets a turn to finish the write before it is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs.getInt(lastUsedTimestampKey)).toBe(Date.now());
    vm.dispose();
  });

  it('reads today when asked, so a list built yesterday is no longer today', () => {
    const { vm } = model(() => around);
    expect(vm.isNow).toBe(true);
    // One second past midnight with no reload in between. The page relies on this change: its
    // back-to-today button scrolls while `isNow` holds and loads again from today once it does
    // not.
    vi.setSystemTime(new Date(2025, 4, 16, 0, 0, 1));
    expect(vm.isNow).toBe(false);
    vm.dispose();
  });
});

describe('QIRScheduleSliverViewModel in the league\'s time zone and others', () => {
  // 00:30 in Beijing is still the day before in UTC and on the American west coast.
  it.each([
    ['Asia/Shanghai', '2025-05-16'],
    ['UTC', '2025-05-15'],
    ['America/Los_Angeles', '2025-05-15'],
  ])('asks for the day of the device clock in %s', async (zone, asked) => {
    inTimeZone(zone);
    // The `Z` pins one instant whatever the zone. It reads 00:30 on 16 May in Shanghai, 16:30 on
    // 15 May in UTC and 09:30 on 15 May in Los Angeles, so a date cut from the UTC form would fail
    // the first case.
    vi.setSystemTime(new Date('2025-05-15T16:30:00Z'));
    const { vm, calls } = model(() => around);
    await vm.startFetchGames();
    expect(queryOf(calls[0]).date).toBe(asked);
    vm.dispose();
  });
});
