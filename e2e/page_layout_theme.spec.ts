/*
 * Drives pages at phone size through live theme switches, scrolling and odd data, then checks what
 * is drawn: computed colours, boxes on screen and the element found at a point. Page objects open
 * and locate things, while the small helpers here turn locators into boxes and colour strings.
 * Those helpers read once and do not retry, so a test first waits for a visible state or polls the
 * helper itself. Screenshots are saved along the way as a record and do not decide the result
 * here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AudioizerPage } from './pages/AudioizerPage';
import { DataHomePage } from './pages/DataHomePage';
import { GameDetailPage } from './pages/GameDetailPage';
import { H5SheetPage } from './pages/H5SheetPage';
import { InSeasonHome } from './pages/InSeasonHomePageObject';
import { modulePage } from './pages/modulePage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import {
  phoneViewport,
  saveScreen,
  saveScreens,
  switchHostTheme,
  switchHostThemeTo,
} from './screens';
import {
  leagueSeasonFigure,
  teamSeasonFigure,
} from '../packages/devhost/src/server/league/season/teamFigures.testing';

/** A compare row's two points averages, left then right, as the sheet writes them. */
const pointsPair = (left: number, right: number): RegExp =>
  new RegExp(`${left.toFixed(1).replace('.', '\\.')}.*${right.toFixed(1).replace('.', '\\.')}`);

/**
 * A place on screen in CSS pixels, with x and y at the top left corner.
 */
type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Throwing here lets callers calculate without a null
  // case.
  if (box === null) throw new Error('not on screen');
  return box;
}

/**
 * Compares the horizontal extents alone, so boxes at different heights can still count as
 * overlapping. Touching edges are apart: a box from 0 to 50 and one starting at 50 give true.
 */
const apartSideways = (a: Box, b: Box): boolean => a.x + a.width <= b.x || b.x + b.width <= a.x;

/** The colour a picture is tinted with, or its own colours when it is not tinted. */
function tintOf(picture: Locator): Promise<string> {
  // The tint is read from the background colour, not from the picture's pixels. Several matches
  // are allowed, and the first one answers.
  return picture.first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Written just as getComputedStyle reports an opaque colour, spaces included, since these are
 * compared as strings.
 */
const white = 'rgb(255, 255, 255)';
const sheetLight = white;
const sheetDark = 'rgb(11, 12, 14)';

const groundOf = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('the team compare sheet', () => {
  test.use({ viewport: phoneViewport });

  test('opened without a team, both sides show the league average with its values, also after a live switch', async ({
    devhostPage,
  }) => {
    await devhostPage.open({ entry: 'main', route: '/TeamComparePage' });
    const compare = modulePage(devhostPage.page, 'TeamComparePage');
    const points = compare
      .getByRole('list', { name: '球队对比' })
      .getByRole('listitem')
      .filter({ hasText: '得分' })
      .first();
    // Light, dark and light again, so the return from dark is checked as well as the way into it.
    for (const ground of [sheetLight, sheetDark, sheetLight]) {
      // Switches only when the ground differs, so the loop works whichever theme the host starts
      // in. The poll that follows gives the new colour time to arrive.
      if ((await groundOf(compare)) !== ground) await switchHostTheme(devhostPage.page);
      await expect.poll(() => groundOf(compare)).toBe(ground);
      await expect(compare.getByTestId('compare-team-name')).toHaveText([
        '联盟平均值',
        '联盟平均值',
      ]);
      // Both sides expect the same average. For a figure of 112.34 the pattern is 112\.3.*112\.3:
      // one decimal, with the dot escaped so it matches only a dot.
      await expect(points).toHaveText(
        pointsPair(leagueSeasonFigure('Pointspg'), leagueSeasonFigure('Pointspg')),
      );
    }
    await saveScreens(devhostPage.page, 'team-compare-league-average');
  });

  test('from the team page, the team stays on the left through a live switch', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.open({ teamId: 1001 });
    await team.header.getByRole('button', { name: '球队对比' }).click();
    const compare = modulePage(page, 'TeamComparePage');
    await expect(compare.getByTestId('compare-team-name')).toHaveText(['海港飞鱼', '联盟平均值']);
    expect(await switchHostThemeTo(page, 'dark')).toBe(true);
    // Asked again after the switch, because a sheet rebuilt without its opening parameters would
    // show the league average on both sides, as in the test above.
    await expect(compare.getByTestId('compare-team-name')).toHaveText(['海港飞鱼', '联盟平均值']);
    await expect(compare.getByRole('listitem').filter({ hasText: '得分' }).first()).toHaveText(
      pointsPair(teamSeasonFigure(1001, 'Pointspg'), leagueSeasonFigure('Pointspg')),
    );
    await saveScreen(page, 'team-compare-after-switch-dark.png');
  });
});

