/*
 * Checks the home's transactions tab: the table grouped by day, the text for an empty list, and a
 * failed load with its retry. The sample's dates are moved before they are served, so the expected
 * day titles are worked out with the same helper. The empty list is a switch on the dev host and
 * must be turned off again, while the failures are injected for one request at a time.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { servedDay } from './sampleDays';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const transactionsRoute = '/qir-mkt/api/mkt/transaction/list';

/** The tab's title of a sample day, as served today. */
function dayTitle(sampleDate: string): string {
  // getMonth counts from 0, hence the + 1: a served day of 14 May gives 5月14日.
  const day = servedDay(sampleDate);
  return `${day.getMonth() + 1}月${day.getDate()}日`;
}

test.describe('the transactions tab', () => {
  test.use({ viewport: phoneViewport });

  test('lists the sample days in a five-column table', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('转会交易').click();
    const table = home.page.getByRole('table', { name: '转会交易' });
    // Given a list, toHaveText checks the number of headers and their order too.
    await expect(table.getByRole('columnheader')).toHaveText(['原队', '现队', '交易详情', '交易类型', '球员']);
    const days = table.getByRole('region');
    await expect(days).toHaveCount(3);
    // evaluateAll reads once and does not wait, so the count above has to settle first. The order
    // matters: newest day first.
    expect(await days.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(
      ['2025-05-14', '2025-05-13', '2025-05-01'].map(dayTitle),
    );
    const first = days.nth(0).getByRole('row');
    await expect(first).toHaveCount(2);
    await expect(first.nth(0)).toContainText('续约');
    // No description: the player's name; no new team: "待定".
    await expect(first.nth(1)).toContainText('秦海涛');
    await expect(first.nth(1)).toContainText('待定');
    // An unknown type shows no label.
    await expect(days.nth(2).getByRole('row')).toHaveText(['江城猛虎为冯志远办理球员注册变更']);
    await home.picturesDrawn(table);
    await saveScreens(home.page, 'home-transactions');
  });

  test('an empty list says so', async ({ devhostPage, devhost }) => {
    // Switched on before the page opens, so that the first load already gets the empty list.
    await fetch(`${devhost.leagueUrl}/__devhost/live/homeTransactions/empty/on`, { method: 'POST' });
    try {
      const home = new HomePage(devhostPage, devhost.leagueUrl);
      await home.open();
      await home.tab('转会交易').click();
      await expect(home.page.getByText('暂无最近交易信息')).toBeVisible();
    } finally {
      // The switch belongs to the dev host and outlives the page, so it goes off even when a check
      // fails.
      await fetch(`${devhost.leagueUrl}/__devhost/live/homeTransactions/empty/off`, { method: 'POST' });
    }
  });

  test('a failure offers a retry; the failure stays until its one request answers', async ({ devhostPage, devhost, faults }) => {
    faults.set({ route: transactionsRoute, status: 500, times: 1 });
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('转会交易').click();
    const page = modulePage(home.page, 'TransactionTabPage');
    await expect(page.getByText('加载失败')).toBeVisible();
    // Counted after the failure has shown, so the failed load is already in the number.
    const before = await home.requestCount(transactionsRoute);
    // The first fault was used up by the first load. This one only delays the answer, which gives
    // time to look at the page while the retry is under way.
    faults.set({ route: transactionsRoute, delayMs: 1_500, times: 1 });
    const retry = page.getByRole('button', { name: '点击重试' });
    await retry.click();
    // The second tap falls while the first retry is still waiting and must not send another
    // request.
    await retry.click();
    await expect(page.getByText('加载失败')).toBeVisible();
    // The failure text is not swapped for a loading text during the retry.
    await expect(page.getByText('加载中')).toHaveCount(0);
    await expect(page.getByRole('table', { name: '转会交易' })).toBeVisible({ timeout: 5_000 });
    // Two taps, one request.
    expect(await home.requestCount(transactionsRoute)).toBe(before + 1);
  });
});
