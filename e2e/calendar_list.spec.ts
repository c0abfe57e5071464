/*
 * Checks that the schedule list obeys the two pages opened from its chips. A day picked in the
 * calendar has to scroll the list, and teams picked in the filter have to narrow it to their
 * games. Each test opens the list, goes through a chip to the other page, waits for that page to
 * close and then looks at the list again. The calendar is also opened a second time to see which
 * day it was asked to start from.
 */
import { expect, test } from './fixtures';
import { CalendarPage } from './pages/CalendarPage';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { ScheduleListPage } from './pages/ScheduleListPage';
import { TeamFilterPage } from './pages/TeamFilterPage';
import { dayText, monthTitle, servedDay } from './sampleDays';
import { phoneViewport, saveScreens } from './screens';

/** Games of the sample month with 江城猛虎 (1002) or 山城火鸟 (1005). */
const gamesOfBoth = new Set([
  '0042400211', '0042400212', '0042400213', '0042400214', '0042400221', '0042400222',
  '0042400301', '0042400302', '0042400303', '0042400304', '0042400305', '0042400306',
  '0042400307', '0042400311', '0042400312', '0042400313', '0042400314', '0042400315',
  '0042400316',
]);

test.describe('the schedule list with its calendar and team filter', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the list opens, since the size decides which day headers count as in the
    // viewport.
    await page.setViewportSize(phoneViewport);
  });

  test('a day picked in the calendar moves the list to it', async ({ devhostPage }) => {
    const list = new ScheduleListPage(devhostPage);
    const calendar = new CalendarPage(devhostPage);
    const day = servedDay('2025-05-21');
    await list.open();
    // Both halves matter: the 15th is in view and the 21st is not, so finding the 21st in view
    // later proves that the list moved.
    await expect(list.dayHeader(dayText(servedDay('2025-05-15')))).toBeInViewport();
    await expect(list.dayHeader(dayText(day))).not.toBeInViewport();
    await list.filterChip('比赛日期', false).click();
    await expect(calendar.current).toBeVisible();
    // The two days may fall either side of a month's end. One page forward is enough while they
    // are less than a month apart.
    if (day.getMonth() !== servedDay('2025-05-15').getMonth()) await calendar.nextMonth();
    await calendar.day(day).click();
    await expect(calendar.current).toBeHidden();
    await expect(list.dayHeader(dayText(day))).toBeInViewport();
    await saveScreens(devhostPage.page, 'schedule-after-calendar');

    // Opened again, the calendar starts from today, not from the day the list moved to.
    const today = servedDay('2025-05-15');
    await list.filterChip('比赛日期', false).click();
    await expect(calendar.current).toBeVisible();
    await expect(calendar.monthTitle).toHaveText(monthTitle(today));
    // The record covers the whole test, so it is narrowed to pushes that mention `calendarPage`
    // anywhere. Exactly two must remain, one for each opening, both asking for today.
    const calendarPushes = (await new ContainerTestPage(devhostPage).pushesAsked()).filter(
      (push) => JSON.stringify(push).includes('calendarPage'),
    );
    expect(calendarPushes).toEqual([
      expect.objectContaining({ arguments: expect.objectContaining({ picked_time: dayText(today) }) }),
      expect.objectContaining({ arguments: expect.objectContaining({ picked_time: dayText(today) }) }),
    ]);
  });

  test('two teams chosen in the filter leave only their games', async ({ devhostPage }) => {
    const list = new ScheduleListPage(devhostPage);
    const filter = new TeamFilterPage(devhostPage);
    await list.open();
    await list.filterChip('筛选球队', false).click();
    await expect(filter.current).toBeVisible();
    await filter.team('江城猛虎').click();
    await filter.team('山城火鸟').click();
    await filter.confirm();
    await expect(filter.current).toBeHidden();
    // The chip takes the chosen names as its label, joined with a comma in the order they were
    // tapped.
    await expect(list.filterChip('江城猛虎, 山城火鸟', true)).toBeVisible();
    // `evaluateAll` does not wait, and with no cards yet it would give an empty list that passes
    // the check below.
    await expect(list.gameCards.first()).toBeVisible();
    const ids = await list.gameCards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-game-id') ?? ''),
    );
    // A card without an id becomes an empty string, which is not in the set and so fails.
    // Comparing the strays with an empty list makes a failure print their ids. The list may show
    // just part of the set, but nothing outside it.
    expect(ids.filter((id) => !gamesOfBoth.has(id))).toEqual([]);
    await saveScreens(devhostPage.page, 'schedule-after-team-filter');
  });
});
