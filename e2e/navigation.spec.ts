/*
 * Drives the navigator demo in a browser and checks that a list covered by a second page keeps its
 * scroll offset. `NavigatorDemoPage` gathers the locators and gestures, and `beforeEach` makes a
 * new one for every test once the list is visible. The tests push the second page and pop it
 * again, by its own button or by the browser's history. Two of them note the list's offset first
 * and compare it afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { saveScreens } from './screens';

/** The navigator development page: a long first page and a second page pushed over it. */
class NavigatorDemoPage {
  constructor(readonly page: Page) {}

  /** The first page's list; found while covered too, when it is hidden from assistive technology. */
  get longList(): Locator {
    return this.page.getByRole('region', { name: '长列表', includeHidden: true });
  }

  get secondPageTitle(): Locator {
    return this.page.getByRole('heading', { name: '第二页' });
  }

  async openSecondPage(): Promise<void> {
    await this.page.getByRole('button', { name: '下一页' }).click();
  }

  async goBackInPage(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }

  /** Scrolls the list with the mouse wheel and answers where it came to rest. */
  async scrollListBy(pixels: number): Promise<number> {
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await this.longList.hover();
    await this.page.mouse.wheel(0, pixels);
    // `mouse.wheel` does not wait for the scrolling to happen. Without this wait the loop below
    // could read 0 twice and take an unmoved list for one at rest.
    await expect.poll(() => this.listOffset()).toBeGreaterThan(0);
    let offset = await this.listOffset();
    // At rest means that two polls in a row read the same offset. `offset` is renewed on each
    // poll, so the value returned is the one that was read twice.
    await expect
      .poll(async () => {
        const previous = offset;
        offset = await this.listOffset();
        return offset === previous;
      })
      .toBe(true);
    return offset;
  }

  /** Whether the list's route layer is left out of layout and paint. */
  coveredLayerSkipsRendering(): Promise<boolean> {
    return this.longList.evaluate((element) => {
      const layer = element.closest('[data-route-layer]');
      return layer !== null && getComputedStyle(layer).contentVisibility === 'hidden';
    });
  }

  listOffset(): Promise<number> {
    return this.longList.evaluate((element) => element.scrollTop);
  }
}

test.describe('navigator', () => {
  let demo: NavigatorDemoPage;

  test.beforeEach(async ({ devhostPage }) => {
    await devhostPage.open({ demo: 'navigator' });
    demo = new NavigatorDemoPage(devhostPage.page);
    await expect(demo.longList).toBeVisible();
  });

  test("two routes pushed and popped keep the covered page's scroll offset", async () => {
    const offset = await demo.scrollListBy(1200);

    await demo.openSecondPage();
    await expect(demo.secondPageTitle).toBeVisible();
    await expect(demo.longList).toBeHidden();
    expect(await demo.coveredLayerSkipsRendering()).toBe(true);
    expect(await demo.listOffset()).toBe(offset);

    await demo.goBackInPage();
    await expect(demo.secondPageTitle).toHaveCount(0);
    await expect(demo.longList).toBeVisible();
    expect(await demo.listOffset()).toBe(offset);
  });

  test("the browser's back button pops the page on top", async ({ page }) => {
    const offset = await demo.scrollListBy(600);
    await demo.openSecondPage();
    await expect(demo.secondPageTitle).toBeVisible();

    await page.goBack();
    await expect(demo.secondPageTitle).toHaveCount(0);
    await expect(demo.longList).toBeVisible();
    expect(await demo.listOffset()).toBe(offset);
  });

  test("the page's own back button takes its browser history entry out again", async ({ page }) => {
    await demo.openSecondPage();
    await demo.goBackInPage();
    // Pushing again after a pop is the point here: an entry left over from the first push would
    // sit under this one, and the single `goBack` below would land on it instead of the first
    // page.
    await demo.openSecondPage();
    await expect(demo.secondPageTitle).toBeVisible();
    await saveScreens(page, 'navigator-second-page');

    await page.goBack();
    await expect(demo.secondPageTitle).toHaveCount(0);
    await expect(demo.longList).toBeVisible();
    await saveScreens(page, 'navigator');
  });
});
