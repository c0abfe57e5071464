/*
 * Tests the full ranking pages for a single statistic, and the rules page they link to. Some tests
 * arrive through 查看更多 on the data home; the others open a route directly with the arguments a
 * caller would pass, where the statistic and the season are JSON strings. Titles, row heights and
 * request parameters show how those arguments are used. The last group switches the host theme on
 * open pages and judges the colours by lightness, not by exact values.
 */
import { expect, test } from './fixtures';
import { DataHomePage } from './pages/DataHomePage';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { StandingDetailPage } from './pages/StandingDetailPage';
import { phoneViewport, saveScreen, saveScreens, switchHostThemeTo } from './screens';
import { modulePage } from './pages/modulePage';
import { servedSeasonText, servedSeasonYear } from './sampleDays';

/**
 * Serialised once because the routes take the statistic as text, not as an object.
 */
const points = JSON.stringify({ key: 'points', name: '得分' });
// The sample's 2022-23 season as the stand-in serves it today: its years move with the new year.
const seasonYear = servedSeasonYear(2022);
/**
 * The year is what the request must carry and the name is what the title is built from, so both
 * have to be shifted to the same served season.
 */
const shownSeason = JSON.stringify({ year: seasonYear, name: servedSeasonText('2022-23赛季'), type: '2' });

