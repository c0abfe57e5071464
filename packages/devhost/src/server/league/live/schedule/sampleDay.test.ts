// @module-tag clock
// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { liveGameModule } from '../game/liveGameModule';
import { homeFollowedLive } from '../home_tabs/homeFollowedLive';
import { liveModuleApp } from '../liveModuleApp.testing';
import { teamSeasonsLive } from '../team/teamSeasonsLive';
import { veltoGameLive } from '../velto_game/veltoGameLive';
import { liveGameId, scheduleMonth, sampleToday } from './scheduleMonth';
import { gameMinutes, SeasonClock } from './SeasonClock';
import { minutesOf } from './DayClock';
import { scheduleLive } from './scheduleLive';
import { servedDateShift } from './servedDateShift';

/**
 * These readers turn a missing or wrongly shaped value into an empty one, so a broken reply ends
 * in a failed expectation and not in a thrown error halfway through a chain.
 */
const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A missing figure becomes NaN, which equals no expected number and so cannot pass for a score of
 * 0.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

/** The league's modules of one server whose day is held at `dayTime`. */
function sampleDayAt(dayTime: string) {
  // The modules share one clock, which lets a poll sent to the schedule show up on the home,
  // followed and team pages as well.
  const season = new SeasonClock({ dayTime });
  return {
    schedule: liveModuleApp(scheduleLive, season),
    home: liveModuleApp(liveGameModule, season),
    followed: liveModuleApp(homeFollowedLive, season),
    teams: liveModuleApp(teamSeasonsLive, season),
    velto: liveModuleApp(veltoGameLive, season),
  };
}

type SampleDay = ReturnType<typeof sampleDayAt>;

/** Today's items of the day list: [id, start "HH:mm", status] of games and streams (1 on air for a stream). */
async function todaysItems(day: SampleDay): Promise<[string, string, number, 'game' | 'stream'][]> {
  // Replies carry shifted dates, so the sample's day has to be shifted the same way both to ask
  // for it and to find its group.
  const today = servedDateShift(new Date()).toServed(sampleToday);
  const { data } = await day.schedule.reply(`/qir-mkt/api/mkt/game/schedule/queryByDate/v2?pullType=NON&date=${today}&league=QIR`);
  const group = objectsOf(objectOf(data).groups).find((each) => each.date === today);
  return objectsOf(group?.games).map((item) => {
    // A game has its fields on the item itself, while a stream keeps them one level down under
    // other names.
    if (item.type !== 'LIVE') return [textOf(item.gameId), textOf(item.startTime), numberOf(item.status), 'game'];
    const live = objectOf(item.live);
    // The slice takes the minutes-exact time out of a full date and time: "2025-05-15 18:30:00"
    // gives "18:30".
    return [textOf(live.id), textOf(live.start_time).slice(11, 16), numberOf(live.status), 'stream'];
  });
}