test.describe('icons on coloured grounds', () => {
  test.use({ viewport: phoneViewport });

  test('the team header compare switch is white on the team colour, in both themes', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.open({ teamId: 1001 });
    const icon = team.header
      .getByRole('button', { name: '球队对比' })
      .locator('[data-asset-path="lib/images/icon_switch_change.png"]');
    // The team colour lies under the icon in both themes, so the tint must not follow the scheme.
    for (const scheme of ['light', 'dark'] as const) {
      expect(await switchHostThemeTo(page, scheme)).toBe(true);
      expect(await tintOf(icon)).toBe(white);
    }
  });

  test('the cup page back chevron is white on its banner', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    await cup.openStandalone();
    const back = page
      .getByRole('button', { name: '返回' })
      .locator('[data-asset-path="lib/images/icon_left_arrow.png"]');
    // The wait comes first because tintOf takes a single reading.
    await expect(back.first()).toBeVisible();
    expect(await tintOf(back)).toBe(white);
    await saveScreens(page, 'cup-banner');
  });

  test('the listen page playback controls are white on its dark ground', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    const listen = new AudioizerPage(devhostPage, devhost);
    await listen.open({ newsId: '8800302' });
    for (const name of ['上一个', '下一个']) {
      const icon = listen.card.getByRole('button', { name }).locator('[data-asset-path]');
      await expect(icon).toBeVisible();
      expect(await tintOf(icon)).toBe(white);
    }
    await saveScreens(page, 'listen-controls');
  });
});

test.describe('the player compare sheet', () => {
  test.use({ viewport: phoneViewport });

  test('an empty side is a quiet disc in dark, not a white one', async ({ devhostPage, page }) => {
    await devhostPage.open({ entry: 'main', route: '/PlayerComparePage' });
    // The disc has no name of its own and is found by position: the first div inside the first
    // choose button. A new wrapper around it would make this measure the wrapper.
    const disc = modulePage(page, 'PlayerComparePage')
      .getByRole('button', { name: '选择球员' })
      .first()
      .locator('div')
      .first();
    expect(await switchHostThemeTo(page, 'dark')).toBe(true);
    // Polled, as the colour may settle a little after the switch has been reported.
    await expect
      .poll(() => disc.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(38, 39, 41)');
    expect(await switchHostThemeTo(page, 'light')).toBe(true);
    await expect
      .poll(() => disc.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(223, 223, 224)');
    await saveScreens(page, 'player-compare-empty');
  });
});

/** Serves the live game's detail with three-digit scores. */
async function serveHighScores(page: Page, gameId: string): Promise<void> {
  // Matches this game's detail address when it carries a query. It has to be registered before the
  // page opens, or the first answer arrives unchanged.
  await page.route(`**/sib/v2/game/${gameId}?**`, async (route) => {
    // The request still goes to the server, so everything but the two scores stays as served.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { h?: { s?: unknown }; v?: { s?: unknown } } };
    const data = body.data;
    // An answer without both teams, such as an error body, is passed on unchanged.
    if (data?.h !== undefined && data.v !== undefined) {
      // Keeps the type the server used: a number becomes 118 and a string becomes '118', so the
      // page's parsing sees the same shape as before.
      data.h.s = typeof data.h.s === 'number' ? 118 : '118';
      data.v.s = typeof data.v.s === 'number' ? 111 : '111';
    }
    // Status and headers come from the fetched response, and the body from the edited object.
    await route.fulfill({ response, json: body });
  });
}

test.describe('the game detail header and pendant', () => {
  test.use({ viewport: phoneViewport });
  const liveGame = '0042400303';

  test('three-digit live scores stay clear of both logos and of the game clock', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    await serveHighScores(page, liveGame);
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    await detail.open(liveGame);
    // Seeing the altered scores shows that the edited answer has been drawn. Boxes taken earlier
    // could belong to a narrower score.
    await expect(detail.homeScore).toHaveAttribute('data-score', '118');
    await expect(detail.awayScore).toHaveAttribute('data-score', '111');
    const [away, home, centre] = await Promise.all([
      boxOf(detail.awayScore),
      boxOf(detail.homeScore),
      boxOf(detail.centre),
    ]);
    const awayLogo = await boxOf(detail.status.getByRole('button', { name: '海港飞鱼球队' }));
    const homeLogo = await boxOf(detail.status.getByRole('button', { name: '江城猛虎球队' }));
    // An away score from x 100 to 160 is clear of a logo starting at 160 or later, and overlaps
    // one starting at 150.
    expect(apartSideways(away, awayLogo)).toBe(true);
    expect(apartSideways(home, homeLogo)).toBe(true);
    expect(apartSideways(away, centre) && apartSideways(home, centre)).toBe(true);
    await saveScreens(page, 'game-header-three-digits');
  });

  test('the playoff-guess pendant is drawn, and the rows under its box stay tappable', async ({
    devhostPage,
    devhost,
    page,
  }) => {
    const detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
    await detail.open(liveGame);
    const guess = detail.pendant.getByRole('button', { name: '季后赛竞猜' });
    await expect(guess).toBeVisible();
    // The drawn badge: a ball with its seams on a ringed disc, not one bare dot.
    await expect.poll(() => guess.locator('svg path').count()).toBeGreaterThan(8);
    const pendant = await boxOf(detail.pendant);
    const root = await boxOf(page.locator('#root'));
    // The gap from the pendant's bottom edge to the root's: with the root ending at 800, the
    // pendant must end at 680. The next check puts it flush with the right edge. Rounding absorbs
    // fractions of a pixel.
    expect(Math.round(root.y + root.height - (pendant.y + pendant.height))).toBe(120);
    expect(Math.round(root.x + root.width - (pendant.x + pendant.width))).toBe(0);
    // A point of the pendant's box that none of its controls covers reaches the page below.
    const reached = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="activity-pendant"]') === null,
      {
        x: pendant.x + 8,
        y: pendant.y + pendant.height - 8,
      },
    );
    // The point lies 8 pixels in from the box's bottom left corner. The result is true only if an
    // element is hit there and it is outside the pendant; a point outside the window hits nothing,
    // gives undefined and fails.
    expect(reached).toBe(true);
    await saveScreens(page, 'game-detail-guess-pendant');
  });
});

