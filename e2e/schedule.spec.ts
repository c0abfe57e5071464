/*
 * Tests the schedule's day list in the browser: its cards, theme, held day header, way back to
 * today, paging, filters and failed loads. Most steps go through ScheduleListPage, while the
 * faults fixture slows or fails the schedule query. Days are named relative to today through
 * dayFromToday, because the sample month moves with the calendar. Positions are measured only once
 * the list is at rest or has drawn its frames; otherwise a moving list would give chance numbers.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { ScheduleListPage } from './pages/ScheduleListPage';
import { dayText, servedDay } from './sampleDays';
import { saveScreens, screensDir, switchHostTheme } from './screens';
import { framesDrawn } from './pages/framesDrawn';
import { scrollStopped } from './pages/scrollStopped';

// The stand-in serves the sample month moved so that its live game is on today's date.
const liveGame = '0042400303';

test.describe('schedule day list', () => {
  test('shows every kind of card with its texts, and moves a live score on at the next poll', async ({
    page,
    devhostPage,
  }) => {
    // Has to come before the page opens, so that the page's polling timers run on the clock that
    // is moved forward below.
    await page.clock.install();
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    const live = schedule.gameCardById(liveGame);
    await expect(live).toContainText('进行中');
    // The live mark is the packaged animation, drawn by the animation player.
    await expect(
      live.locator('[data-asset-path="lib/images/schedule_live_playing.json"] svg'),
    ).toBeVisible();
    await expect(live).toContainText('本场由飞驰运动呈现');
    await expect(schedule.gameCardById('0042400313')).toContainText('比赛前瞻');
    await expect(schedule.gameCardById('0042400313')).toContainText('21:00');
    await expect(schedule.gameCardById('0042400302')).toContainText('集锦回放');
    await expect(schedule.liveCard('赛前直播间')).toContainText('视频直播中');
    await expect(schedule.liveCard('分区决赛前瞻')).toContainText('已结束');
    await expect(schedule.liveCard('选秀抽签直播')).toContainText('视频直播');

    const before = await schedule.homeScore(live).textContent();
    const awayBefore = await schedule.awayScore(live).textContent();
    // Moves the page's clock on by ten seconds without waiting for them, which makes the next poll
    // due.
    await page.clock.fastForward(10_000);
    // Both scores are compared as a pair, so a change in either one is enough: 88 and 90 turning
    // into 88 and 92 passes.
    await expect
      .poll(async () => [
        await schedule.homeScore(live).textContent(),
        await schedule.awayScore(live).textContent(),
      ])
      .not.toEqual([before, awayBefore]);
    await saveScreens(page, 'schedule-list');

    await schedule.scrollToEnd();
    await expect(schedule.gameCardById('0042400315')).toContainText('延期');
    await expect(schedule.gameCardById('0042400306')).toContainText('待定');
  });

  test('rows say where they stand in screen order after scrolling, and a focused card keeps the focus while it scrolls away', async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    const live = schedule.gameCardById(liveGame);
    await expect(live).toBeVisible();
    await live.focus();
    // Goes down 1800 pixels in four steps and lets the list draw after each, so that rows are
    // replaced along the way as in a real scroll.
    for (let step = 0; step < 4; step += 1) {
      await schedule.scrollBy(450);
      await framesDrawn(devhostPage.page);
    }
    // The card's place would be handed to a later game; it stays drawn with the focus instead.
    await expect(live).toBeFocused();
    await expect(live).not.toBeInViewport();

    const rows = await schedule.drawnRowsOnScreenOrder();
    // The number of rows in the whole list, of which only some are drawn. Every drawn row has to
    // state this total, not the number of rows present in the DOM.
    const total = Number(
      await schedule.list.locator('[data-row-count]').getAttribute('data-row-count'),
    );
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) expect(row.of).toBe(total);
    const positions = rows.map(({ position }) => position);
    // Sorts a copy, because sort changes its array in place and would make the comparison hold for
    // any order. The comparator keeps it numeric; by default 10 would come before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The order check alone would let a repeated position such as 4, 5, 5 through.
    expect(new Set(positions).size).toBe(positions.length);
    // A screen reader walks the DOM: it meets the rows in the order they stand on screen.
    expect(await schedule.rowsInReadingOrder()).toEqual(rows);
  });

  test('opens the game detail of a tapped card with its id and league; an ended stream only says so', async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    const container = new ContainerTestPage(devhostPage);
    await schedule.open();
    // Tapped first on purpose of order: the game card below can be tapped only if the ended stream
    // has opened no page over the list.
    await schedule.liveCard('分区决赛前瞻').click();
    await expect(
      devhostPage.page.getByRole('status').filter({ hasText: '直播已结束' }),
    ).toBeVisible();

    await schedule.gameCardById(liveGame).click();
    // Read once without a retry, so the push has to be recorded by the time the click returns.
    expect((await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/hyvo_game_detail',
      arguments: { gameId: liveGame, source: '', leagueIdType: '00', leagueId: '00' },
    });
    expect((await container.pageRoutes()).at(-1)).toBe('hyvo_game_detail');
  });
});

/** The list opened at today, today's header on screen and the list at rest. */
async function openAtToday(devhostPage: DevhostPage): Promise<{ schedule: ScheduleListPage; today: Locator }> {
  const schedule = new ScheduleListPage(devhostPage);
  await schedule.open();
  const today = schedule.dayHeader(dayFromToday(0));
  await expect(today).toBeInViewport();
  // Callers go on to measure header positions and scroll by the difference, which would miss its
  // mark if the list were still moving.
  await scrollStopped(schedule.list);
  return { schedule, today };
}

