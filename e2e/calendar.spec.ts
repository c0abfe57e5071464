import { expect, test } from './fixtures';
import { CalendarPage } from './pages/CalendarPage';
import { containerEvents, containerRoutes } from './pages/HostEvents';
import { PickerSheet } from './pages/PickerSheet';
import { saveScreens } from './screens';

const sampleDay = { picked_time: '2025-05-15', isPresent: true, opaque: true, leagueIdType: '00' };

test.describe('the schedule calendar', () => {
  test('opens on the picked day and hands a day with games to the host, then closes', async ({
    devhostPage,
  }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open(sampleDay);
    await expect(calendar.monthTitle).toHaveText('2025/05');
    await expect(calendar.day(2025, 5, 15)).toContainText('今日');
    await expect(calendar.seasonButton).toHaveText('2024-25赛季');
    await expect(calendar.backToToday).toBeVisible();
    await saveScreens(devhostPage.page, 'calendar');

    await calendar.day(2025, 5, 13).click();
    await expect(calendar.current).toBeHidden();
    expect(await containerRoutes(devhostPage.page)).toEqual(['dev_route_chooser']);
    const date = { timedate: '2025-05-13', leagueIdType: '00' };
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: date,
    });
    expect(await containerEvents(devhostPage.page, 'toModule')).toContainEqual({
      name: 'PlumeTabDateFilteringEvnet',
      arguments: date,
    });
  });

  test('keeps a day without games open and lists its events', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open(sampleDay);
    await calendar.day(2025, 5, 20).click();
    await expect(calendar.day(2025, 5, 20)).toContainText('颁奖*');
    await expect(calendar.eventsCard).toContainText('- 常规赛颁奖典礼');
    await expect(calendar.eventsCard).toContainText('- 选秀抽签仪式');
    await saveScreens(devhostPage.page, 'calendar-events');
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: { timedate: '2025-05-20', leagueIdType: '00' },
    });

    await calendar.day(2025, 5, 15).click();
    await expect(calendar.current).toBeHidden();
  });

  test('pages months and chooses a season in the footer', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    await calendar.open({ ...sampleDay, leagueIdType: '10' });
    await calendar.nextMonth();
    await expect(calendar.monthTitle).toHaveText('2025/06');
    await calendar.previousMonth();
    await expect(calendar.monthTitle).toHaveText('2025/05');

    await calendar.seasonButton.click();
    const picker = new PickerSheet(devhostPage.page);
    await expect(picker.options).toHaveText(['2024-25赛季']);
    await saveScreens(devhostPage.page, 'calendar-season-picker');
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    await expect(calendar.monthTitle).toHaveText('2024/10');
  });

  test('goes back to today from another month', async ({ devhostPage }) => {
    const calendar = new CalendarPage(devhostPage);
    const today = new Date();
    const todayText = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    await calendar.open({ leagueIdType: '00' });
    await expect(calendar.backToToday).toBeHidden();
    await calendar.nextMonth();
    await calendar.backToToday.click();
    await expect(calendar.current).toBeHidden();
    expect(await containerEvents(devhostPage.page, 'toHost')).toContainEqual({
      name: 'NativeTabDateFilteringEvnet',
      arguments: { timedate: todayText, leagueIdType: '00' },
    });
  });
});
