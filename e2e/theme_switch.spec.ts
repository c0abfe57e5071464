/*
 * Checks that a page whose theme is switched while it is open ends up painted like the same page
 * started in that theme. Each entry of builtPages opens one page, waits for its sample content and
 * hands back the locator it is shown in. The loop at the end crosses the entries with both
 * schemes: switchedPaint opens the page and flips the host's theme, then the test opens the page
 * again in the target theme and compares the two paint records. Both openings use one devhostPage,
 * so its startTheme must be set before each.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { expect, test } from './fixtures';
import { CalendarPage } from './pages/CalendarPage';
import type { DevhostPage } from './pages/DevhostPage';
import { GameDetailPage } from './pages/GameDetailPage';
import { HighlightCard } from './pages/HighlightCard';
import { courtOf, HotZoneTestPage } from './pages/HotZoneTestPage';
import { MomentCardSection } from './pages/MomentCardSection';
import { ScheduleListPage } from './pages/ScheduleListPage';
import { TeamFilterPage } from './pages/TeamFilterPage';
import { paintDifferences, sharedShare, themePaint } from './pages/themePaint';
import { transitionsEnded } from './pages/transitionsEnded';
import { dayText, servedDay } from './sampleDays';
import { phoneViewport, saveScreen, switchHostThemeTo } from './screens';
import { modulePage } from './pages/modulePage';

type Scheme = 'light' | 'dark';

interface BuiltPage {
  /**
   * Goes into the test title and the screenshot's file name, so two entries must not share it.
   */
  readonly name: string;
  /** Opens the page and waits until it shows its sample data; gives what it is shown in. */
  readonly open: (devhostPage: DevhostPage, devhost: RunningDevhost) => Promise<Locator>;
}

const liveGame = '0042400303';
const endedGame = '0042400301';
const streetBallGame = '30001';

const builtPages: readonly BuiltPage[] = [
  {
    name: 'schedule',
    open: async (devhostPage) => {
      const schedule = new ScheduleListPage(devhostPage);
      await schedule.open();
      await expect(schedule.gameCardById(liveGame)).toBeVisible();
      return schedule.list;
    },
  },
  {
    name: 'calendar',
    open: async (devhostPage) => {
      const calendar = new CalendarPage(devhostPage);
      // The one value feeds both the page's picked_time and the locator below, so the check
      // follows whatever day servedDay gives.
      const day = servedDay('2025-05-13');
      await calendar.open({
        picked_time: dayText(day),
        isPresent: true,
        opaque: true,
        leagueIdType: '00',
      });
      await expect(calendar.day(day)).toBeVisible();
      return calendar.current;
    },
  },
  {
    name: 'team-filter',
    open: async (devhostPage) => {
      const filter = new TeamFilterPage(devhostPage);
      await filter.open({ leagueIdType: '00' });
      await expect(filter.current.getByRole('button').first()).toBeVisible();
      return filter.current;
    },
  },
  {
    name: 'game-detail-live',
    open: async (devhostPage, devhost) => {
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.open(liveGame);
      const moments = new MomentCardSection(detail.page);
      // The generating moment is expected after this scroll, so the paint is read with the moments
      // section in view.
      await moments.scrollIntoView();
      await expect(moments.panel.getByTestId('moment-generating')).toBeVisible();
      return detail.current;
    },
  },
  {
    name: 'game-detail-vote',
    open: async (devhostPage, devhost) => {
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.open(liveGame);
      await detail.tabs.filter({ hasText: '投票' }).click();
      // toBeVisible fails when its locator matches several elements, so vote pages that are not
      // visible are filtered out first.
      const vote = modulePage(detail.current, 'GameVotePage').filter({ visible: true });
      await expect(vote).toBeVisible();
      return detail.current;
    },
  },
  {
    name: 'game-detail-whole-game',
    open: async (devhostPage, devhost) => {
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.openWholeGame(endedGame);
      await expect(new MomentCardSection(detail.page).rows.first()).toBeVisible();
      // The whole game opens as a sub page, so that is what the transitions are awaited in, not
      // detail.current.
      return detail.subPage;
    },
  },
  {
    name: 'game-detail-highlights',
    open: async (devhostPage, devhost) => {
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.open(endedGame);
      const card = new HighlightCard(detail.current.getByRole('region', { name: '比赛集锦' }));
      await expect(card.categories).toHaveText(['全场集锦', '精彩瞬间', '球星']);
      // Paused once its categories are there, so that a playing card does not change the page
      // between the paint readings.
      await card.pause();
      return detail.current;
    },
  },
  {
    name: 'street-ball-whole-game',
    open: async (devhostPage, devhost) => {
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.open(streetBallGame, { leagueIdType: '30', leagueId: '30' });
      await detail.status.click();
      const subPage = modulePage(detail.page, 'VeltoGameDetailSubPage');
      await expect(subPage.getByTestId('pbp-card-statistics')).toBeVisible();
      return subPage;
    },
  },
  {
    name: 'hot-zone',
    open: async (devhostPage) => {
      const hotZone = new HotZoneTestPage(devhostPage);
      await hotZone.open();
      // The expected number of tiles comes from the 2024 court itself, so a half-drawn chart does
      // not count as open.
      await expect(hotZone.playerChart.tiles).toHaveCount(courtOf(2024).tiles);
      return hotZone.page.locator('#root');
    },
  },
];

/** The page painted once its theme's transitions have run. */
async function settledPaint(page: Page, shown: Locator): Promise<Record<string, string>> {
  // The wait covers the shown part, while themePaint reads the page as a whole. Read before the
  // transitions end, colours could be halfway between the two themes.
  await transitionsEnded(shown);
  return themePaint(page);
}

/** Opened in `from`, switched live to the other scheme: painted as it is then. */
async function switchedPaint(
  built: BuiltPage,
  from: Scheme,
  devhostPage: DevhostPage,
  devhost: RunningDevhost,
): Promise<Record<string, string>> {
  // Has to come before open(), which starts the page in this theme.
  devhostPage.startTheme = from;
  const shown = await built.open(devhostPage, devhost);
  const to: Scheme = from === 'light' ? 'dark' : 'light';
  // Without a switch that took effect, the paint below would be the old theme's and the comparison
  // would fail for a misleading reason.
  expect(await switchHostThemeTo(devhostPage.page, to)).toBe(true);
  const paint = await settledPaint(devhostPage.page, shown);
  await saveScreen(devhostPage.page, `${built.name}-switched-${to}.png`);
  return paint;
}

test.describe('a live theme switch paints every page as a page started in that theme', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  for (const built of builtPages) {
    for (const from of ['light', 'dark'] as const) {
      test(`${built.name}, switched from ${from}`, async ({ devhostPage, devhost }) => {
        // One test opens its page twice and waits for transitions both times, hence the long
        // limit.
        test.setTimeout(150_000);
        const switched = await switchedPaint(built, from, devhostPage, devhost);
        // The start theme is now the one the switch ended in: from 'light' the first paint was
        // taken in dark, so the second opening starts dark.
        devhostPage.startTheme = from === 'light' ? 'dark' : 'light';
        const started = await settledPaint(
          devhostPage.page,
          await built.open(devhostPage, devhost),
        );
        // An empty list of differences proves little when the two paints have little in common, so
        // more than 0.8 must be shared before the next check counts.
        expect(sharedShare(switched, started)).toBeGreaterThan(0.8);
        expect(paintDifferences(switched, started)).toEqual([]);
      });
    }
  }
});
