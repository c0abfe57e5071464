/*
 * Opens the schedule calendar with various arguments and checks what a tap does to the page and
 * which date reaches the host. A day with games closes the calendar, a day with only events keeps
 * it open, and both send the date. Sample dates go through `servedDay` and expected texts are
 * built from its result, so no test depends on the literal month or year. Paging, the season
 * picker and the way back to today are checked from the same starting day.
 */
import { expect, test } from './fixtures';
import { CalendarPage } from './pages/CalendarPage';
import { containerEvents, containerRoutes } from './pages/HostEvents';
import { PickerSheet } from './pages/PickerSheet';
import { dayText, monthTitle, servedDay, servedSeasonText } from './sampleDays';
import { saveScreens } from './screens';

/**
 * The day the tests treat as the current one; the last test confirms that the calendar marks it
 * 今日.
 */
const today = servedDay('2025-05-15');
const eventsDay = servedDay('2025-05-16');

function openArgs(day: Date, leagueIdType = '00'): Record<string, unknown> {
  return { picked_time: dayText(day), isPresent: true, opaque: true, leagueIdType };
}

/**
 * The year is compared as well, so the same month of two different years does not match.
 */
function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

test.describe('the schedule calendar', () => {
  test('opens on the picked day and hands a day with games to the host, then closes', async ({
    devhostPage,
  }) => {
    const calendar = new CalendarPage(devhostPage);
    const gameDay = servedDay('2025-05-13');
    await calendar.open(openArgs(gameDay));
    await expect(calendar.monthTitle).toHaveText(monthTitle(gameDay));
    // The cell's text runs the day number and a 1 together, so a 13th reads "131".
    await expect(calendar.day(gameDay)).toHaveText(`${gameDay.getDate()}1`);
    await expect(calendar.seasonButton).toHaveText(servedSeasonText('2024-25赛季'));
    await saveScreens(devhostPage.page, 'calendar');

    await calendar.day(gameDay).click();
    // The routes and events below are read once, so the calendar has to be gone first.
    await expect(calendar.current).toBeHidden();
    expect(await containerRoutes(devhostPage.page)).toEqual(['dev_route_chooser']);
    // One date is expected under two names, one event going to the host and one to the module.
    // Both names are matched letter for letter.
    const date = { timedate: dayText(gameDay), leagueIdType: '00' };
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: date,
    });
    expect(await containerEvents(devhostPage.page, 'toModule')).toContainEqual({
      name: 'PlumeTabDateFilteringEvnet',
      arguments: date,
    });
  });

  test('sets the days of the neighbouring months on the line of their week', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open(openArgs(today));
    await expect(calendar.day(today)).toBeVisible();
    expect(await calendar.weeksOutOfLine()).toBe(0);
  });

  test('keeps a day without games open and lists its events', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open(openArgs(eventsDay));
    await calendar.day(eventsDay).click();
    await expect(calendar.day(eventsDay)).toContainText('选秀*');
    await expect(calendar.eventsCard).toContainText('- 选秀抽签仪式');
    await expect(calendar.eventsCard).toContainText('- 常规赛颁奖典礼');
    await saveScreens(devhostPage.page, 'calendar-events');
    // A day without games is still handed to the host, although the calendar stays open.
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: { timedate: dayText(eventsDay), leagueIdType: '00' },
    });

    // The calendar still shows the month of the events day, so the game day must be in it too. The
    // first candidate in that month wins: were the 17th to fall in the next month, the 13th would
    // be taken.
    const gameDay = ['2025-05-17', '2025-05-13', '2025-05-18', '2025-05-12']
      .map(servedDay)
      .find((day) => sameMonth(day, eventsDay));
    if (gameDay === undefined) throw new Error('no game day in the month of the events day');
    await calendar.day(gameDay).click();
    await expect(calendar.current).toBeHidden();
  });

  test('pages months and chooses a season in the footer', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open(openArgs(today, '10'));
    await calendar.nextMonth();
    // Starting from day 1 keeps a 31st from spilling over a short month, and a month index of 12
    // rolls into January of the next year.
    await expect(calendar.monthTitle).toHaveText(
      monthTitle(new Date(today.getFullYear(), today.getMonth() + 1, 1)),
    );
    await calendar.previousMonth();
    await expect(calendar.monthTitle).toHaveText(monthTitle(today));

    await calendar.seasonButton.click();
    const picker = new PickerSheet(devhostPage.page);
    // The picker offers a single season, so confirming picks the one already shown, and the
    // calendar still jumps to that season's October month.
    await expect(picker.options).toHaveText([servedSeasonText('2024-25赛季')]);
    await saveScreens(devhostPage.page, 'calendar-season-picker');
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    await expect(calendar.monthTitle).toHaveText(monthTitle(servedDay('2024-10-22')));
  });

  test('goes back to today from another month', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    // No `picked_time` is given, so the calendar opens on today and has no need of the button back
    // to it.
    await calendar.open({ leagueIdType: '00' });
    await expect(calendar.day(today)).toContainText('今日');
    await expect(calendar.backToToday).toBeHidden();
    await calendar.nextMonth();
    // The button does more than turn the page: it chooses today, which closes the calendar and
    // sends the date.
    await calendar.backToToday.click();
    await expect(calendar.current).toBeHidden();
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: { timedate: dayText(today), leagueIdType: '00' },
    });
  });
});
