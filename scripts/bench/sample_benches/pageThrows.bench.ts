import { withBenchBrowser } from '../../../bench/withBenchPage';

export const name = 'a page that throws while it is measured';

export function run(): Promise<Record<string, number>> {
  return withBenchBrowser(async (browser) => {
    const page = await browser.newPage();
    const thrown = page.waitForEvent('pageerror');
    await page.setContent('<script>setTimeout(() => { notDefinedAnywhere.count += 1; }, 0)</script>');
    await thrown;
    return { 'page figure': 1 };
  });
}
