/*
 * Fires a list of container calls into the module from inside the page, then checks that each was
 * answered 'true' and that the page shown last ended in front. The module's entries have to be
 * published before the burst starts.
 */
import { expect, test } from './fixtures';
import { containerBurst, expectBurstEndedWithC } from './containerBurst';
import { saveScreens } from './screens';

test('after a burst of container calls the page the host showed last is in front', async ({
  devhostPage,
  page,
}) => {
  await devhostPage.open({ entry: 'hyvo' });
  await expect
    .poll(() => devhostPage.moduleState())
    .toEqual({ entriesPublished: true, recorderInstalled: true });
  const answers = await page.evaluate(async (calls) => {
    const host = window.__devhost;
    if (host === undefined) return null;
    // The calls all start in list order here; awaiting each one in turn would make it a plain
    // sequence and no burst.
    const sent = calls.map(([method, args]) =>
      host.sendToModuleJson('league_hybrid_container', method, JSON.stringify(args)),
    );
    return Promise.all(sent);
  }, containerBurst);
  expect(answers).toEqual(containerBurst.map(() => 'true'));

  await expectBurstEndedWithC(page);
  // C answers the person: its days can be chosen.
  await expect(page.locator('[data-container-page="burst-C"]').getByRole('heading').first()).toBeVisible();
  await saveScreens(page, 'container-burst-calendar');
});
