/*
 * Follows the operation slot through one full turn of its two entries and checks the click and
 * exposure events it sends.
 */
import { expect, test } from './fixtures';
import { OperationBannerPage } from './pages/OperationBannerPage';

test('the operation slot turns through its entries every five seconds', async ({ devhostPage }) => {
  const banner = new OperationBannerPage(devhostPage);
  await banner.open();
  await expect(banner.shown('赛程赞助商示例')).toBeVisible();
  // Seven seconds leave room for one five-second turn, but not for two.
  await expect(banner.shown('季后赛观赛季')).toBeVisible({ timeout: 7000 });
  await expect(banner.shown('赛程赞助商示例')).toBeVisible({ timeout: 7000 });
  await banner.shown('赛程赞助商示例').click();
  await expect
    .poll(async () => (await banner.sentEvents('operatingPositionClick')).map((e) => e.articleID))
    .toEqual(['900012']);
  // The first entry has been on screen twice by now, yet its exposure is expected once. The filter
  // keeps only ids that begin with 9000.
  await expect
    .poll(async () =>
      (await banner.sentEvents('operatingPositionExposure'))
        .map((event) => event.articleID)
        .filter((id) => typeof id === 'string' && id.startsWith('9000')),
    )
    .toEqual(['900012', '900013']);
});
