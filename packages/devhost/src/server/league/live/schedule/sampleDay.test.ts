// @module-tag clock
// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { liveGameModule } from '../game/liveGameModule';
import { homeFollowedLive } from '../home_tabs/homeFollowedLive';
import { liveModuleApp } from '../liveModuleApp.testing';
import { teamSeasonsLive } from '../team/teamSeasonsLive';
import { liveGameId, sampleToday } from './scheduleMonth';
import { SeasonClock } from './SeasonClock';
import { scheduleLive } from './scheduleLive';
import { servedDateShift } from './servedDateShift';

const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const numberOf = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

/** The league's modules of one server whose day is held at `dayTime`. */
function sampleDayAt(dayTime: string) {
  const season = new SeasonClock({ dayTime });
  return {
    schedule: liveModuleApp(scheduleLive, season),
    home: liveModuleApp(liveGameModule, season),
    followed: liveModuleApp(homeFollowedLive, season),
    teams: liveModuleApp(teamSeasonsLive, season),
  };
}

type SampleDay = ReturnType<typeof sampleDayAt>;

/** Today's items of the day list: [id, start "HH:mm", status] of games and streams (1 on air for a stream). */
async function todaysItems(day: SampleDay): Promise<[string, string, number, 'game' | 'stream'][]> {
  const today = servedDateShift(new Date()).toServed(sampleToday);
  const { data } = await day.schedule.reply(`/qir-mkt/api/mkt/game/schedule/queryByDate/v2?pullType=NON&date=${today}&league=QIR`);
  const group = objectsOf(objectOf(data).groups).find((each) => each.date === today);
  return objectsOf(group?.games).map((item) => {
    if (item.type !== 'LIVE') return [textOf(item.gameId), textOf(item.startTime), numberOf(item.status), 'game'];
    const live = objectOf(item.live);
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
  const focus = objectsOf(sections.find((section) => section.type === 12)?.feeds)
    .map((feed) => objectOf(feed.data))
    .find((card) => objectOf(card.game).id === liveGameId);
  const followedBlocks = objectsOf(objectOf((await day.followed.reply('/qir-web/api/web/home/page/detail/followed/team/v2?teamId=1001')).data).pageList);
  const schedule = objectOf(followedBlocks.find((block) => block.type === 'GAME_SCHEDULE')?.data);
  const followed = [...objectsOf(schedule.preList), ...objectsOf(schedule.nextList)].find((item) => objectOf(item.game).id === liveGameId);
  const teamGames = objectsOf(objectOf((await day.teams.reply('/sib/v3/teams/1001/games')).data).games);
  const teamGame = teamGames.find((item) => objectOf(item.game).Gameid === liveGameId);
  const started = (status: number, home: unknown, away: unknown): number[] => (status === 1 ? [status] : [status, numberOf(home), numberOf(away)]);
  const focusGame = objectOf(focus?.game);
  return {
    schedule: started(numberOf(listed?.status), listed?.homeTeamScore, listed?.awayTeamScore),
    detail: started(numberOf(detail.status), objectOf(detail.h).s, objectOf(detail.v).s),
    focus: started(numberOf(focusGame.status), objectOf(focus?.homeTeam).score, objectOf(focus?.awayTeam).score),
    followed: started(numberOf(objectOf(followed?.boxScore).status), objectOf(followed?.boxScore).homeScore, objectOf(followed?.boxScore).awayScore),
    teamGames: started(numberOf(objectOf(teamGame?.boxScore).Status), objectOf(teamGame?.boxScore).Homescore, objectOf(teamGame?.boxScore).Awayscore),
  };
}

describe('the sample day', () => {
  it.each([
    ['08:55', [1]],
    ['21:00', [2, 68, 71]],
  ])('at %s Beijing time has nothing live before its start, and every page shows the live game alike', async (dayTime, expected) => {
    const day = sampleDayAt(dayTime);
    const items = await todaysItems(day);
    expect(items.map(([id]) => id)).toContain(liveGameId);
    for (const [id, start, status, kind] of items) {
      const live = kind === 'game' ? 2 : 1;
      if (start > dayTime) expect(status, `${id} at ${start}`).not.toBe(live);
      if (status === live) expect(start <= dayTime, `${id} at ${start}`).toBe(true);
    }
    const pages = await liveGameOnEachPage(day);
    expect(pages).toEqual(Object.fromEntries(Object.keys(pages).map((page) => [page, expected])));
  });

  it('has the pre-game stream on air only from its start to its end, and the live game ended after its length, alike on every page', async () => {
    const streamAt = async (dayTime: string) => (await todaysItems(sampleDayAt(dayTime))).find(([id]) => id === '70515')?.[2];
    expect(await Promise.all(['08:55', '18:45', '21:00', '21:30'].map(streamAt))).toEqual([0, 1, 1, 2]);
    const pages = await liveGameOnEachPage(sampleDayAt('23:30'));
    const [final = []] = Object.values(pages);
    expect(final[0]).toBe(3);
    expect(final[1]).not.toBe(final[2]);
    expect(Object.values(pages)).toEqual(Object.values(pages).map(() => final));
  });

  it('moves the live game on with the polls while it is played, on every page alike', async () => {
    const day = sampleDayAt('21:00');
    for (let poll = 0; poll < 3; poll += 1) await day.schedule.control('/advance');
    const pages = await liveGameOnEachPage(day);
    const [moved = []] = Object.values(pages);
    expect(moved.slice(1)).not.toEqual([68, 71]);
    expect(Object.values(pages)).toEqual(Object.values(pages).map(() => moved));
    // Before its start no poll moves it.
    const early = sampleDayAt('08:55');
    await early.schedule.control('/advance');
    expect((await liveGameOnEachPage(early)).detail).toEqual([1]);
  });
});