/** The live game's status and score on each page: [status, home, away]. */
async function liveGameOnEachPage(day: SampleDay): Promise<Record<string, number[]>> {
  const today = servedDateShift(new Date()).toServed(sampleToday);
  const { data: list } = await day.schedule.reply(`/qir-mkt/api/mkt/game/schedule/queryByDate/v2?pullType=NON&date=${today}&league=QIR`);
  const listed = objectsOf(objectsOf(objectOf(list).groups).flatMap((group) => objectsOf(group.games))).find((item) => item.gameId === liveGameId);
  const detail = objectOf((await day.schedule.reply(`/sib/v2/game/${liveGameId}`)).data);
  const sections = objectsOf(objectOf((await day.home.reply('/qir-web/api/web/home/section')).data).data);
  // The focus cards are the feeds of the section of type 12, and the live game's card is picked by
  // its id, not by its place.
  const focus = objectsOf(sections.find((section) => section.type === 12)?.feeds)
    .map((feed) => objectOf(feed.data))
    .find((card) => objectOf(card.game).id === liveGameId);
  const followedBlocks = objectsOf(objectOf((await day.followed.reply('/qir-web/api/web/home/page/detail/followed/team/v2?teamId=1001')).data).pageList);
  const schedule = objectOf(followedBlocks.find((block) => block.type === 'GAME_SCHEDULE')?.data);
  // Both lists are searched, so the game is found whether the page files it under the earlier or
  // the later games.
  const followed = [...objectsOf(schedule.preList), ...objectsOf(schedule.nextList)].find((item) => objectOf(item.game).id === liveGameId);
  const teamGames = objectsOf(objectOf((await day.teams.reply('/sib/v3/teams/1001/games')).data).games);
  const teamGame = teamGames.find((item) => objectOf(item.game).Gameid === liveGameId);
  // Before the start only the status is kept, because pages need not agree on how they write a
  // score that does not exist yet. A game to come gives [1], one in play for example [2, 68, 71].
  const started = (status: number, home: unknown, away: unknown): number[] => (status === 1 ? [status] : [status, numberOf(home), numberOf(away)]);
  const focusGame = objectOf(focus?.game);
  // The same figures go by different names from page to page, such as homeTeamScore, score and
  // Homescore, and are brought to one shape here for comparison.
  return {
    schedule: started(numberOf(listed?.status), listed?.homeTeamScore, listed?.awayTeamScore),
    detail: started(numberOf(detail.status), objectOf(detail.h).s, objectOf(detail.v).s),
    focus: started(numberOf(focusGame.status), objectOf(focus?.homeTeam).score, objectOf(focus?.awayTeam).score),
    followed: started(numberOf(objectOf(followed?.boxScore).status), objectOf(followed?.boxScore).homeScore, objectOf(followed?.boxScore).awayScore),
    teamGames: started(numberOf(objectOf(teamGame?.boxScore).Status), objectOf(teamGame?.boxScore).Homescore, objectOf(teamGame?.boxScore).Awayscore),
  };
}

const todayUrl = (league: string): string =>
  `/qir-mkt/api/mkt/game/schedule/queryByDate/v2?pullType=NON&date=${servedDateShift(new Date()).toServed(sampleToday)}&league=${league}`;

/** Every game any list answer of the day names, as [where, id, status], in the day lists of every league, the focus cards, the followed tabs and the team games tabs. */
async function gamesListed(day: SampleDay): Promise<[string, string, number][]> {
  // A game named by several lists gets one entry for each, so every place is checked by itself and
  // a failure can tell where it arose.
  const listed: [string, string, number][] = [];
  for (const league of ['QIR', 'VELTO_OV', 'VELTO_JR']) {
    const groups = objectsOf(objectOf((await day.schedule.reply(todayUrl(league))).data).groups);
    // Streams are left out, as their status numbers mean something else than those of a game.
    for (const item of groups.flatMap((group) => objectsOf(group.games)).filter((each) => each.type !== 'LIVE')) {
      listed.push([`${league} day list`, textOf(item.gameId), numberOf(item.status)]);
    }
  }
  const sections = objectsOf(objectOf((await day.home.reply('/qir-web/api/web/home/section')).data).data);
  for (const feed of objectsOf(sections.find((section) => section.type === 12)?.feeds).filter((each) => each.type === 'GAME')) {
    const game = objectOf(objectOf(feed.data).game);
    listed.push(['focus', textOf(game.id), numberOf(game.status)]);
  }
  for (const teamId of ['1001', '1005']) {
    const blocks = objectsOf(objectOf((await day.followed.reply(`/qir-web/api/web/home/page/detail/followed/team/v2?teamId=${teamId}`)).data).pageList);
    const schedule = objectOf(blocks.find((block) => block.type === 'GAME_SCHEDULE')?.data);
    for (const item of [...objectsOf(schedule.preList), ...objectsOf(schedule.nextList)]) {
      listed.push([`followed ${teamId}`, textOf(objectOf(item.game).id), numberOf(objectOf(item.boxScore).status)]);
    }
    for (const item of objectsOf(objectOf((await day.teams.reply(`/sib/v3/teams/${teamId}/games`)).data).games)) {
      listed.push([`team ${teamId} games`, textOf(objectOf(item.game).Gameid), numberOf(objectOf(item.boxScore).Status)]);
    }
  }
  return listed;
}

