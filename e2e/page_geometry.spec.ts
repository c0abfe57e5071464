/*
 * Checks how pictures really lie on the page, from measurements taken in the browser instead of
 * from style names. One part works out the drawn size of the trends pictures and compares it with
 * their boxes, for a team and then a player on the same host page. The other paints the player's
 * head picture on a canvas and reads back the pixels over the team logo. Both measure at phone
 * size, after waiting for the pictures to be visible.
 */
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
      // A natural width of 0 means the picture has not loaded or is broken. Dropping it also
      // avoids a division by zero below.
      if (!(element instanceof HTMLImageElement) || element.naturalWidth === 0) return [];
      const boxWidth = element.clientWidth;
      const boxHeight = element.clientHeight;
      const across = boxWidth / element.naturalWidth;
      const down = boxHeight / element.naturalHeight;
      const fit = getComputedStyle(element).objectFit;
      // For a 400 by 200 picture in a 100 by 100 box, across is 0.25 and down is 0.5. Cover takes
      // 0.5 and draws 200 by 100, cutting the sides; any other fit is counted as contain, which
      // takes 0.25 and draws 100 by 50.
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
      // The length check matters because every() is true for an empty list. In a box 100 high, a
      // drawn height of 99.5 passes, while 50 (letterboxed) or 150 (cut above and below) fails.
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

/**
 * How much of the part of `under` that `over` (a drawn picture) lies on is hidden by the
 * picture's opaque pixels, from 0 to 1.
 */
async function hiddenShare(over: Locator, under: Locator): Promise<number> {
  // Passed as a handle so that both elements are measured inside one page call, with no scroll or
  // layout change between the two readings.
  const logo = await under.elementHandle();
  return over.evaluate((element, below) => {
    // When nothing can be measured the answer is 1, the worst share, so the caller's upper limit
    // fails instead of passing unnoticed.
    if (!(element instanceof HTMLImageElement) || below === null) return 1;
    const photo = element.getBoundingClientRect();
    const drawn = below.getBoundingClientRect();
    const left = Math.max(photo.left, drawn.left);
    const right = Math.min(photo.right, drawn.right);
    const top = Math.max(photo.top, drawn.top);
    const bottom = Math.min(photo.bottom, drawn.bottom);
    if (right <= left || bottom <= top) return 0;
    // The picture drawn as the page draws it, read back where it lies on the logo.
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(photo.width);
    canvas.height = Math.round(photo.height);
    const context = canvas.getContext('2d');
    if (context === null) return 1;
    const fit = getComputedStyle(element).objectFit;
    const across = photo.width / element.naturalWidth;
    const down = photo.height / element.naturalHeight;
    const scale = fit === 'cover' ? Math.max(across, down) : Math.min(across, down);
    const width = element.naturalWidth * scale;
    const height = element.naturalHeight * scale;
    // Centred, as object-fit does by default. With cover the offset can be negative: 200 drawn in
    // a box 100 wide starts at -50, and the canvas cuts both sides.
    context.drawImage(element, (photo.width - width) / 2, (photo.height - height) / 2, width, height);
    // The overlap in the canvas's own coordinates. At least one pixel is asked for, because
    // getImageData throws on a zero width or height.
    const pixels = context.getImageData(
      Math.round(left - photo.left),
      Math.round(top - photo.top),
      Math.max(1, Math.round(right - left)),
      Math.max(1, Math.round(bottom - top)),
    ).data;
    let opaque = 0;
    // Pixels are four bytes each, with alpha last, so the walk starts at 3. Alpha above 128 of 255
    // counts as hiding; fainter edges do not.
    for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 128) opaque += 1;
    return opaque / (pixels.length / 4);
  }, logo);
}

test.describe('the player page header', () => {
  test.use({ viewport: phoneViewport });

  test('shows the team logo beside the player, the head picture leaving it uncovered', async ({
    devhostPage,
    devhost,
  }) => {
    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.open({ playerId: 100101, initialTab: 'stats' });
    const shown = player.header.locator('[data-picture-state="shown"] img');
    const page = player.page;
    const head = shown.and(page.locator('[data-source*="/players/head/"]'));
    // The card's logo, not the watermark behind the card.
    const logo = shown.and(
      page.locator(':not([data-source*="/players/"]):not([data-source*="playercard_teamlogos"])'),
    );
    await expect(head).toBeVisible();
    await expect(logo).toBeVisible();
    // Under one pixel in twenty: an overlap of 10 by 10 may hold at most 4 opaque pixels.
    expect(await hiddenShare(head, logo)).toBeLessThan(0.05);
    await saveScreens(page, 'geometry-player-header');
  });
});
