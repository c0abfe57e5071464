import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { transitionsEnded } from './pages/transitionsEnded';
import { saveScreens } from './screens';

const endedGame = '0042400301';
const guessGame = '0042400303';
const reportRoute = '/qir-mkt/api/mkt/stub/report';

/** The scrollers above `element` whose content is wider than they are, by their widths. */
function widenedScrollersAround(element: Locator): Promise<string[]> {
  return element.evaluate((from) => {
    const widened: string[] = [];
    for (let box = from.parentElement; box !== null; box = box.parentElement) {
      const { overflowX } = getComputedStyle(box);
      const scrolls = overflowX === 'auto' || overflowX === 'scroll';
      if (scrolls && box.scrollWidth > box.clientWidth)
        widened.push(`${box.scrollWidth} > ${box.clientWidth}`);
    }
    return widened;
  });
}

/**
 * The play rows' scores, the vote counts and the period scores on screen, as far as their text
 * shows, that one of the pendant's controls or its open bubble lies over.
 */
function scoresUnderPendant(pendant: Locator): Promise<string[]> {
  return pendant.evaluate((element) => {
    /** The part of the text of `from` that shows: cut by every ancestor that clips. */
    const shownPart = (from: Element): DOMRect => {
      const text = document.createRange();
      text.selectNodeContents(from);
      let box = text.getBoundingClientRect();
      for (let clip = from.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        const [left, top] = [Math.max(box.left, edge.left), Math.max(box.top, edge.top)];
        const [right, bottom] = [Math.min(box.right, edge.right), Math.min(box.bottom, edge.bottom)];
        box = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }
      return box;
    };
    const overlap = (a: DOMRect, b: DOMRect): boolean =>
      a.width > 0 && a.height > 0 && b.width > 0 && b.height > 0 &&
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const shown = (part: Element): boolean => part.checkVisibility({ opacityProperty: true });
    const covers = [...element.querySelectorAll('button, [role="status"]')]
      .filter(shown)
      .map((part) => part.getBoundingClientRect());
    const page = element.closest('[data-page]') ?? document;
    const scores = '[data-testid="pbp-score"], [data-testid="moment-score"], [data-testid="vote-count"], [data-testid="team-data-value"]';
    return [...page.querySelectorAll(scores)]
      .filter((score) => score.checkVisibility() && covers.some((cover) => overlap(cover, shownPart(score))))
      .map((score) => score.textContent ?? '');
  });
}

test.describe('the pendant of the game detail page', () => {
  // The pendant shows in portrait only.
  test.use({ viewport: { width: 390, height: 844 } });
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
  });

  test('counts the stay, signs the user in after a second and tucks itself away while the page scrolls', async () => {
    await detail.open(endedGame);
    const task = detail.pendant.getByRole('button', { name: '观赛任务' });
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await expect(task).toHaveAttribute('data-step', 'lib/images/icon_pg_sign_in.png', { timeout: 10_000 });
    await expect(detail.pendant.getByRole('status')).toHaveText('欢迎观赛，共享精彩时刻！');
    await expect.poll(() => detail.requestCount(reportRoute), { timeout: 10_000 }).toBe(1);
    await saveScreens(detail.page, 'game-detail-pendant');

    await detail.current.getByTestId('game-header').hover();
    await detail.page.mouse.wheel(0, 400);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'true');
    // Slid out past the page's edge, it must not widen any scroller of the page.
    await transitionsEnded(detail.pendant);
    expect(await widenedScrollersAround(detail.pendant)).toEqual([]);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'false', { timeout: 3_000 });
  });

  test('a signed-in step is not signed again on the next visit', async () => {
    await detail.open(endedGame);
    await expect.poll(() => detail.requestCount(reportRoute), { timeout: 10_000 }).toBe(1);
    await detail.closeTopPage();
    // The task's count runs on the page's timers: the clock is moved past its first seconds.
    await detail.page.clock.install();
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    expect(await detail.requestCount(reportRoute)).toBe(1);
    await expect(detail.pendant.getByRole('button', { name: '观赛任务' })).toHaveAttribute(
      'data-step',
      'lib/images/icon_pg_30.png',
    );
  });

  test('leaves the rows room: no score or vote count lies under it or its bubble, in the moment list, the period scores, the text list or the votes', async () => {
    await detail.open(guessGame);
    await expect(detail.pendant.getByRole('button', { name: '季后赛竞猜' })).toBeVisible();
    await expect(detail.pendant.getByRole('status')).toBeVisible();
    await expect(detail.current.getByTestId('moment-score').first()).toBeVisible();
    await transitionsEnded(detail.pendant);
    await saveScreens(detail.page, 'game-detail-pendant-room-bubble');
    expect(await scoresUnderPendant(detail.pendant)).toEqual([]);
    // Row by row under it, down past the period scores' totals.
    for (let row = 0; row < 4; row += 1) {
      await detail.current.getByTestId('game-header').hover();
      await detail.page.mouse.wheel(0, 60);
      await expect(detail.pendant).toHaveAttribute('data-hidden', 'true');
      await expect(detail.pendant).toHaveAttribute('data-hidden', 'false', { timeout: 3_000 });
      await transitionsEnded(detail.pendant);
      expect(await scoresUnderPendant(detail.pendant)).toEqual([]);
    }
    await saveScreens(detail.page, 'game-detail-pendant-room');
    await detail.showTextPlayByPlay();
    await expect(detail.eventRows.first()).toBeVisible();
    await expect.poll(() => scoresUnderPendant(detail.pendant)).toEqual([]);
    await saveScreens(detail.page, 'game-detail-pendant-room-text');
    await detail.current.getByRole('tab', { name: /投票/ }).first().click();
    await expect(detail.current.getByTestId('vote-count').first()).toBeVisible();
    await expect.poll(() => scoresUnderPendant(detail.pendant)).toEqual([]);
    await saveScreens(detail.page, 'game-detail-pendant-room-vote');
  });

  test('the playoff-guess reminder opens the guess and reports the tap, and its close button removes it', async ({
    devhostPage,
  }) => {
    const reports = new ReportDevPage(devhostPage);
    await detail.open(guessGame);
    await expect(detail.pendant.getByRole('status')).toHaveText('东部决赛G3竞猜进行中');
    await saveScreens(detail.page, 'game-detail-pendant-guess');
    await detail.pendant.getByRole('button', { name: '季后赛竞猜' }).click();
    await expect
      .poll(async () => (await reports.sentEvents('buttonClick')).filter((e) => e.button_name === 'playoff_prediction'))
      .toEqual([
        {
          current_page: 'page_gameDetail',
          tab_name: 'pbp',
          button_name: 'playoff_prediction',
          team_list: ['HGF', 'JCT'],
          season_type: expect.anything() as unknown,
          competition_status: '2',
        },
      ]);
    await detail.pendant.getByRole('button', { name: '关闭竞猜' }).click();
    await expect(detail.pendant.getByRole('button', { name: '季后赛竞猜' })).toHaveCount(0);
  });
});