test.describe('the landscape standings', () => {
  test.use({ viewport: phoneViewport });

  test('fill the phone turned on its side, in the page colour, after a live switch too', async ({
    devhostPage,
    page,
  }) => {
    await new RouteChooserPage(devhostPage).openByName('hyvo_horizontal_standing_page', {});
    const root = page.locator('#root');
    await expect(root).toHaveAttribute('data-devhost-orientation', 'landscape');
    const standings = modulePage(page, 'StandingPage').last();
    await expect(standings.getByRole('button', { name: '返回' })).toBeVisible();
    // The box is measured again after each switch, so a page that loses its turned size when the
    // theme changes is caught.
    for (const scheme of ['dark', 'light'] as const) {
      expect(await switchHostThemeTo(page, scheme)).toBe(true);
      const drawn = await boxOf(standings);
      // viewportSize is null when the browser has no fixed viewport, hence the fallback.
      const window = page.viewportSize() ?? phoneViewport;
      // Turned a quarter: as wide as the window and as high as it, above the host's own panel.
      expect(Math.round(drawn.width)).toBe(window.width);
      // In a window 800 high the page must be more than 740 high. The width above has no such
      // allowance.
      expect(drawn.height).toBeGreaterThan(window.height - 60);
      const below = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-page="StandingPage"]') !== null,
        {
          x: window.width / 2,
          y: drawn.y + drawn.height - 20,
        },
      );
      expect(below).toBe(true);
      await saveScreen(page, `standings-landscape-turned-${scheme}.png`);
    }
  });
});