/** A date "yyyy-MM-dd" in this machine's time, which the stand-in's today follows. */
function dayFromToday(days: number): string {
  const day = servedDay('2025-05-15');
  day.setDate(day.getDate() + days);
  return dayText(day);
}

test.describe('schedule day list theme', () => {
  test("follows a theme switch: day headers, chips and the scroller take the scheme's page colour", async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    const header = schedule.dayHeader(dayFromToday(0));
    // Climbs two elements up from the chip to the strip that carries the background, so it depends
    // on how deep the chip is nested.
    const strip = schedule.filterChip('筛选球队', false).locator('xpath=../..');
    const light = 'rgb(245, 245, 245)';
    const dark = 'rgb(11, 12, 14)';
    for (const part of [header, strip, schedule.list])
      await expect(part).toHaveCSS('background-color', light);

    await switchHostTheme(devhostPage.page);
    for (const part of [header, strip, schedule.list])
      await expect(part).toHaveCSS('background-color', dark);
    // The chip has a dark colour of its own, so it can be told from the strip behind it.
    await expect(schedule.filterChip('筛选球队', false)).toHaveCSS(
      'background-color',
      'rgb(23, 24, 26)',
    );
    // Switching back shows that the colours follow the scheme both ways and are not just set once.
    await switchHostTheme(devhostPage.page);
    for (const part of [header, strip, schedule.list])
      await expect(part).toHaveCSS('background-color', light);
  });
});

test.describe('schedule day list held header', () => {
  test("the day held at the top is pushed up by the next day's header, then names that day", async ({
    devhostPage,
  }) => {
    const { schedule, today } = await openAtToday(devhostPage);

    // Today's header 15 below the top: yesterday's, held, rests on it, 25 of it pushed off.
    await schedule.scrollBy((await schedule.topOf(today)) - 15);
    // The two numbers fix the header's height: a title whose top is at -25 and which ends where
    // today's header begins, at 15, is 40 high.
    await expect.poll(() => schedule.heldTitle()).toMatchObject({ day: dayFromToday(-1), top: -25 });
    expect((await schedule.heldTitle())?.text).toMatch(/^昨天 星期/);
    await saveScreens(devhostPage.page, 'schedule-list-held-pushed');

    // Takes today's header from 15 below the top to 15 above it. Today's title is now the held one
    // and stands at 0, no longer pushed.
    await schedule.scrollBy(30);
    await expect.poll(() => schedule.heldTitle()).toMatchObject({ day: dayFromToday(0), top: 0 });
    expect((await schedule.heldTitle())?.text).toMatch(/^今天 /);
    // Compares the day the held title names with the day of the content at the top, which the page
    // object reads separately.
    expect(await schedule.heldDayAtTop()).toBe(await schedule.dayAtTop());
  });
});

test.describe('schedule day list back to today', () => {
  test("points to today's header while it is out of view on either side, also after a jump over it, and hides once it is back", async ({
    devhostPage,
  }) => {
    const { schedule, today } = await openAtToday(devhostPage);
    await expect(schedule.backToToday).toBeHidden();

    // Puts today's header 60 above the top edge, more than its height of 40, so none of it is left
    // in view.
    await schedule.scrollBy((await schedule.topOf(today)) + 60);
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'up');
    // From above the view to below it in one step: today's header never shows on the way.
    await schedule.list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await expect(today).not.toBeInViewport();
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'down');
    // Brings the header to 100 below the top: it is in view again, so the pill has nothing left to
    // point to.
    await schedule.scrollBy((await schedule.topOf(today)) - 100);
    await expect(schedule.backToToday).toBeHidden();
  });
});

