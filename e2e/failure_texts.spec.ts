/*
 * Makes league requests fail in three ways and checks that the game page shows Chinese words and
 * none of the texts englishFailureTexts looks for. One test per fault hits the game's own request,
 * so the whole page shows its error view. The other hits the play-by-play and the video address,
 * where the page itself opens and its parts fail. Faults are set before the page opens, so its
 * first requests already meet them.
 */
import type { LeagueFault } from '../packages/devhost/src/server/league/LeagueFault';
import { expect, test } from './fixtures';
import { englishFailureTexts } from './pages/failureTexts';
import { GameDetailPage } from './pages/GameDetailPage';
import { MomentCardSection } from './pages/MomentCardSection';
import { phoneViewport } from './screens';

/**
 * Serves both as the game opened and as part of the fault routes; if they differed, the faults
 * would miss the page's requests.
 */
const liveGame = '0042400303';

// The failures the module raises itself: each must read as the placeholder's Chinese words.
const faults: readonly [string, Omit<LeagueFault, 'route'>][] = [
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a reply that is not JSON', { malformed: true }],
];

test.describe('failures in plain Chinese', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  for (const [name, fault] of faults) {
    // The fixture is renamed to stand because the list above already uses the name faults.
    test(`the game detail page after ${name}`, async ({ devhostPage, devhost, faults: stand }) => {
      stand.set({ route: `/sib/v2/game/${liveGame}`, ...fault });
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      await detail.open(liveGame);
      await expect(detail.retryButton).toBeVisible();
      await expect(detail.errorView).toContainText('网络异常');
      expect(await englishFailureTexts(detail.page)).toEqual([]);
    });

    test(`the play-by-play and the moment card after ${name}`, async ({
      devhostPage,
      devhost,
      faults: stand,
    }) => {
      stand.set({ route: `/sib/v2/today/games/playbyplay/${liveGame}`, ...fault });
      stand.set({ route: '/cms/v1/video/playurl', ...fault });
      const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
      const moments = new MomentCardSection(detail.page);
      await detail.open(liveGame);
      // The moment card is scrolled to before its refresh button is awaited, and the longer
      // timeout leaves its request time to fail.
      await moments.scrollIntoView();
      await expect(moments.card.getByRole('button', { name: '点击刷新' })).toBeVisible({
        timeout: 10_000,
      });
      // Searches the whole page, so this one check covers the play-by-play and the card together.
      expect(await englishFailureTexts(detail.page)).toEqual([]);
    });
  }
});
