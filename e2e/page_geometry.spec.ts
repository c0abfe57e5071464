import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { phoneViewport, saveScreens } from './screens';

interface DrawnPicture {
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly drawnWidth: number;
  readonly drawnHeight: number;
}

/** Each shown picture's box and the size its pixels are drawn at in it, by its CSS fit. */
function drawnPictures(pictures: Locator): Promise<DrawnPicture[]> {
  return pictures.evaluateAll((images) =>
    images.flatMap((element) => {
      if (!(element instanceof HTMLImageElement) || element.naturalWidth === 0) return [];
      const boxWidth = element.clientWidth;
      const boxHeight = element.clientHeight;
      const across = boxWidth / element.naturalWidth;
      const down = boxHeight / element.naturalHeight;
      const fit = getComputedStyle(element).objectFit;
      const scale = fit === 'cover' ? Math.max(across, down) : Math.min(across, down);
      return [
        {
          boxWidth,
          boxHeight,
          drawnWidth: element.naturalWidth * scale,
          drawnHeight: element.naturalHeight * scale,
        },
      ];
    }),
  );
}

/** The pictures of the trends cards: each fits the height of its box, none is letterboxed. */
async function expectTrendPicturesFillTheirHeight(trends: Locator): Promise<void> {
  const pictures = trends.locator('[data-picture-state="shown"] img');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(async () => {
      const drawn = await drawnPictures(pictures);
      return drawn.length > 0 && drawn.every((p) => Math.abs(p.drawnHeight - p.boxHeight) < 1);
    })
    .toBe(true);
}

test.describe('the trends cards', () => {
  test.use({ viewport: phoneViewport });

  test('of a team and of a player fill the height of their pictures, cutting the sides', async ({
    devhostPage,
    devhost,
  }) => {
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.open({ teamId: '1001', initialNestedPage: 'Trends' });
    await expectTrendPicturesFillTheirHeight(team.tabBody('trends'));
    await saveScreens(team.page, 'geometry-team-trends');

    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.open({ playerId: 100101, initialTab: 'news' });
    await expectTrendPicturesFillTheirHeight(player.shownTab);
    await saveScreens(player.page, 'geometry-player-trends');
  });
});
