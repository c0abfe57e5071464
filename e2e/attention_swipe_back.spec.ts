/*
 * Walks two attention routes through the container messages a host sends, and checks after each
 * one which swipe-back switch the page asked for. Messages go in through `page.evaluate`, and the
 * answers come back from the recorded host calls. The steps build on one another: create, show,
 * hide, show, destroy. Each check compares the whole list since a baseline, so a repeated switch
 * fails just as a missing one does.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hostCalls } from './pages/HostEvents';

/** The host's swipe-back switches after the first page's, oldest first. */
async function swipeBackCalls(page: Page): Promise<string[]> {
  // The suffix lets both `enableInteractivePop` and `disableInteractivePop` through, so their
  // order relative to each other is kept.
  return (await hostCalls(page))
    .filter((call) => call.direction === 'toHost' && call.method.endsWith('InteractivePop'))
    .map((call) => call.method);
}

for (const routeName of ['HyvoTeamAttentionPage', 'HyvoPlayerAttentionPage']) {
  test(`on iOS ${routeName} turns the host's swipe-back off while in front and on again when covered and when gone`, async ({
    devhostPage,
    page,
  }) => {
    await devhostPage.open({ entry: 'hyvo', platform: 'ios' });
    await expect
      .poll(() => devhostPage.moduleState())
      .toEqual({ entriesPublished: true, recorderInstalled: true });
    const container = (method: string, args: object) =>
      page.evaluate(
        ([m, a]) => window.__devhost?.sendToModuleJson('league_hybrid_container', m, a),
        [method, JSON.stringify(args)] as const,
      );
    // Counted before the page under test exists, so that `since` leaves out switches already
    // recorded during opening. The slice holds only while the record keeps growing at its end.
    const before = (await swipeBackCalls(page)).length;
    const since = async () => (await swipeBackCalls(page)).slice(before);

    await container('createPage', { uniqueId: 'follow', routeName, arguments: {} });
    await container('showPage', { uniqueId: 'follow' });
    await expect(page.locator('[data-container-page="follow"] [data-page="AttentionHomePage"]')).toBeVisible();
    await expect.poll(since).toEqual(['disableInteractivePop']);

    // A native page over it: the gesture is the covering page's again; back in front, off.
    await container('hidePage', { uniqueId: 'follow' });
    await expect.poll(since).toEqual(['disableInteractivePop', 'enableInteractivePop']);
    await container('showPage', { uniqueId: 'follow' });
    await expect
      .poll(since)
      .toEqual(['disableInteractivePop', 'enableInteractivePop', 'disableInteractivePop']);

    // Closed by the host without a back through the page: on again.
    await container('destroyPage', { uniqueId: 'follow' });
    await expect
      .poll(since)
      .toEqual([
        'disableInteractivePop',
        'enableInteractivePop',
        'disableInteractivePop',
        'enableInteractivePop',
      ]);
  });
}