test.describe('schedule day list paging and filters', () => {
  test('scrolls through the month to its end, pulls for earlier days without a jump, and comes back to today', async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    await expect(schedule.dayHeader(dayFromToday(0))).toContainText('今天');
    await expect(schedule.backToToday).toBeHidden();
    await expect(schedule.filterChip('筛选球队', false)).toBeVisible();

    // Each scroll to the end loads the next page, until the month's end says there is no more.
    await expect(async () => {
      await schedule.scrollToEnd();
      await expect(devhostPage.page.getByText('没有更多比赛了')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'up');
    await schedule.backToToday.click();
    await expect(schedule.dayHeader(dayFromToday(0))).toBeInViewport();
    await expect(schedule.backToToday).toBeHidden();
    // Between two headers the day scrolled past stays named at the top.
    await schedule.scrollBy(200);
    // Scrolled on right after the tap: once the way back has ended, the pill still points up.
    await scrollStopped(schedule.list);
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'up');
    await expect(schedule.backToToday).toBeVisible();
    const dayAtTop = await schedule.dayAtTop();
    expect(dayAtTop).toBeDefined();
    expect(await schedule.heldDayAtTop()).toBe(dayAtTop);

    // The earliest day loaded so far. The day before it, -4, can therefore only come from the pull
    // below.
    const firstDay = schedule.dayHeader(dayFromToday(-3));
    await schedule.list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const before = await schedule.topOf(firstDay);
    await schedule.pullDown(160);
    // Asks only that the day is in the DOM, since it is added above the first day and may lie out
    // of view.
    await expect(schedule.dayHeader(dayFromToday(-4))).toBeAttached();
    await expect(devhostPage.page.getByText('正在加载...')).toBeHidden();
    // Once the pull's header has folded away, the first day is back where it stood, and stays.
    await expect.poll(() => schedule.topOf(firstDay)).toBeCloseTo(before, 0);
    await scrollStopped(schedule.list);
    expect(await schedule.topOf(firstDay)).toBeCloseTo(before, 0);
    // The jump to the top passed today by without showing it: the arrow turned all the same.
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'down');
    await saveScreens(devhostPage.page, 'schedule-list-earlier');
  });

  test('later days loaded at the end of the list leave the days on screen where they stood', async ({
    devhostPage,
    faults,
  }) => {
    const { schedule } = await openAtToday(devhostPage);
    // Slow enough that the list is still scrolled to its end when the days come.
    faults.set({ route: '/qir-mkt/api/mkt/game/schedule/queryByDate/v2', delayMs: 400 });
    const days = schedule.list.locator('[role="heading"][data-day]');
    // Loads page after page until the month's end is on screen, so the check holds for each page
    // that is added and not just for the first.
    while (!(await devhostPage.page.getByText('没有更多比赛了').isVisible())) {
      const before = await days.count();
      await schedule.scrollToEnd();
      // Makes sure that the load is under way but not yet answered, so the position taken next is
      // the one from before the new days.
      await expect(schedule.footer).toContainText('正在加载...');
      const shown = await schedule.firstDayOnScreen();
      expect(shown).toBeDefined();
      const top = await schedule.topOf(schedule.dayHeader(shown ?? ''));
      await expect.poll(() => days.count()).toBeGreaterThan(before);
      // The higher count only says that the days are in the DOM; the list may still correct its
      // scroll position in the frames that follow.
      await framesDrawn(devhostPage.page);
      // Two pixels either way are allowed. A day at 120 before the load may stand anywhere from
      // 118 to 122 after it.
      expect(Math.abs((await schedule.topOf(schedule.dayHeader(shown ?? ''))) - top)).toBeLessThanOrEqual(2);
    }
  });

  test('shows only the games of the team chosen through the host, and a day picked in the calendar', async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    await expect(schedule.dayHeader(dayFromToday(0))).toBeVisible();
    await schedule.relayTeamsChosen([{ teamId: 1005, name: '山城火鸟' }]);
    await expect(schedule.filterChip('山城火鸟', true)).toBeVisible();
    await expect(schedule.gameCardById('0042400313')).toBeVisible();
    // The live game is missing from the DOM altogether, not just scrolled out of view.
    await expect(schedule.gameCardById(liveGame)).toHaveCount(0);
    // A card names its teams in its label, also while it shows them as still to be decided.
    const cards = await schedule.gameCards.evaluateAll((all) =>
      all.map((card) => card.getAttribute('aria-label') ?? ''),
    );
    // With no cards at all, the filter below would find nothing wrong.
    expect(cards.length).toBeGreaterThan(0);
    // Compared as a list, not as a count, so a failure prints the labels of the cards that don't
    // belong.
    expect(cards.filter((label) => !label.includes('山城火鸟'))).toEqual([]);
    await saveScreens(devhostPage.page, 'schedule-list-team');

    await schedule.relayTeamsChosen([{ teamId: 9999, name: '无赛球队' }]);
    await expect(devhostPage.page.getByText('今日无赛事安排')).toBeVisible();
    await saveScreens(devhostPage.page, 'schedule-list-empty');

    // An empty choice lifts the team filter. Without it the list would stay empty and the picked
    // day would have no header to show.
    await schedule.relayTeamsChosen([]);
    await schedule.relayDatePicked(dayFromToday(-9));
    await expect(schedule.dayHeader(dayFromToday(-9))).toBeVisible();
    // The picked day lies before today, so today is further down the list.
    await expect(schedule.backToToday).toHaveAttribute('data-arrow', 'down');
    await schedule.backToToday.click();
    await expect(schedule.dayHeader(dayFromToday(0))).toBeVisible();
    await expect(schedule.backToToday).toBeHidden();
  });

  test('an earlier page that failed says so in the header, which then closes', async ({ devhostPage, faults }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    await expect(schedule.dayHeader(dayFromToday(0))).toBeVisible();
    // Set only after the first load has shown its days, so the failure hits the earlier page
    // alone.
    faults.set({ route: '/qir-mkt/api/mkt/game/schedule/queryByDate/v2', status: 500 });
    await schedule.pullDown(160);
    // The message is short-lived, so it has to be looked for right after the pull; the next line
    // then waits for it to go.
    await expect(schedule.header).toHaveText('加载失败');
    await expect(schedule.header).toBeEmpty();
  });

  test('a later page that failed says so in the footer, and a pull past it and a release loads it', async ({
    devhostPage,
    faults,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    await expect(schedule.dayHeader(dayFromToday(0))).toBeVisible();
    // Counted before the failure, as the measure of whether the later retry really added days.
    const daysBefore = await schedule.list.locator('[role="heading"][data-day]').count();
    const byDate = '/qir-mkt/api/mkt/game/schedule/queryByDate/v2';
    faults.set({ route: byDate, status: 500 });
    await schedule.scrollToEnd();
    await expect(schedule.footer).toHaveText('加载失败');
    await saveScreens(devhostPage.page, 'schedule-footer-failed');

    // A pull of 40 is too short to offer the release, while 150 is enough, so the turning point
    // lies between them. The first press is let go before the second begins, and that release must
    // not start a load.
    await schedule.pullUpHeld(40);
    await expect(schedule.footer).toHaveText('加载失败');
    await schedule.release();
    await schedule.pullUpHeld(150);
    await expect(schedule.footer).toHaveText('释放显示更多比赛');
    // Shot as it is: the press is still held.
    await devhostPage.page.screenshot({ path: `${screensDir}/schedule-footer-release.png` });
    // The route now answers again, but 1.5 seconds late, so that the loading footer stays long
    // enough to be checked. It has to be set before the release, which sends the request.
    faults.set({ route: byDate, delayMs: 1500 });
    await schedule.release();
    // The spinner is the packaged animation, drawn by the animation player.
    await expect(schedule.footer).toContainText('正在加载...');
    await expect(
      schedule.footer.locator('[data-asset-path="lib/images/qir_loading.json"] svg'),
    ).toBeVisible();
    await expect
      .poll(() => schedule.list.locator('[role="heading"][data-day]').count())
      .toBeGreaterThan(daysBefore);
    await expect(schedule.footer).not.toHaveText('加载失败');
  });

  test('says a failed load failed, and loads again when tapped', async ({
    devhostPage,
    faults,
  }) => {
    // Fails one request only, and is set before the page opens so that the first query takes it.
    // The tap on the button then gets a real answer.
    faults.set({ route: '/qir-mkt/api/mkt/game/schedule/queryByDate/v2', status: 500, times: 1 });
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    await expect(devhostPage.page.getByText('赛程查询失败,点击重试！')).toBeVisible();
    await saveScreens(devhostPage.page, 'schedule-list-failed');
    await devhostPage.page.getByRole('button', { name: '点击刷新' }).click();
    await expect(schedule.gameCardById(liveGame)).toBeVisible();
  });
});