test.describe('one-statistic ranking pages', () => {
  test.use({ viewport: phoneViewport });

  test('查看更多 opens the titled full ranking, and 上榜规则 the rules', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    const detail = new StandingDetailPage(devhostPage);
    await new ScheduleHomePage(devhostPage).openInHostOn('QIR_PLAYER_SEASON_RANKING', 'schedulePageTabsPage');
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    await data.group('得分').getByRole('button', { name: '查看更多' }).click();
    // The title is put together from the league, the short form of the season, the data kind and
    // the statistic.
    await expect(detail.title).toHaveText(`QIR ${servedSeasonText('24/25赛季')}基础数据得分榜`);
    await expect(detail.rows).toHaveCount(300);
    await expect(detail.current.getByText('场均数据')).toBeVisible();
    await saveScreens(detail.page, 'data-detail-season');
    // With 300 rows, reaching the last one shows that the list can be scrolled to its end and is
    // not just counted.
    await detail.rows.last().scrollIntoViewIfNeeded();
    await expect(detail.rows.last()).toBeVisible();

    await detail.rulesLink.click();
    await expect(detail.rules.getByRole('heading', { name: '赛季榜单入榜要求' })).toBeVisible();
    await expect(detail.rules.getByText('回合数：')).toBeVisible();
    await saveScreens(detail.page, 'data-rules');
    // Each back button is looked up within its own page, since the ranking stays underneath the
    // rules. The first press may close only the rules, the second the ranking, leaving the data
    // home.
    await detail.rules.getByRole('button', { name: '返回' }).click();
    await expect(detail.rules).toHaveCount(0);
    await detail.current.getByRole('button', { name: '返回' }).click();
    await expect(detail.current).toHaveCount(0);
    await expect(data.seasonChip).toBeVisible();
  });

  test('the daily page needs no season, a season page without one stays empty, the team page has higher rows', async ({ devhostPage }) => {
    const detail = new StandingDetailPage(devhostPage);
    await detail.open('playerDailydataStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' });
    await expect(detail.title).toHaveText('QIR 日得分榜');
    await expect(detail.rows.first()).toBeVisible();

    // The same arguments that were enough for the daily page lack a seasonString here, which leads
    // to an empty page without even a title.
    await detail.open('playerSeasonStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' });
    await expect(modulePage(detail.page, 'EmptyStandingDetailPage')).toBeVisible();
    await expect(detail.page.getByRole('heading', { level: 1 })).toHaveCount(0);

    await detail.open('teamStatSeasonStandingDetailPage', {
      standingAttrString: points,
      seasonString: shownSeason,
      typeDes: '得分',
      attrKey: 'points',
      positionType: 'Per36',
    });
    await expect(detail.title).toHaveText(`QIR ${servedSeasonText('22/23赛季')}高阶数据得分榜`);
    await expect(detail.rows.first()).toHaveCSS('height', '62px');
    await expect(detail.current.getByText('场均数据')).toHaveCount(0);
    // Takes the latest request to this address. Its perMode of Per36 is the same argument that
    // puts 高阶数据 in the title.
    const asked = detail.asked('/sib/v2/teamstats').at(-1);
    expect([asked?.searchParams.get('season'), asked?.searchParams.get('perMode'), asked?.searchParams.get('column')]).toEqual([seasonYear, 'Per36', 'points']);
    await saveScreens(detail.page, 'data-detail-team');
  });

  test('a failed ranking shows the error view, and its retry keeps the season it was opened on', async ({ devhostPage, faults }) => {
    faults.set({ route: '/sib/v2/player/data/draft/detail', code: 500, msg: '维护中', times: 1 });
    const detail = new StandingDetailPage(devhostPage);
    await detail.open('playerRookiesStandingDetailPage', {
      standingAttrString: points,
      seasonString: shownSeason,
      typeDes: '得分',
      attrKey: 'points',
    });
    const retry = detail.current.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await saveScreens(detail.page, 'data-detail-error');
    await retry.click();
    await expect(detail.rows.first()).toBeVisible();
    // The first entry is the failed request and the second the retry; both must name the season
    // from the arguments.
    expect(detail.asked('/sib/v2/player/data/draft/detail').map((url) => url.searchParams.get('season'))).toEqual([seasonYear, seasonYear]);
    // No season list was fetched, so the year cannot have come from a default picked out of one.
    expect(detail.asked('/sib/v2/player/data/season_year')).toHaveLength(0);
  });

  /** How light a CSS colour is, 0 black to 1 white; a transparent one reads as undefined. */
  const lightnessOf = (css: string): number | undefined => {
    // Pulls the numbers out of the colour text; a missing alpha counts as 1. For example, rgb(255,
    // 255, 255) gives 765 / 765 = 1, and rgba(0, 0, 0, 0) gives undefined. Channels are expected
    // to run from 0 to 255.
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return a === 0 ? undefined : (r + g + b) / (3 * 255);
  };

  /** The first row's background and the ink of its name and its value. */
  const rowColours = (detail: StandingDetailPage) =>
    detail.rows.first().evaluate((row) => {
      const name = row.querySelector('span:nth-of-type(3) > span');
      const value = row.lastElementChild;
      // The background has to stay first, because the caller splits it from the inks by position.
      return [getComputedStyle(row).backgroundColor, name === null ? '' : getComputedStyle(name).color, value === null ? '' : getComputedStyle(value).color];
    });

  // The season and rookie pages stay empty or would have to look up a season without one, so they
  // get it here; the daily page is opened without it.
  const withSeason = { standingAttrString: points, typeDes: '得分', attrKey: 'points', seasonString: shownSeason };
  for (const [route, args] of [
    ['playerDailydataStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' }],
    ['playerSeasonStandingDetailPage', withSeason],
    ['playerRookiesStandingDetailPage', withSeason],
  ] as const) {
    test(`${route} draws its rows in the scheme in force, after a live switch too`, async ({ devhostPage }) => {
      const detail = new StandingDetailPage(devhostPage);
      await detail.open(route, args);
      await expect(detail.rows.first()).toBeVisible();
      // Light comes twice so that the way back from dark is tested as well as the way there.
      for (const scheme of ['light', 'dark', 'light'] as const) {
        expect(await switchHostThemeTo(detail.page, scheme)).toBe(true);
        // Polled because the colours may settle a moment after the switch. In light a ground near
        // 1 and inks near 0 make all three entries true; in dark the ground falls below 0.5 and
        // the inks rise above it, so all three turn false.
        await expect
          .poll(async () => {
            const [background = '', ...inks] = await rowColours(detail);
            const ground = lightnessOf(background) ?? 0;
            // A light row under dark ink, a dark row under light ink.
            return [ground > 0.5, ...inks.map((ink) => (lightnessOf(ink) ?? 0) < 0.5)];
          })
          .toEqual(scheme === 'light' ? [true, true, true] : [false, false, false]);
        await saveScreen(detail.page, `data-detail-switch-${route}-${scheme}.png`);
      }
    });
  }

  test('the rules follow a live switch', async ({ devhostPage }) => {
    const detail = new StandingDetailPage(devhostPage);
    // The rules need no arguments and can be opened by their route, without a ranking beneath
    // them.
    await detail.open('basketball_ranking_rules', {});
    const heading = detail.rules.getByRole('heading', { name: '赛季榜单入榜要求' });
    await expect(heading).toBeVisible();
    for (const scheme of ['light', 'dark', 'light'] as const) {
      expect(await switchHostThemeTo(detail.page, scheme)).toBe(true);
      await expect
        .poll(async () => {
          // The ground is read from the page element and the ink from its heading, and the pair is
          // judged as in the row test above.
          const ground = await detail.rules.evaluate((page) => getComputedStyle(page).backgroundColor);
          const ink = await heading.evaluate((title) => getComputedStyle(title).color);
          return [(lightnessOf(ground) ?? 0) > 0.5, (lightnessOf(ink) ?? 0) < 0.5];
        })
        .toEqual(scheme === 'light' ? [true, true] : [false, false]);
      await saveScreen(detail.page, `data-rules-switch-${scheme}.png`);
    }
  });
});