test.describe('the H5 sheet', () => {
  test.use({ viewport: phoneViewport });

  const sheetRoute = 'qir_resizable_webview_sheet';

  test('its header follows a live switch to dark and back', async ({ devhostPage, page }) => {
    const h5 = new H5SheetPage(devhostPage);
    // Opened by its route in the hybrid entry, under the module's theme, as a page opens it.
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.open();
    await chooser.choose(sheetRoute);
    const route = chooser.route(sheetRoute);
    // The example button is pressed before the open button, so the route is opened with those
    // parameters.
    await route
      .getByRole('group', { name: '参数JSON示例' })
      .getByRole('button', { name: '示例H5页' })
      .click();
    await route.getByRole('button', { name: `打开 ${sheetRoute}` }).click();
    const close = h5.sheet.getByRole('button', { name: '关闭' }).locator('img');
    await expect(close).toBeVisible();
    const sheetGround = (): Promise<string> => groundOf(h5.sheet);
    await expect.poll(sheetGround).toBe(sheetLight);
    // Kept for comparison: the dark sheet must use another close picture, not the light one on a
    // darker ground.
    const lightClose = await close.getAttribute('src');
    await saveScreen(page, 'h5-sheet-light.png');
    await switchHostTheme(page);
    await expect.poll(sheetGround).toBe('rgb(30, 30, 34)');
    // Read once, after the ground has turned dark, so the switch has already reached the sheet.
    expect(await close.getAttribute('src')).not.toBe(lightClose);
    await saveScreen(page, 'h5-sheet-after-switch-dark.png');
    await switchHostTheme(page);
    await expect.poll(sheetGround).toBe(sheetLight);
  });
});

test.describe('the data home', () => {
  test.use({ viewport: phoneViewport });

  test('scrolled to its end, it still shows its last group', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    await expect(data.group('助攻')).toBeVisible();
    // The browser limits the scroll to the furthest position, so passing the full height lands
    // exactly at the end.
    await data.list.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Waiting for the name to be selected shows that the page has handled the scroll before the
    // boxes are measured.
    await expect(data.statName('助攻')).toHaveAttribute('aria-selected', 'true');
    const [list, last] = await Promise.all([boxOf(data.list), boxOf(data.group('助攻'))]);
    // The last group's header reaches the top, and the group is on screen, not scrolled past.
    expect(Math.abs(last.y - list.y)).toBeLessThan(2);
    await expect(data.group('助攻').getByRole('button', { name: /查看更多/ })).toBeInViewport();
    await saveScreens(data.page, 'data-home-scrolled-to-end');
  });
});

test.describe('the schedule home', () => {
  test.use({ viewport: phoneViewport });

  test('its 交易 tab opens the transactions page the development host serves, in the module’s scheme', async ({
    devhostPage,
    page,
  }) => {
    const home = new ScheduleHomePage(devhostPage);
    await home.openInHost();
    await home.competition('QIR').click();
    await home.innerTab('QIR', '交易').click();
    // The transactions are a document of their own inside an iframe, so locators on the outer page
    // would not find them.
    const frame = page.frameLocator('iframe[title="H5"]');
    await expect(frame.getByRole('heading', { name: '转会交易' })).toBeVisible();
    // The stand-in's transactions, by day: a trade with both of its teams.
    await expect(
      frame.getByRole('listitem').filter({ hasText: '东岸雷霆 → 草原骏马' }),
    ).toContainText('交易');
    // Read from the inner document's root, which shows that the scheme has crossed into the frame
    // and not just changed around it.
    const scheme = (): Promise<string | null> => frame.locator('html').getAttribute('data-scheme');
    for (const wanted of ['dark', 'light'] as const) {
      if ((await scheme()) !== wanted) await switchHostTheme(page);
      await expect.poll(scheme).toBe(wanted);
      await saveScreen(page, `schedule-home-transactions-${wanted}.png`);
    }
  });

  test('its sponsor pictures show the sponsor, not their file names', async ({
    devhostPage,
    page,
  }) => {
    const home = new ScheduleHomePage(devhostPage);
    await home.openInHost();
    await expect(page.getByText('本场由飞驰运动呈现').first()).toBeVisible();
    // The sponsor's strip (750 wide) and card icon (96) drawn and shown before the picture is kept.
    const sponsorPictures = (): Promise<number[]> =>
      page.evaluate(() =>
        [
          ...new Set(
            [...document.images]
              .map((image) => image.naturalWidth)
              .filter((width) => width === 750 || width === 96),
          ),
        ].sort(),
      );
    // The widths are a set, so repeated pictures count once. sort() without a comparator orders
    // numbers as text, which puts 750 before 96; the expected list follows that order.
    await expect.poll(sponsorPictures, { timeout: 10_000 }).toEqual([750, 96]);
    await saveScreens(page, 'schedule-home-sponsor-pictures');
  });
});
