import { withBenchBrowser } from '../../../bench/withBenchPage';

export const name = 'a page that throws before it draws what the bench waits for';

export function run(): Promise<Record<string, number>> {
  return withBenchBrowser(async (browser) => {
    const page = await browser.newPage();
    await page.setContent('<script>setTimeout(() => { rowsOfNowhere.draw(); }, 0)</script>');
    // No timeout: only the page's throw can end this wait.
    await page.locator('[data-row]').first().waitFor({ timeout: 0 });
    return { 'rows figure': 1 };
  });
}
