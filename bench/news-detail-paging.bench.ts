/*
 * Checks whether paging through news articles makes the page grow. A browser opens one article and
 * is driven forward by mouse drags; the heap and the element count are taken after 5 moves and
 * again after 40, and the growth is the later figure divided by the earlier. Both figures come
 * from the same page and session, so whatever the earlier articles left behind is still there at
 * the second measurement.
 */
import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import { pageHeapBytes } from './game_detail/pageHeap';
import { withBenchPage } from './withBenchPage';

export const name = 'News detail: heap and DOM nodes after paging through 40 articles, against after 5';

const few = 5;
const many = 40;

function pager(page: Page) {
  return page.locator('[data-page="HyvoNewsDetailPage"] [data-testid="news-detail-pager"]');
}

async function currentIndex(page: Page): Promise<number> {
  // A missing attribute reads as 0, since Number(null) is 0.
  return Number(await pager(page).getAttribute('data-current-index'));
}

/** Scrolls the current article to its end and pulls the next one in, as a reader does. */
async function moveOn(page: Page): Promise<void> {
  const index = await currentIndex(page);
  const article = pager(page).locator(`[data-page-index="${String(index)}"]`).getByRole('article');
  await article.waitFor();
  // The article is put at its end first, so that the drag pulls on the pager and is not spent on
  // scrolling the text.
  await article.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const box = await article.boundingBox();
  if (box === null) throw new Error('the article is not laid out');
  const x = box.x + box.width / 2;
  // The drag starts 60 pixels above the article's lower edge and goes up 320: an article reaching
  // down to 800 is dragged from 740 to 420, in eight moves.
  const y = box.y + box.height - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 320, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    (next) => document.querySelector('[data-testid="news-detail-pager"]')?.getAttribute('data-current-index') === String(next),
    index + 1,
  );
  // The settle animation and the next article's load.
  await page.waitForTimeout(350);
}

export async function run(): Promise<BenchResult> {
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
    const args = encodeURIComponent(JSON.stringify({ news_id: 'n10' }));
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_news_detail&args=${args}`);
    await pager(page).waitFor();
    const cdp = await page.context().newCDPSession(page);
    const measure = async (): Promise<{ heap: number; nodes: number }> => {
      // Recorded calls, resource timings and console entries pile up with the articles, so they
      // are dropped first; the collection has to come after, or their memory would still be
      // counted.
      await page.evaluate(() => {
        window.__devhost?.clearCalls();
        performance.clearResourceTimings();
      });
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { heap: await pageHeapBytes(cdp), nodes };
    };
    for (let moved = 0; moved < few; moved += 1) await moveOn(page);
    const afterFew = await measure();
    // Goes on from the first 5 moves: 35 more make 40 in all.
    for (let moved = few; moved < many; moved += 1) await moveOn(page);
    const afterMany = await measure();
    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));
    return {
      [`page heap after ${String(few)} articles (MB)`]: mb(afterFew.heap),
      [`page heap after ${String(many)} articles (MB)`]: mb(afterMany.heap),
      'page heap growth (x, goal <= 1.3)': Number((afterMany.heap / afterFew.heap).toFixed(3)),
      [`DOM nodes after ${String(few)} articles`]: afterFew.nodes,
      [`DOM nodes after ${String(many)} articles`]: afterMany.nodes,
      'DOM node growth (x, goal <= 1.3)': Number((afterMany.nodes / afterFew.nodes).toFixed(3)),
    };
  });
}
