import { expect, test } from './fixtures';
import { containerEvents } from './pages/HostEvents';
import { VideoChapterPage } from './pages/VideoChapterPage';
import { saveScreens } from './screens';

const chapters = JSON.stringify([
  { start: 0, title: '第一节：开场快攻' },
  { start: 725, title: '第二节：三分雨' },
  { start: 3725, title: '第四节：关键时刻的绝杀' },
]);
const picked = 'chapterSelectedIndexAction';

for (const route of ['video_chapter_page', 'video_chapter_bottom_page']) {
  test.describe(`the chapter page "${route}"`, () => {
    let chapter: VideoChapterPage;

    test.beforeEach(({ devhostPage }) => {
      chapter = new VideoChapterPage(devhostPage);
    });

    test('lists the chapters with the current one marked and returns the pick 300 ms after closing', async ({
      page,
    }) => {
      await chapter.open(route, { chapters, selectedIndex: 1 });
      await expect(chapter.rows).toHaveText([/00:00\s*第一节/, /12:05\s*第二节/, /62:05\s*第四节/]);
      await expect(chapter.marked).toHaveText(/第二节/);
      await saveScreens(page, `chapter-${route}`);

      await page.clock.install();
      await chapter.rows.nth(2).click();
      await expect(chapter.list).toBeHidden();
      expect(await containerEvents(page, 'toHost')).not.toContainEqual(expect.objectContaining({ name: picked }));
      await page.clock.runFor(600);
      await expect(chapter.outcome).toHaveText('返回结果: {selectedIndex: 2}');
      // The development host is an Android one: the pick is told as an event first.
      expect((await containerEvents(page, 'toHost')).filter((e) => e.name === picked)).toEqual([
        { name: picked, arguments: { selectedIndex: 2 } },
      ]);
    });

    test('a dismiss returns nothing and sends no event', async ({ page }) => {
      await chapter.open(route, { chapters, selectedIndex: 1 });
      await chapter.closeButton.click();
      await expect(chapter.outcome).toHaveText('返回结果: null');
      expect((await containerEvents(page, 'toHost')).filter((e) => e.name === picked)).toEqual([]);
    });

    test('broken chapters show the header only', async () => {
      await chapter.open(route, { chapters: '[{"start": 1.5}]' });
      await expect(chapter.list.getByRole('heading', { name: '章节要点' })).toBeVisible();
      await expect(chapter.rows).toHaveCount(0);
    });
  });
}

test('a second show of the bottom page opens no second sheet', async ({ devhostPage, page }) => {
  const chapter = new VideoChapterPage(devhostPage);
  await chapter.open('video_chapter_bottom_page', { chapters, selectedIndex: 0 });
  await expect(chapter.list).toBeVisible();
  // The host shows the page on top once more, as it does when its own screen comes back.
  await page.evaluate(async () => {
    const top = window.__devhost?.pages().at(-1);
    if (top !== undefined) {
      await window.__devhost?.sendToModule('league_hybrid_container', 'showPage', { uniqueId: top.uniqueId });
    }
  });
  await expect(page.getByTestId('chapter-sheet')).toHaveCount(1);
  await chapter.rows.first().click();
  await expect(chapter.outcome).toHaveText('返回结果: {selectedIndex: 0}');
});
