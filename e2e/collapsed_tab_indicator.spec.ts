/*
 * Checks, on three detail pages, how the selected tab is marked once the page header has
 * collapsed. Each case opens its page and hands back that page's tab strip; one shared test body
 * then collapses the header over the strip, takes the host theme through light, dark and light
 * again, and measures the indicator each time. The header has to be collapsed before the first
 * measurement, and a theme switch has to succeed before its bar is counted.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { GameDetailPage } from './pages/GameDetailPage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { collapseHeaderOver, pinnedTabIndicator } from './pages/pinnedTabIndicator';
import { phoneViewport, saveScreen, switchHostThemeTo } from './screens';

interface Case {
  readonly name: string;
  /**
   * Resolves to the tab strip only after the selected tab reads 比赛, so the shared body never
   * measures a page that is still opening.
   */
  readonly open: (devhostPage: DevhostPage, leagueUrl: string) => Promise<Locator>;
}

const cases: readonly Case[] = [
  {
    name: 'game-detail',
    open: async (devhostPage, leagueUrl) => {
      const detail = new GameDetailPage(devhostPage, leagueUrl);
      await detail.open('0042400303');
      await expect(detail.selectedTab).toHaveText('比赛');
      return detail.current.getByRole('tablist', { name: '比赛详情页签' });
    },
  },
  {
    name: 'team-detail',
    open: async (devhostPage, leagueUrl) => {
      const team = new TeamDetailPage(devhostPage, leagueUrl);
      await team.open({ teamId: 1001 });
      await expect(team.selectedTab).toHaveText('比赛');
      return team.current.getByRole('tablist', { name: '球队详情页签' });
    },
  },
  {
    name: 'player-detail',
    open: async (devhostPage, leagueUrl) => {
      const player = new PlayerDetailPage(devhostPage, leagueUrl);
      await player.open({ playerId: 100101 });
      await expect(player.selectedTab).toHaveText('比赛');
      return player.tabList;
    },
  },
];

test.describe('the tab bar of a collapsed header', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  for (const { name, open } of cases) {
    test(`${name}: one bar under the selected label, on the strip's own colour, in either theme`, async ({
      devhostPage,
      devhost,
    }) => {
      const tabList = await open(devhostPage, devhost.leagueUrl);
      const { page } = devhostPage;
      await collapseHeaderOver(tabList);
      // Light, dark, and light again after the live switches.
      for (const [scheme, shot] of [['light', 'light'], ['dark', 'dark'], ['light', 'switched']] as const) {
        expect(await switchHostThemeTo(page, scheme)).toBe(true);
        // Only the bar count is polled, to give the strip time to redraw after the switch; the
        // full reading is then taken afresh.
        await expect.poll(async () => (await pinnedTabIndicator(tabList)).bars).toBe(1);
        const indicator = await pinnedTabIndicator(tabList);
        expect(indicator).toMatchObject({ underSelectedLabel: true, onTop: true });
        // Between the bar and the header's edge only the strip shows, not the header behind it.
        expect(new Set(indicator.below)).toEqual(new Set(indicator.below.length === 0 ? [] : [indicator.above]));
        // The name uses the shot and not the scheme, so the second light pass does not overwrite
        // the first picture.
        await saveScreen(page, `${name}-collapsed-tabs-${shot}.png`);
      }
    });
  }
});
