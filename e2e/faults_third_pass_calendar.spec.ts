/*
 * Fails the calendar's first statistics request and checks that a retry takes the season button's
 * place. Tapping it loads the month again, after which the season and the day's game count are
 * back.
 */
import { expect, test } from './fixtures';
import { CalendarPage } from './pages/CalendarPage';
import { dayText, servedDay, servedSeasonText } from './sampleDays';
import { saveScreens } from './screens';

test.describe('the schedule calendar under a fault', () => {
  test('a failed month says so in place of the season, and a tap loads it again', async ({ devhostPage, faults }) => {
    faults.set({ route: '/sib/v2/game/schedule/statistics', status: 500, times: 1 });
    const calendar = new CalendarPage(devhostPage);
    const gameDay = servedDay('2025-05-13');
    await calendar.open({ picked_time: dayText(gameDay), isPresent: true, opaque: true, leagueIdType: '00' });
    await expect(calendar.loadFailedRetry).toBeVisible();
    await expect(calendar.seasonButton).toHaveCount(0);
    await saveScreens(devhostPage.page, 'calendar-load-failed');

    await calendar.loadFailedRetry.click();
    await expect(calendar.seasonButton).toHaveText(servedSeasonText('2024-25赛季'));
    // The cell's text is the day number followed directly by its count of games: a 13th with one
    // game reads 131.
    await expect(calendar.day(gameDay)).toHaveText(`${gameDay.getDate()}1`);
    await expect(calendar.loadFailedRetry).toHaveCount(0);
  });
});
