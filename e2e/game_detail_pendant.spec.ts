import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { contentInPendantColumn } from './pages/contentInPendantColumn';
import { ReportDevPage } from './pages/ReportDevPage';
import { transitionsEnded } from './pages/transitionsEnded';
import { saveScreens } from './screens';

const endedGame = '0042400301';
const guessGame = '0042400303';
const streetBallGame = '30001';
const youthGameAhead = '40002';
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

/**
 * Scrolls the page's content by `down` and sees the pendant tucked away and back out. It comes
 * back a second after the scrolling: on a busy machine that second can pass before a check sees
 * it tucked away, so the tuck is watched from before the scroll, and its return is awaited with
 * room for a slow second.
 */
async function scrollPastPendant(detail: GameDetailPage, down: number): Promise<void> {
  const watch = await detail.pendant.evaluateHandle((element) => {
    const seen = { tucked: false };
    const observer = new MutationObserver(() => {
      if (element.getAttribute('data-hidden') !== 'true') return;
      seen.tucked = true;
      observer.disconnect();
    });
    observer.observe(element, { attributes: true, attributeFilter: ['data-hidden'] });
    return seen;
  });
  await detail.current.getByTestId('game-header').hover();
  await detail.page.mouse.wheel(0, down);
  await expect.poll(() => watch.evaluate((seen) => seen.tucked)).toBe(true);
  await watch.dispose();
  await expect(detail.pendant).toHaveAttribute('data-hidden', 'false', { timeout: 10_000 });
}

