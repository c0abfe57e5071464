// @vitest-environment node
import { decodeJson } from '@league/platform';
import { SafeAbleData } from '@league/app/protocol/SafeAble.ts';
import type { LeagueServer } from '../../../startLeagueServer';
import { startLeagueServer } from '../../../startLeagueServer';
import { liveGameId, sampleDayTime } from '../scheduleMonth';

let server: LeagueServer;
beforeEach(async () => {
  // Holding the time of day keeps the live game in play whenever the tests run; on the real clock
  // it could be before its tip-off or already ended. A new server for each test also starts with
  // no polls counted.
  server = await startLeagueServer({ dayTime: sampleDayTime });
});
afterEach(() => server.close());

async function data(path: string): Promise<SafeAbleData> {
  const answer = await fetch(`${server.url}${path}`);
  return new SafeAbleData(decodeJson(await answer.text())).safeData('data') ?? new SafeAbleData(null);
}

/**
 * Not a plain read: each call moves the live game on by one possession, and the card returned
 * already shows the moved score and clock.
 */
async function poll(): Promise<SafeAbleData | undefined> {
  const page = await data(`/qir-mkt/api/mkt/game/schedule/queryByID?gameIds=[${liveGameId}]`);
  return page
    .safeList('groups')
    .flatMap((day) => day.safeList('games'))
    .find((game) => game.safeString('gameId') === liveGameId);
}

const total = (line: SafeAbleData[]): number =>
  line.reduce((sum, player) => sum + Number(player.safeData('items')?.safeData('pts')?.safeString('val')), 0);

/** What each page of the live game says of its score and clock, read at one moment. */
async function pagesOfTheLiveGame() {
  const detail = await data(`/sib/v2/game/${liveGameId}`);
  // Fetched without `data()`, because here the member "data" is a list of sections, picked out
  // below by their type.
  const answer = await fetch(`${server.url}/sib/v2/game/${liveGameId}/score`);
  const score = new SafeAbleData(decodeJson(await answer.text())).safeList('data');
  const periods = score.find((section) => section.get('type', 'int') === 5)?.safeData('data');
  const players = score.find((section) => section.get('type', 'int') === 8)?.safeData('data');
  // The plays are asked for by the period the detail page reports, so the newest basket is still
  // found once the game has left the third period.
  const period = Number(detail.safeString('period'));
  const plays = (await data(`/sib/v2/pbp/details?gameId=${liveGameId}&period=${period}`))
    .safeData('data')
    ?.safeData('g')
    ?.safeList('pla');
  const card = await data(`/sib/v2/today/games/playbyplay/${liveGameId}`);
  // The last item is the side's total, after its periods, so this holds when a fourth period is
  // added.
  const totals = (side: string) => periods?.safeData(side)?.safeList('items').at(-1)?.safeString('val');
  return {
    detail: [detail.safeData('h')?.safeString('s'), detail.safeData('v')?.safeString('s'), detail.safeString('gameClock')],
    periodTotals: [totals('home'), totals('away')],
    playerTotals: [total(players?.safeData('home')?.safeList('players') ?? []), total(players?.safeData('away')?.safeList('players') ?? [])].map(String),
    latestPlay: [plays?.[0]?.get('hs', 'int'), plays?.[0]?.get('vs', 'int'), plays?.[0]?.safeString('cl')].map(String),
    card: [card.safeString('periodText'), card.safeData('playbyplay')?.safeString('Gameclock')],
    period,
  };
}

