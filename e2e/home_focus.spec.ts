/*
 * Drives the home page's carousel of today's games on a browser clock the tests can push forward:
 * turning by itself, holding under a pressed pointer, opening a game on a tap, following the live
 * score and going round the loop. The clock goes in before the page opens, and later steps either
 * let it run or jump it past a 10-second turn. What the carousel shows is compared with the dev
 * host's own game list, its live schedule and its record of requests.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { saveScreens } from './screens';
import { transitionsEnded } from './pages/transitionsEnded';
import { focusGames } from '../packages/devhost/src/server/league/live/home_focus/focusGames';
import { liveGameId } from '../packages/devhost/src/server/league/live/schedule/scheduleMonth';

const liveCardDetail = `/qir-web/api/web/home/page/card/detail/v2/${liveGameId}`;

/** The live game's score as the schedule has moved it, home side first. */
async function liveScore(leagueUrl: string): Promise<string> {
  // Read afresh on each call, because the schedule moves the score between calls. A reply that is
  // not an object gives "-", and a missing key shows as "undefined" on its side.
  const moment: unknown = await (await fetch(`${leagueUrl}/__devhost/live/schedule/live`)).json();
  const score = (key: string): string => String(typeof moment === 'object' && moment !== null ? Reflect.get(moment, key) : '');
  return `${score('homeScore')}-${score('awayScore')}`;
}

test.describe('home focus today', () => {
  test('turns every 10 seconds, holds under a finger, and a tap opens the game in front', async ({ devhostPage, devhost }) => {
    // The three longest waits below may take 15 + 12 + 12 = 39 seconds, more than Playwright's
    // default of 30 for a test.
    test.setTimeout(60_000);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    // Must come before the page opens, so that the page's timers are set on this clock. It still
    // runs by itself; runFor jumps it ahead.
    await home.page.clock.install();
    await home.open();
    await expect(home.focusToday).toBeVisible({ timeout: 15_000 });
    expect(await home.focusIndex()).toBe(0);
    await saveScreens(home.page, 'home-focus-today');
    // No jump here: the turn comes as time passes, with 2 seconds to spare over the 10.
    await expect.poll(() => home.focusIndex(), { timeout: 12_000 }).toBe(1);
    // A slide still moving would blur the picture and could put another card under the point
    // pressed below.
    await transitionsEnded(home.focusToday);
    await saveScreens(home.page, 'home-focus-next-game');

    const box = await home.focusToday.boundingBox();
    if (box === null) throw new Error('no carousel');
    await home.page.mouse.move(box.x + 100, box.y + 80);
    await home.page.mouse.down();
    // Longer than one turn, so a carousel that did not hold would be at 2 by now.
    await home.page.clock.runFor(11_000);
    expect(await home.focusIndex()).toBe(1);
    await home.page.mouse.up();
    // Releasing without having moved counts as a tap on the card in front, index 1. The whole list
    // of events is compared, so a second event would fail too.
    await expect
      .poll(async () => (await home.eventsToHost('NativeOpenGameDetailEvent')).map((event) => event.arguments))
      .toEqual([{ gameId: focusGames()[1]?.gameId }]);
    await expect.poll(() => home.focusIndex(), { timeout: 12_000 }).toBe(2);
  });

  test('shows today’s games of the schedule, moves the live card with its game and stops asking while the tab is hidden', async ({ devhostPage, devhost }) => {
    test.setTimeout(60_000);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.page.clock.install();
    await home.open();
    await expect(home.focusToday).toBeVisible({ timeout: 15_000 });
    // Compared as sets: the order is left open, and a game that has more than one card counts
    // once.
    const cardIds = await home.focusToday.locator('[data-game-id]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-game-id')));
    expect(new Set(cardIds)).toEqual(new Set(focusGames().map((game) => game.gameId)));
    const card = home.focusToday.locator(`[data-game-id="${liveGameId}"]`).first();
    // Home side first, in the same form as liveScore, so that the two compare as plain strings.
    const shownScore = async (): Promise<string> =>
      `${await card.locator('[data-home-score]').innerText()}-${await card.locator('[data-away-score]').innerText()}`;
    // The day list's polls move the game too: the card shows it as the schedule has it now.
    await expect.poll(async () => (await shownScore()) === (await liveScore(devhost.leagueUrl)), { timeout: 15_000 }).toBe(true);
    // The play's score row puts the home side first.
    const [homeBox, awayBox] = await Promise.all([card.locator('[data-home-score]').boundingBox(), card.locator('[data-away-score]').boundingBox()]);
    // A missing box counts as 0, so two missing boxes give 0 < 0 and fail.
    expect((homeBox?.x ?? 0) < (awayBox?.x ?? 0)).toBe(true);
    await saveScreens(home.page, 'home-focus-live');

    await home.tab('新闻').click();
    // The score moves while the carousel is hidden, so the card has something to catch up on when
    // it shows again.
    await fetch(`${devhost.leagueUrl}/__devhost/live/schedule/advance`, { method: 'POST' });
    const moved = await liveScore(devhost.leagueUrl);
    const asked = await home.requestCount(liveCardDetail);
    await home.page.clock.runFor(11_000);
    expect(await home.requestCount(liveCardDetail)).toBe(asked);
    // Shown again, the game in front is asked for at once.
    await home.tab('精选').click();
    await expect.poll(() => home.requestCount(liveCardDetail)).toBeGreaterThan(asked);
    await expect.poll(async () => (await shownScore()) === (await liveScore(devhost.leagueUrl))).toBe(true);
    // The equality above would also hold for a score that never left 68-71; these two checks rule
    // that out.
    expect(await shownScore()).not.toBe('68-71');
    expect(moved).not.toBe('68-71');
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
    // The remainder handles the wrap: with three games the swipe lands on 2, with two games on 0.
    await expect.poll(() => home.focusIndex()).toBe(2 % count);
    let expected = 2 % count;
    // One turn more than there are games, to pass the end of the loop and go on. With three games,
    // starting from 2, the turns give 0, 1, 2, 0.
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
