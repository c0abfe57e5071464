/*
 * Checks the home's position strip: which positions are reported as seen and clicked, when the
 * ring animation runs, and which taps reach the host. Leaving for the news tab and coming back
 * pauses and resumes the ring, and starts a second round of seen reports.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';

test.describe('home position strip', () => {
  test('reports each position seen once, again after coming back, and opens only a link it has', async ({ devhostPage }) => {
    const home = new HomePage(devhostPage);
    await home.open();
    await expect(home.strip.getByRole('button', { name: '球票' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => home.stripReports('operatingPositionExposure')).toEqual(['1', '2', '3', '4', '5']);
    await expect(home.strip.locator('[data-ring="turning"]')).toHaveCount(1);
    await expect(home.strip.locator('[data-ring="still"]')).toHaveCount(3);

    // The ring turns only while the featured tab is shown.
    // Found by its mark: a hidden tab's strip has no role to find it by.
    const turning = home.featured.locator('[data-ring="turning"]');
    // A list with one state also shows that the ring has a single animation. A paused animation
    // stays in it, while a removed one would leave it empty.
    const playState = (): Promise<string[]> => turning.evaluate((ring) => ring.getAnimations().map((animation) => animation.playState));
    await expect.poll(playState).toEqual(['running']);
    await home.tab('新闻').click();
    await expect.poll(playState).toEqual(['paused']);
    await home.tab('精选').click();
    await expect.poll(playState).toEqual(['running']);
    // The second five come from the return to the tab. A position reported twice in one showing
    // would make the list longer.
    await expect.poll(() => home.stripReports('operatingPositionExposure')).toEqual(['1', '2', '3', '4', '5', '1', '2', '3', '4', '5']);

    await home.strip.getByRole('button', { name: '球票' }).click();
    await expect
      .poll(async () => (await home.eventsToHost('NativeOpenSchemaEvent')).map((event) => event.arguments))
      .toEqual([{ schema: 'qirappchina://ticket' }]);
    // Brings the strip's right end into view, where the fifth position is.
    await home.strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await home.strip.getByRole('button', { name: '签到' }).click();
    await expect.poll(() => home.stripReports('operatingPositionClick')).toEqual(['1', '5']);
    // The 签到 tap was reported as a click but sent no link: the one event is still the 球票 one. The
    // wait for the click report makes sure the tap has been handled before this count.
    expect(await home.eventsToHost('NativeOpenSchemaEvent')).toHaveLength(1);
  });
});
