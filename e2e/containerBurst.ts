import { expect, type Page } from '@playwright/test';

/**
 * A host that sends its container calls without waiting for the answers (host-bridge.md,
 * section 6): page A, then B over A and back, then C over A. C must end in front.
 */
export const containerBurst: readonly (readonly [string, Readonly<Record<string, unknown>>])[] = [
  ['createPage', { uniqueId: 'burst-A', routeName: 'HyvoQIRTeamListPage', arguments: {} }],
  ['showPage', { uniqueId: 'burst-A' }],
  ['createPage', { uniqueId: 'burst-B', routeName: 'basketball_ranking_rules', arguments: {} }],
  ['hidePage', { uniqueId: 'burst-A' }],
  ['showPage', { uniqueId: 'burst-B' }],
  ['hidePage', { uniqueId: 'burst-B' }],
  ['destroyPage', { uniqueId: 'burst-B' }],
  ['showPage', { uniqueId: 'burst-A' }],
  [
    'createPage',
    { uniqueId: 'burst-C', routeName: 'calendarPage', arguments: { leagueIdType: '00' } },
  ],
  ['hidePage', { uniqueId: 'burst-A' }],
  ['showPage', { uniqueId: 'burst-C' }],
];

/** After the burst: B is gone, C is in front and answers, A is hidden and inert. */
export async function expectBurstEndedWithC(page: Page): Promise<void> {
  const pageA = page.locator('[data-container-page="burst-A"]');
  const pageC = page.locator('[data-container-page="burst-C"]');
  await expect(page.locator('[data-container-page="burst-B"]')).toHaveCount(0);
  await expect(pageC).toBeVisible();
  await expect(pageC).not.toHaveAttribute('inert');
  await expect(pageA).toBeHidden();
  await expect(pageA).toHaveAttribute('inert');
}
