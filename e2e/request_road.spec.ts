/*
 * Follows one league call, the news config, through the page state demo and judges it by what the
 * browser console logs. One test checks the logged request of a successful call. The others are
 * generated from a table that pairs a fault with the error type expected in the log. In both cases
 * the console listener must be attached before the demo opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PageStateDevPage } from './pages/PageStateDevPage';

const newsConfig = '/cms/v1/news/config';

/**
 * Returns the list at once, still empty; the listener keeps adding to that same array while the
 * page runs.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('the league request road in the browser', () => {
  test('a signed call is accepted by the stand-in and logged with its signature masked', async ({
    devhostPage,
  }) => {
    const lines = consoleLines(devhostPage.page);
    const demo = new PageStateDevPage(devhostPage);
    await demo.open();
    await expect(demo.configList).toBeVisible();
    // Searched once without polling, which works because the visible list shows that the config
    // call has finished.
    const requestLine = lines.find(
      (line) => line.includes('Http_Req#') && line.includes(newsConfig),
    );
    // The signature must appear as three literal asterisks, while the time parameter checked next
    // stays readable as digits.
    expect(requestLine).toMatch(/[?&]sign=\*\*\*/);
    expect(requestLine).toMatch(/[?&]t=\d+/);
  });

  for (const [fault, typedError] of [
    [{ status: 401 }, 'NeedLoginError'],
    [{ status: 403 }, 'NeedAuthError'],
    // Statuses outside 200-299 are raised by the HTTP client itself: a plain CNetError.
    [{ status: 502 }, 'CNetError'],
    [{ code: 1001, msg: '服务繁忙' }, 'BusinessError'],
  ] as const) {
    test(`a call failed with ${JSON.stringify(fault)} logs ${typedError}`, async ({
      devhostPage,
      faults,
    }) => {
      // Set before opening, since the demo asks for the config as it opens.
      faults.set({ route: newsConfig, ...fault });
      const lines = consoleLines(devhostPage.page);
      const demo = new PageStateDevPage(devhostPage);
      await demo.open();
      await expect(demo.errorView).toBeVisible();
      // The two spaces before the error type are part of the logged text and must match.
      expect(lines.some((line) => line.includes(`news config load failed  ${typedError}`))).toBe(
        true,
      );
    });
  }
});