/** Where a game of the sample day stands at `dayTime` by the day's clock: 1 to come, 2 in play, 3 ended. */
function statusByTheClock(start: string, dayTime: string): number {
  const now = minutesOf(dayTime) ?? 0;
  const from = minutesOf(start) ?? 0;
  // The start minute already counts as in play, and the minute at start plus length already counts
  // as ended. If the length were 150 minutes, a game from 20:00 would be in play from 20:00 to
  // 22:29 and ended at 22:30.
  return now < from ? 1 : now < from + gameMinutes ? 2 : 3;
}

/**
 * Start times come from the schedule's own data and not from a reply, which gives the expected
 * status a source apart from the pages under test. Items that are not games of the sample day add
 * no entry.
 */
const startOfToday = new Map(
  scheduleMonth.flatMap((item) => (item.kind === 'game' && item.date === sampleToday ? [[item.gameId, item.time] as const] : [])),
);

describe('the sample day', () => {
  it.each(['08:55', '20:15', '21:00', '23:45'])(
    'at %s Beijing time every game of the day stands where its start and length put it, on every list',
    async (dayTime) => {
      const listed = await gamesListed(sampleDayAt(dayTime));
      // The tabs of a team also name games of other days, which have no start time here and are
      // left aside.
      const ofToday = listed.filter(([, id]) => startOfToday.has(id));
      // The set of ids is checked first, since the loop below would pass without testing anything
      // if no list named a game of the day.
      expect(new Set(ofToday.map(([, id]) => id))).toEqual(new Set(['0042400303', '0042400313', '30001']));
      for (const [where, id, status] of ofToday) {
        expect(status, `${id} on ${where}`).toBe(statusByTheClock(startOfToday.get(id) ?? '', dayTime));
      }
    },
  );

  it('has a game of the day that the sample writes as to come score from 0-0 once started, and end with a winner', async () => {
    // Each call sets up a new day, so the result at one time does not depend on what was asked at
    // another.
    const scoreOf = async (dayTime: string) => {
      const groups = objectsOf(objectOf((await sampleDayAt(dayTime).schedule.reply(todayUrl('QIR'))).data).groups);
      const game = groups.flatMap((group) => objectsOf(group.games)).find((item) => item.gameId === '0042400313');
      return [numberOf(game?.status), numberOf(game?.homeTeamScore), numberOf(game?.awayTeamScore)];
    };
    expect(await scoreOf('21:00')).toEqual([2, 0, 0]);
    const [status, home, away] = await scoreOf('23:45');
    expect(status).toBe(3);
    expect(home).not.toBe(away);
    // A missing score counts as 0 here and fails, so the game must really have been played out on
    // both sides.
    expect(Math.min(home ?? 0, away ?? 0)).toBeGreaterThan(60);
  });

  it.each([
    ['08:55', [1]],
    ['21:00', [2, 68, 71]],
  ])('at %s Beijing time has nothing live before its start, and every page shows the live game alike', async (dayTime, expected) => {
    // No poll is sent in this test, so 68-71 is the score the live game has at 21:00 by the clock
    // alone.
    const day = sampleDayAt(dayTime);
    const items = await todaysItems(day);
    // The loop checks only the items it is given, so the live game has to be known to be among
    // them.
    expect(items.map(([id]) => id)).toContain(liveGameId);
    for (const [id, start, status, kind] of items) {
      // The number for being live differs by kind: 2 for a game, 1 for a stream. A game with
      // status 1 is still to come.
      const live = kind === 'game' ? 2 : 1;
      // Times written as "HH:mm" with leading zeros sort as text just as they do by the clock, so
      // "08:55" comes before "20:15". An item starting exactly at the held time may be live.
      if (start > dayTime) expect(status, `${id} at ${start}`).not.toBe(live);
      if (status === live) expect(start <= dayTime, `${id} at ${start}`).toBe(true);
    }
    const pages = await liveGameOnEachPage(day);
    // The expected object takes its keys from the pages and gives each the same figures, so a page
    // that disagrees is named in the failure.
    expect(pages).toEqual(Object.fromEntries(Object.keys(pages).map((page) => [page, expected])));
  });

  it('before its tip-off shows the live game as a game to come on every section: no period scores, lines, plays or shots', async () => {
    const figuresOf = async (dayTime: string) => {
      const { schedule } = sampleDayAt(dayTime);
      const data = async (path: string) => (await schedule.reply(path)).data;
      const sections = objectsOf(await data(`/sib/v2/game/${liveGameId}/score`)).map((section) => numberOf(section.type));
      const starters = objectsOf(await data(`/sib/v2/game/${liveGameId}/players`)).map((player) => numberOf(player.points));
      const lineup = objectOf(await data(`/sib/v2/game/${liveGameId}/lineup`));
      // Points and rebounds are added into one figure per player, and a missing one of the two
      // makes it NaN, which fails the comparison with 0.
      const lines = ['homeTeam', 'awayTeam'].flatMap((side) => objectsOf(objectOf(lineup[side]).players)).map((player) => numberOf(player.points) + numberOf(player.rebounds));
      const periods = objectsOf(await data(`/sib/v2/pbp/periods?gameId=${liveGameId}`)).length;
      const plays = objectsOf(objectOf(objectOf(objectOf(await data(`/sib/v2/pbp/details?gameId=${liveGameId}&period=1`)).data).g).pla).length;
      const card = objectOf(await data(`/sib/v2/today/games/playbyplay/${liveGameId}`));
      // The card's play is an empty object before the tip-off, so counting its keys tells whether
      // there is a play.
      return { sections, starters, lines, periods, plays, cardPlay: Object.keys(objectOf(card.playbyplay)).length };
    };
    const before = await figuresOf('08:55');
    // Before the tip-off liveScore lets through only types 1 to 4, and the live game's fixture is
    // expected to hold none of them.
    expect(before.sections).toEqual([]);
    // The lengths are checked as well because every() is true for an empty list, which would let a
    // reply without players pass as all zeros.
    expect(before.starters.length).toBeGreaterThan(0);
    expect([...before.starters, ...before.lines].every((figure) => figure === 0)).toBe(true);
    expect(before.lines.length).toBeGreaterThan(0);
    expect([before.periods, before.plays, before.cardPlay]).toEqual([0, 0, 0]);
    // In play the same sections hold the game's figures.
    const during = await figuresOf('20:15');
    // Types 5 and 8 are the sections liveScore updates, the period columns and the players' lines.
    // Further sections are allowed.
    expect(during.sections).toEqual(expect.arrayContaining([5, 8, 12]));
    expect(during.starters.some((points) => points > 0)).toBe(true);
    expect([during.periods, during.plays, during.cardPlay].every((count) => count > 0)).toBe(true);
  });

  it('has the pre-game stream on air only from its start to its end, and the live game ended after its length, alike on every page', async () => {
    // The third part of an item is its status. A stream missing from the list gives undefined and
    // so fails.
    const streamAt = async (dayTime: string) => (await todaysItems(sampleDayAt(dayTime))).find(([id]) => id === '70515')?.[2];
    // A stream counts 0 before its start, 1 on air and 2 once over, one lower than a game at the
    // same stage.
    expect(await Promise.all(['08:55', '18:45', '21:00', '21:30'].map(streamAt))).toEqual([0, 1, 1, 2]);
    const pages = await liveGameOnEachPage(sampleDayAt('23:30'));
    // The first page serves as the measure for the others, and its own status and score are
    // checked before the comparison, so pages that are all wrong in the same way do not pass.
    const [final = []] = Object.values(pages);
    expect(final[0]).toBe(3);
    expect(final[1]).not.toBe(final[2]);
    expect(Object.values(pages)).toEqual(Object.values(pages).map(() => final));
  });

  it('moves the live game on with the polls while it is played, on every page alike', async () => {
    const day = sampleDayAt('21:00');
    // The polls go one after another to the schedule alone; the other pages have to follow through
    // the shared clock.
    for (let poll = 0; poll < 3; poll += 1) await day.schedule.control('/advance');
    const pages = await liveGameOnEachPage(day);
    const [moved = []] = Object.values(pages);
    // The status is cut off so that only the score is compared with the 68-71 the game has at
    // 21:00 without a poll.
    expect(moved.slice(1)).not.toEqual([68, 71]);
    expect(Object.values(pages)).toEqual(Object.values(pages).map(() => moved));
    // Before its start no poll moves it.
    const early = sampleDayAt('08:55');
    await early.schedule.control('/advance');
    expect((await liveGameOnEachPage(early)).detail).toEqual([1]);
  });

  it.each([
    ['08:55', 1],
    ['20:15', 2],
    ['23:45', 3],
  ])('at %s Beijing time has the street game\'s detail agree with the lists: status %s, score and played figures', async (dayTime, status) => {
    // The list and the detail come from two modules on the same clock, so this holds only while
    // both work out the street game from the same state.
    const day = sampleDayAt(dayTime);
    const groups = objectsOf(objectOf((await day.schedule.reply(todayUrl('VELTO_OV'))).data).groups);
    const listed = groups.flatMap((group) => objectsOf(group.games)).find((item) => item.gameId === '30001');
    const detail = objectOf((await day.velto.reply('/qir-mkt/api/mkt/sport/game/detail?scheduleId=30001&leagueId=30')).data);
    const info = objectOf(detail.liveTeamInfo);
    const score = [numberOf(info.homeTeamScore), numberOf(info.awayTeamScore)];
    expect([numberOf(listed?.status), numberOf(info.status)]).toEqual([status, status]);
    // The list's score is compared only once the game has started; before that the detail alone is
    // held to 0-0 further down.
    if (status !== 1) expect(score).toEqual([numberOf(listed?.homeTeamScore), numberOf(listed?.awayTeamScore)]);
    const totals = [numberOf(objectOf(detail.homeTeamStats).points), numberOf(objectOf(detail.awayTeamStats).points)];
    // The figures sit in inGameData during play and in postGameData after the end. Before the
    // start neither is filled, and the test returns before it would use this part.
    const part = objectOf(status === 2 ? detail.inGameData : detail.postGameData);
    const sumOf = (rows: JsonObject[], key: string) => rows.reduce((sum, row) => sum + numberOf(row[key]), 0);
    const quarters = objectsOf(part.quarters);
    if (status === 1) {
      expect([detail.inGameData, detail.postGameData, score, totals]).toEqual([null, null, [0, 0], [0, 0]]);
      return;
    }
    // One set of figures: the header, the team lines, the periods and the players' lines.
    expect(totals).toEqual(score);
    // Periods and player lines must each add up to the header's score, so a basket added to one of
    // them but not to the others is noticed.
    expect([sumOf(quarters, 'homeScore'), sumOf(quarters, 'awayScore')]).toEqual(score);
    expect([sumOf(objectsOf(part.homePlayerStats), 'points'), sumOf(objectsOf(part.awayPlayerStats), 'points')]).toEqual(score);
    if (status === 3) {
      expect(detail.inGameData).toBeNull();
      expect(score[0]).not.toBe(score[1]);
      // Four is only the lower bound, which leaves room for overtime periods.
      expect(quarters.length).toBeGreaterThanOrEqual(4);
    }
  });

  it('moves the street game only while it is played', async () => {
    // Every time gets a day of its own with exactly one poll, so the polls of one case cannot move
    // the score of another.
    const scoreAfterAPoll = async (dayTime: string) => {
      const { velto } = sampleDayAt(dayTime);
      await velto.control('/advance');
      const detail = objectOf((await velto.reply('/qir-mkt/api/mkt/sport/game/detail?scheduleId=30001&leagueId=30')).data);
      return objectOf(detail.liveTeamInfo).homeTeamScore;
    };
    // The detail gives scores as text. At 08:55 the poll leaves the home side at '0', while at
    // 20:15 the score after that single poll is '23'.
    expect(await Promise.all(['08:55', '20:15'].map(scoreAfterAPoll))).toEqual(['0', '23']);
  });
});
