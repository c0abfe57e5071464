// @vitest-environment node
import { type ContractStandIn, startContractStandIn } from '../../../request_api/contractStandIn.testing';
import { HomeCommonMenu } from '../models/HomeCommonMenu';
import { HomeTabConverter } from '../models/HomeTabConverter';
import { cardType } from '../models/RecommendCardType';
import { cmsMaterial } from '../models/AdDataEntity';
import { orderFeaturedSections } from '../view_models/HomeSelectedViewModel';
import { AdAdsService } from './AdAdsService';
import { GameCardVideoService } from './GameCardVideoService';
import { HomeRecommendService } from './HomeRecommendService';
import { HomeSectionService } from './HomeSectionService';
import { HomeTabService } from './HomeTabService';
import { liveGameId } from '@league/devhost/server/league/live/schedule/scheduleMonth.ts';
import { scheduleTeams } from '@league/devhost/server/league/live/schedule/scheduleTeams.ts';
import { focusGames } from '@league/devhost/server/league/live/home_focus/focusGames.ts';

let standIn: ContractStandIn;
beforeAll(async () => {
  standIn = await startContractStandIn();
});
afterAll(async () => {
  await standIn.stop();
});

describe('the home reads the stand-in', () => {
  it('has the menu with the user’s follows', async () => {
    const tabs = HomeTabConverter.flattenMenusExcludeFixed(await new HomeTabService().request());
    expect(tabs.map(HomeCommonMenu.title)).toEqual([
      '精选', '新闻', '转会交易', '海港飞鱼', '山城火鸟', '林浩然', '李嘉豪', '邓凯文',
    ]);
    // Index 1 is the 新闻 tab of the list above; its sub-tabs hang under it and do not appear among
    // the top-level titles.
    expect(tabs[1]?.subTabs?.map(HomeCommonMenu.title)).toEqual(['头条', '深度']);
  });

  it('has sections of every featured type, and others beside them', async () => {
    const sections = await new HomeSectionService().request();
    // The exact list pins both the choice and the order that orderFeaturedSections makes.
    expect(orderFeaturedSections(sections).map((section) => section.type)).toEqual([1002, 12, 8, 3, 7]);
    // Checked on the raw reply, in any order and beside other types: 1003 and 5 are served, yet
    // are missing from the featured list above, which shows that the ordering also filters.
    expect(sections.map((section) => section.type)).toEqual(expect.arrayContaining([1003, 5]));
  });

  it('pages the feed to its end, one page without a cursor', async () => {
    const kinds = new Set<string>();
    let start = 0;
    const starts: number[] = [];
    // The bound of 10 ends the loop even if no reply ever says that no page follows; five pages
    // are expected, so it is not reached in a good run.
    for (let page = 0; page < 10; page += 1) {
      starts.push(start);
      const reply = await new HomeRecommendService(start).request();
      for (const row of reply.rows) if (row.data !== undefined) kinds.add(cardType(row.data));
      // The next start is the reply's endIdx, or, on a page without one, the start plus the rows
      // received: from 20 with 10 rows it moves on to 30. A wrong fallback would show up in the
      // starts compared below.
      start = reply.endIdx ?? start + reply.rows.length;
      if (reply.nextPage === false) break;
    }
    expect(starts).toEqual([0, 10, 20, 30, 40]);
    expect([...kinds].sort()).toEqual(['ad', 'image', 'text', 'video']);
  });

  it('has an ad of the CMS and the live game’s card detail, as the schedule has the game', async () => {
    expect(cmsMaterial(await new AdAdsService('home_feed_ad').request())?.jumpUrl).toMatch(/^https:/);
    const live = focusGames().find((game) => game.gameId === liveGameId);
    const card = await GameCardVideoService.fetchGameCardDetail(liveGameId);
    // The expected names come from the schedule's own teams, not from literals, so card and
    // schedule must agree on which side is home and which is away.
    expect([card?.game?.status, card?.homeTeam?.name, card?.awayTeam?.name]).toEqual([
      2,
      scheduleTeams.get(live?.home ?? 0)?.name,
      scheduleTeams.get(live?.away ?? 0)?.name,
    ]);
  });

  it('has focus cards that read as the games the season serves today', async () => {
    const sections = await new HomeSectionService().request();
    const focus = sections.find((section) => section.type === 12);
    // Feeds of another type or without data are dropped here, so a broken game card shows as a
    // missing entry in the comparison. A missing section gives an empty list.
    const games = (focus?.feeds ?? []).flatMap((feed) => (feed.type === 'GAME' && feed.data !== undefined ? [feed.data] : []));
    // The comparison is by position, so the cards must also come in the order of focusGames().
    expect(games.map((game) => [game.game?.id, game.homeTeam?.name, game.awayTeam?.name])).toEqual(
      focusGames().map((game) => [game.gameId, scheduleTeams.get(game.home)?.name, scheduleTeams.get(game.away)?.name]),
    );
  });
});
