import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { saveScreens } from './screens';
import { transitionsEnded } from './pages/transitionsEnded';

const scriptedCard = '/qir-web/api/web/home/page/card/detail/v2/0042400305';

test.describe('home focus today', () => {
  test.afterEach(async ({ devhost }) => {
    await fetch(`${devhost.leagueUrl}/__devhost/live/game/reset`, { method: 'POST' });
  });

  test('turns every 10 seconds, holds under a finger, and a tap opens the game in front', async ({ devhostPage, devhost }) => {
    test.setTimeout(60_000);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.page.clock.install();
    await home.open();
    await expect(home.focusToday).toBeVisible({ timeout: 15_000 });
    expect(await home.focusIndex()).toBe(0);
    await saveScreens(home.page, 'home-focus-today');
    await expect.poll(() => home.focusIndex(), { timeout: 12_000 }).toBe(1);

    const box = await home.focusToday.boundingBox();
    if (box === null) throw new Error('no carousel');
    await home.page.mouse.move(box.x + 100, box.y + 80);
    await home.page.mouse.down();
    await home.page.clock.runFor(11_000);
    expect(await home.focusIndex()).toBe(1);
    await home.page.mouse.up();
    await expect
      .poll(async () => (await home.eventsToHost('NativeOpenGameDetailEvent')).map((event) => event.arguments))
      .toEqual([{ gameId: '0042400301' }]);
    await expect.poll(() => home.focusIndex(), { timeout: 12_000 }).toBe(2);
  });

  test('moves a live card with its game and stops asking while the tab is hidden', async ({ devhostPage, devhost }) => {
    test.setTimeout(60_000);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.script('step/2');
    await home.page.clock.install();
    await home.open();
    const card = home.focusToday.locator('[data-game-id="0042400305"]').first();
    await expect(card.locator('[data-home-score]')).toHaveText('7', { timeout: 15_000 });
    // The play's score row puts the home side first.
    const [homeBox, awayBox] = await Promise.all([card.locator('[data-home-score]').boundingBox(), card.locator('[data-away-score]').boundingBox()]);
    expect((homeBox?.x ?? 0) < (awayBox?.x ?? 0)).toBe(true);
    await home.script('step/3');
    await home.tab('新闻').click();
    const asked = await home.requestCount(scriptedCard);
    await home.page.clock.runFor(11_000);
    expect(await home.requestCount(scriptedCard)).toBe(asked);
    // Shown again, the game in front is asked for at once.
    await home.tab('精选').click();
    await expect(card.locator('[data-home-score]')).toHaveText('48');
    await saveScreens(home.page, 'home-focus-live');
  });

  test('turns on its own again after a swipe, round the loop and on', async ({ devhostPage, devhost }) => {
    test.setTimeout(60_000);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.page.clock.install();
    await home.open();
    await expect(home.focusToday).toBeVisible({ timeout: 15_000 });
    const count = await home.focusCount();
    expect(count).toBeGreaterThan(1);
    // A turn first, so the swipe lands on a carousel that already moved on its own.
    await home.page.clock.runFor(10_000);
    await expect.poll(() => home.focusIndex()).toBe(1);
    await home.swipeFocus('forward');
    await expect.poll(() => home.focusIndex()).toBe(2 % count);
    let expected = 2 % count;
    for (let turn = 0; turn <= count; turn += 1) {
      // The turn's slide runs on the browser's own time before the next tick.
      await transitionsEnded(home.focusToday);
      await home.page.clock.runFor(10_000);
      expected = (expected + 1) % count;
      await expect.poll(() => home.focusIndex()).toBe(expected);
    }
    await saveScreens(home.page, 'home-focus-after-swipe');
  });
});