describe('the live game', () => {
  it('shows one score and clock on every page, before and after the schedule moves it on', async () => {
    const sample = await pagesOfTheLiveGame();
    expect(sample.detail).toEqual(['68', '71', '05:42']);
    expect(sample.periodTotals).toEqual(['68', '71']);
    expect(sample.playerTotals).toEqual(['68', '71']);
    expect(sample.latestPlay).toEqual(['68', '71', '05:42']);
    expect(sample.card).toEqual(['第3节', '05:42']);

    // Fifteen possessions take the third period's clock past its end into the fourth.
    let card: SafeAbleData | undefined;
    // From 05:42 (342 seconds), fourteen possessions of 24 seconds leave 6; the fifteenth opens
    // the fourth period at 11:36. Odd polls score 3 and 1 in turn for the home side, even ones 2
    // for the away side, so 68-71 becomes 84-85.
    for (let step = 0; step < 15; step += 1) card = await poll();
    const moved = await pagesOfTheLiveGame();
    // Taken from the last poll's card, since asking the schedule again would move the game past
    // the pages just read.
    const listed = [card?.get('homeTeamScore', 'int'), card?.get('awayTeamScore', 'int'), card?.safeString('gameClock')].map(String);
    expect(moved.period).toBe(4);
    expect(card?.safeString('periodDesc')).toBe('Q4');
    expect(moved.detail).toEqual(listed);
    expect(moved.periodTotals).toEqual(listed.slice(0, 2));
    expect(moved.playerTotals).toEqual(listed.slice(0, 2));
    expect(moved.latestPlay).toEqual(listed);
    expect(moved.card).toEqual(['第4节', listed[2]]);
  });

  it('ends after the fourth period and stays ended; a reset puts it back', async () => {
    let card: SafeAbleData | undefined;
    // More polls than the game needs: the 44th brings the fourth period to 00:00 at 112-115, and
    // the 45th ends the game without a basket. The other 35 change nothing, as only a game with
    // status 2 moves on.
    for (let step = 0; step < 80; step += 1) card = await poll();
    expect([card?.get('status', 'int'), card?.safeString('gameClock')]).toEqual([3, '00:00']);
    const detail = await data(`/sib/v2/game/${liveGameId}`);
    expect([detail.get('status', 'int'), detail.safeString('statusDesc')]).toEqual([3, '已结束']);
    // A tie after the fourth period leads into overtime, so an ended game must have a winner.
    expect(detail.safeData('h')?.safeString('s')).not.toBe(detail.safeData('v')?.safeString('s'));

    // The reset drops both the moment and the poll count, so the next read starts from the sample
    // again and the same baskets would follow.
    await fetch(`${server.url}/__devhost/live/schedule/reset`, { method: 'POST' });
    expect((await pagesOfTheLiveGame()).detail).toEqual(['68', '71', '05:42']);
  });

  it('charts every try of its box score, over the periods played, as the schedule moves it on', async () => {
    /** Made-tried of each player, by the statistics and by the whole-game chart, and the chart's periods. */
    async function shotsAndLines() {
      const answer = await fetch(`${server.url}/sib/v2/game/${liveGameId}/score`);
      const players = new SafeAbleData(decodeJson(await answer.text()))
        .safeList('data')
        .find((section) => section.get('type', 'int') === 8)
        ?.safeData('data');
      const chart = await data(`/sib/v2/pbp/${liveGameId}/locations`);
      const periods = chart.safeList('periods');
      const wholeGame = periods.find((period) => period.get('id', 'int') === 0);
      // The chart's teams are matched by position, home first. Its hits and misses are joined as
      // made-tried, so 5 hits and 7 misses read "5-12", the form the statistics use.
      return ['home', 'away'].map((side, index) => ({
        lines: (players?.safeData(side)?.safeList('players') ?? []).map((player) => player.safeData('items')?.safeData('fg')?.safeString('val')),
        charted: (wholeGame?.safeList('teams')[index]?.safeList('players') ?? []).map(
          (player) => `${String(player.get('fgpHit', 'int'))}-${String(Number(player.get('fgpHit', 'int')) + Number(player.get('fgpMiss', 'int')))}`,
        ),
        dots: (wholeGame?.safeList('teams')[index]?.safeList('players') ?? []).reduce((sum, player) => sum + player.safeList('locations').length, 0),
        periods: periods.map((period) => period.safeString('name')),
      }));
    }
    // Adds up the part after the dash; a missing line gives NaN, which equals no count of dots, so
    // the test fails.
    const tries = (lines: (string | undefined)[]): number => lines.reduce((sum, line) => sum + Number(line?.split('-')[1]), 0);

    // Both rounds run on one server: the first reads the sample untouched, the second after
    // fifteen polls, when the fourth period has begun and must appear in the chart.
    for (const steps of [0, 15]) {
      for (let step = 0; step < steps; step += 1) await poll();
      const sides = await shotsAndLines();
      for (const { lines, charted, dots, periods } of sides) {
        expect(charted).toEqual(lines);
        expect(dots).toBe(tries(lines));
        expect(periods).toEqual(steps === 0 ? ['第1节', '第2节', '第3节', '全场'] : ['第1节', '第2节', '第3节', '第4节', '全场']);
      }
    }
  });
});

