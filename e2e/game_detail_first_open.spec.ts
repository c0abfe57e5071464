import { rmSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { buildBundle } from '../bench/first_paint/buildProdBundle';
import { type RunningDevhost, startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { DevhostPage } from './pages/DevhostPage';
import { GameDetailPage } from './pages/GameDetailPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';

const liveGame = '0042400303';
/** Asked for as the page starts and not again for many seconds. */
const startUpRoutes = [
  `/activity/v1/game_vote/${liveGame}/detail`,
  `/sib/v2/game/${liveGame}/lineup`,
  `/sib/v2/pbp/${liveGame}/locations`,
  '/activity/v2/game_vote/sponsors',
  '/activity/v1/game_vote/game_star',
];

// React's production build renders a page whose code has just loaded in slices and holds its
// commit back a moment after the loading placeholder: the page's state must start once all the
// same. The development host's usual bundle runs React's development build.
test.describe("the game detail page under React's production build", () => {
  let distDir: string | null = null;
  let devhost: RunningDevhost | null = null;

  test.beforeAll(async () => {
    distDir = buildBundle('devhost');
    devhost = await startDevhost({ port: 0, leaguePort: 0, distDir });
  });

  test.afterAll(async () => {
    await devhost?.close();
    if (distDir !== null) rmSync(distDir, { recursive: true, force: true });
  });

  test('sends the start-up requests of its first open as any later open does', async ({ page }) => {
    test.setTimeout(60_000);
    if (devhost === null) throw new Error('the development host did not start');
    const host = new DevhostPage(page);
    const detail = new GameDetailPage(host, devhost.leagueUrl);
    const chooser = new RouteChooserPage(host);
    await page.goto(`${devhost.url}/?entry=hyvo`);
    // At a phone's pace React renders the page in several slices.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const counts = (): Promise<number[]> =>
      Promise.all(startUpRoutes.map((route) => detail.requestCount(route)));

    // Both opens from the chooser on screen: the later one finds the page's code loaded.
    const countsOfAnOpen = async (): Promise<number[]> => {
      await detail.resetRequestCounts();
      await chooser.openRoute('hyvo_game_detail', { gameId: liveGame });
      await expect(detail.status).toBeVisible();
      // Until the page's start-up requests are all out; its polls are many seconds apart. The
      // page shows no sign that its start-up is over: counts that hold half a second are it.
      let seen = await counts();
      for (let read = 0; read < 20; read += 1) {
        await page.waitForTimeout(500);
        const now = await counts();
        if (now.join() === seen.join()) break;
        seen = now;
      }
      return seen;
    };
    const first = await countsOfAnOpen();
    await saveScreens(page, 'game-detail-production-react');
    await detail.closeTopPage();
    await expect(detail.current).toHaveCount(0);
    const later = await countsOfAnOpen();

    expect(later.every((count) => count > 0)).toBe(true);
    expect(first).toEqual(later);
  });
});