test.describe('the pendant of the game detail page', () => {
  // The pendant shows in portrait only.
  test.use({ viewport: { width: 390, height: 844 } });
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
  });

  /**
   * Opens the ended game and moves the page's clock, held from the count's start, past the
   * count's first second: the welcome has come and, time held, stays for its eight seconds.
   */
  const openPastWelcome = async (): Promise<void> => {
    await detail.page.clock.install();
    await detail.open(endedGame);
    // A worker's first page takes seconds to load on a busy machine.
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show', { timeout: 10_000 });
    await detail.page.clock.pauseAt(Date.now() + 1_000);
    await detail.page.clock.runFor(2_500);
  };

  test('counts the stay, signs the user in after a second and tucks itself away while the page scrolls', async () => {
    await openPastWelcome();
    const task = detail.pendant.getByRole('button', { name: '观赛任务' });
    await expect(task).toHaveAttribute('data-step', 'lib/images/icon_pg_sign_in.png');
    await expect(detail.pendant.getByRole('status')).toHaveText('欢迎观赛，共享精彩时刻！');
    await expect.poll(() => detail.requestCount(reportRoute)).toBe(1);
    await saveScreens(detail.page, 'game-detail-pendant');

    // Tucked away by the scroll, it comes out again a second after, on the page's own time.
    await detail.page.clock.resume();
    await detail.current.getByTestId('game-header').hover();
    await detail.page.mouse.wheel(0, 400);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'true');
    // Slid out past the page's edge, it must not widen any scroller of the page.
    await transitionsEnded(detail.pendant);
    expect(await widenedScrollersAround(detail.pendant)).toEqual([]);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'false', { timeout: 3_000 });
  });

  test('a signed-in step is not signed again on the next visit', async () => {
    await openPastWelcome();
    await expect.poll(() => detail.requestCount(reportRoute)).toBe(1);
    await detail.page.clock.resume();
    await detail.closeTopPage();
    // The next visit's count is moved past its first seconds as well.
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
    // Four places, each kept light, dark and after a switch: about half the usual time on a quiet machine.
    test.slow();
    await detail.open(guessGame);
    // The page and its pendant's config take seconds to come on a busy machine.
    await expect(detail.pendant.getByRole('button', { name: '季后赛竞猜' })).toBeVisible({ timeout: 10_000 });
    await expect(detail.pendant.getByRole('status')).toBeVisible();
    await expect(detail.current.getByTestId('moment-score').first()).toBeVisible();
    await transitionsEnded(detail.pendant);
    await saveScreens(detail.page, 'game-detail-pendant-room-bubble');
    expect(await scoresUnderPendant(detail.pendant)).toEqual([]);
    // Row by row under it, down past the period scores' totals.
    for (let row = 0; row < 4; row += 1) {
      await scrollPastPendant(detail, 60);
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

  test('its bubble lies left of the count and takes no taps from what lies under it', async () => {
    // Measured while the page's time is held: the welcome comes and goes on the page's timers.
    await openPastWelcome();
    const disc = detail.pendant.getByRole('button', { name: '观赛任务' });
    const bubble = detail.pendant.getByRole('status');
    await expect(bubble).toHaveText('欢迎观赛，共享精彩时刻！');
    await transitionsEnded(detail.pendant);
    const [discBox, bubbleBox] = [await disc.boundingBox(), await bubble.boundingBox()];
    if (discBox === null || bubbleBox === null) throw new Error('the pendant is not laid out');
    expect(discBox.x - (bubbleBox.x + bubbleBox.width)).toBeGreaterThanOrEqual(10);
    expect(bubbleBox.y).toBeLessThan(discBox.y + discBox.height);
    expect(bubbleBox.y + bubbleBox.height).toBeGreaterThan(discBox.y);
    const underBubble = await detail.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="activity-pendant"]') ?? null,
      { x: bubbleBox.x + bubbleBox.width / 2, y: bubbleBox.y + bubbleBox.height / 2 },
    );
    expect(underBubble).toBeNull();
  });

  const byTestId = (ids: readonly string[]): string[] => ids.map((id) => `[data-testid="${id}"]`);
  const games: readonly { game: string; league: Readonly<Record<string, string>>; about: string; sections: string[]; screens: string }[] = [
    {
      game: endedGame,
      league: {},
      about: 'a league game: the ask card, the teams, the voted star, the period scores, the statistics and average bars, the leaders and the box score',
      sections: [
        ...byTestId(['ask-qir-card', 'section-teamProfile', 'vote-result', 'section-teamData', 'section-gameStatistics', 'section-dataKing', 'section-teamCompareData']),
        '[data-section="playerData"]',
      ],
      screens: 'game-detail-pendant-clear-league',
    },
    {
      game: streetBallGame,
      league: { leagueIdType: '30', leagueId: '30' },
      about: 'a street-league game: the text live scores, the period scores, the box score, the leaders and the statistics bars',
      sections: [
        ...byTestId(['game-events-section', 'section-teamData', 'section-dataKing', 'section-gameStatistics']),
        '[data-section="playerData"]',
      ],
      screens: 'game-detail-pendant-clear-street-ball',
    },
    {
      game: youthGameAhead,
      league: { leagueIdType: '40', leagueId: '40' },
      about: 'a youth game ahead: the teams’ form and the statistics bars',
      sections: byTestId(['section-teamProfile', 'section-gameStatistics']),
      screens: 'game-detail-pendant-clear-youth',
    },
  ];
  for (const { game, league, about, sections, screens } of games) {
    test(`the count lies beside the content on ${about}`, async () => {
      await detail.open(game, league);
      const disc = detail.pendant.getByRole('button', { name: '观赛任务' });
      await expect(disc).toBeVisible();
      for (const section of sections) await expect(detail.current.locator(section).first()).toBeVisible();
      await expect(detail.current.locator('[data-picture-state="loading"]')).toHaveCount(0);
      await transitionsEnded(detail.pendant);
      await saveScreens(detail.page, screens);
      expect(await contentInPendantColumn(disc, sections.join(', '))).toEqual([]);
      // For a look further down, with the pendant back out.
      await scrollPastPendant(detail, 500);
      await transitionsEnded(detail.pendant);
      await saveScreens(detail.page, `${screens}-down`);
    });
  }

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
