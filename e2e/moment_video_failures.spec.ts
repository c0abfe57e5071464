/*
 * Makes the requests behind a moment or highlight clip fail or lag, and checks what the player
 * shows and whether it recovers. Faults are set on the league server through the faults fixture,
 * either before the page opens, to hit the first clip, or once a clip is playing, to hit the one
 * swiped to. The failure tests all end in the same helper: error view, fault cleared, retry,
 * playback.
 */
import type { Locator } from '@playwright/test';
import type { LeagueFault } from '../packages/devhost/src/server/league/LeagueFault';
import type { LeagueFaults } from '../packages/devhost/src/server/league/LeagueFaults';
import { expect, test } from './fixtures';
import { englishFailureTexts } from './pages/failureTexts';
import { GameDetailPage } from './pages/GameDetailPage';
import { HighlightCard } from './pages/HighlightCard';
import { HighlightFullScreen } from './pages/HighlightFullScreen';
import { MomentCardSection } from './pages/MomentCardSection';
import { MomentFullScreen } from './pages/MomentFullScreen';
import { phoneViewport } from './screens';

const endedGame = '0042400301';
const liveGame = '0042400303';
const playUrl = '/cms/v1/video/playurl';
const bulletList = '/qir-mkt/api/mkt/danmaku/list';

// Either request of a clip's play data failing fails the clip.
const failures: readonly [string, string, Omit<LeagueFault, 'route'>][] = [
  ['the play address answers 500', playUrl, { status: 500 }],
  ['the play address drops the connection', playUrl, { drop: true }],
  ['the bullet list is not JSON', bulletList, { malformed: true }],
];

/** The error view over a player: the placeholder's words and its retry. */
function retryOf(area: Locator): Locator {
  return area.getByRole('button', { name: '点击刷新' });
}

/**
 * Reads the clock of the one video in the area; the locator is strict, so two videos there would
 * be an error.
 */
async function playTimeOf(area: Locator): Promise<number> {
  return area.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

async function expectPlaying(area: Locator): Promise<void> {
  // Visible controls do not prove playback, so the clip's clock has to pass 0.2 seconds.
  await expect.poll(() => playTimeOf(area), { timeout: 20_000 }).toBeGreaterThan(0.2);
}

/** The error view in plain Chinese; once the fault is gone, its retry brings the clip. */
async function expectFailedThenRecovered(area: Locator, faults: LeagueFaults): Promise<void> {
  await expect(retryOf(area)).toBeVisible({ timeout: 15_000 });
  await expect(area).toContainText('网络异常');
  // Returns the English failure texts found on the whole page, not just in this player; an empty
  // list is wanted.
  expect(await englishFailureTexts(area.page())).toEqual([]);
  // The fault has to go before the click, or the retry would run into it again.
  faults.clear();
  await retryOf(area).click();
  await expectPlaying(area);
}

test.describe('a moment video that fails, and comes back', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });
  let detail: GameDetailPage;
  let moments: MomentCardSection;

  test.beforeEach(({ devhostPage, devhost }) => {
    test.setTimeout(90_000);
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    moments = new MomentCardSection(detail.page);
  });

  const openSubPage = (): Promise<void> => detail.openWholeGame(endedGame);

  for (const [name, route, fault] of failures) {
    test(`the card, when ${name}: error view, then the clip after a retry`, async ({ faults }) => {
      // Set before the page opens, because the card requests its first clip without a click.
      faults.set({ route, ...fault });
      await openSubPage();
      await expectFailedThenRecovered(moments.card.getByTestId('moment-player'), faults);
    });
  }

  test('the card plays a clip whose play address is slow but inside the time-out', async ({
    faults,
  }) => {
    // The 8 seconds of delay and the loading of the clip must fit into the 20 seconds that
    // expectPlaying waits.
    faults.set({ route: playUrl, delayMs: 8_000, times: 1 });
    await openSubPage();
    await expectPlaying(moments.card.getByTestId('moment-player'));
  });

  test('the full-screen moment pager shows the error view on the page swiped to, and recovers', async ({
    faults,
  }) => {
    await openSubPage();
    await moments.waitUntilPlaying();
    const full = new MomentFullScreen(moments);
    await full.enter();
    await full.guide.click();
    // The first clip already plays, so the fault strikes the clip that the swipe brings.
    faults.set({ route: playUrl, status: 500 });
    await full.swipeUp();
    await expectFailedThenRecovered(full.view.getByTestId('full-screen-player'), faults);
  });

  test('the full-screen highlight pager shows the error view on the page swiped to, and recovers', async ({
    faults,
  }) => {
    await detail.open(liveGame);
    await detail.tabs.filter({ hasText: '集锦' }).click();
    // An exact name is needed, since a plain match on 集锦 would also accept longer names such as
    // 比赛集锦.
    const list = detail.current.getByRole('list', { name: '集锦', exact: true });
    const card = new HighlightCard(list.getByRole('region', { name: '比赛集锦' }));
    await card.waitUntilPlayedPast(0.2);
    const full = new HighlightFullScreen(card);
    await full.enter();
    await full.dismissGuide();
    faults.set({ route: playUrl, drop: true });
    await full.swipeUp();
    await expectFailedThenRecovered(full.view.getByTestId('full-screen-player'), faults);
  });
});
