/*
 * Drives the stand-alone app through its development menu, then uses the host's container test
 * page to check pushes, results and scheme changes between stacked pages, and last searches the
 * built production files. The browser tests go through page objects built on the devhostPage
 * fixture, and each opens its own starting page. The production test opens no page: it reads
 * dist/prod from disk, so that build has to exist before the run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { DevMenuPage } from './pages/DevMenuPage';
import './pages/ModuleHostPage';
import { phoneViewport, saveScreens } from './screens';
import { pagesUnderDevelopment, publishedPages } from '../packages/app/src/dev/mainPageRoutes';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';
import { RequestsInFlight } from './pages/RequestsInFlight';

/**
 * Resolved from this module's own URL, so the directory the run is started from makes no
 * difference.
 */
const prodDist = fileURLToPath(new URL('../dist/prod', import.meta.url));

/**
 * Walks the tree depth first and returns full paths of files only. Each inner call already returns
 * a flat list, so the one level that flatMap flattens is enough at any depth. A missing directory
 * makes readdirSync throw, which fails the caller instead of giving it an empty list.
 */
function filesUnder(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

test.describe('the stand-alone app', () => {
  test('opens on its development menu, whose buttons open their routes', async ({
    devhostPage,
  }) => {
    const menu = new DevMenuPage(devhostPage);
    await menu.open();
    await expect(menu.title).toBeVisible();
    await expect(menu.themeButton).toHaveText('Dark');
    await saveScreens(devhostPage.page, 'dev-menu');
    // This one click must lead from Dark to Light, so taking the screenshots above has to leave
    // the scheme as it was.
    await menu.themeButton.click();
    await expect(menu.themeButton).toHaveText('Light');

    await menu.openEntry('球队列表');
    await expect(modulePage(devhostPage.page, 'QIRTeamListPage')).toBeVisible();
    await expect(menu.title).toBeHidden();

    // Works only while opening an entry adds a step to the browser history; a replaced step would
    // leave no menu to go back to.
    await devhostPage.page.goBack();
    await expect(menu.title).toBeVisible();
  });

  test('every entry of the development menu opens content, not an error', async ({ devhostPage }) => {
    // One test loads every listed route in turn, so it gets two minutes for the whole loop.
    test.setTimeout(120_000);
    const menu = new DevMenuPage(devhostPage);
    // Created before the first page opens, so that requests sent while a page loads can be counted
    // too.
    const calls = new RequestsInFlight(devhostPage.page);
    for (const [, label] of [...publishedPages, ...pagesUnderDevelopment]) {
      await menu.open();
      await menu.openEntry(label);
      await expect(menu.title).toBeHidden();
      // Once the page's first requests have answered, or failed, and it has drawn their outcome.
      await calls.settled();
      await framesDrawn(devhostPage.page);
      // A count of zero passes at once on a page that is still blank, which is why the two waits
      // above come first. The label is the failure message, as it alone tells which entry of the
      // loop broke.
      await expect(devhostPage.page.getByRole('button', { name: '点击刷新' }), label).toHaveCount(0);
    }
  });

  test('shows the fallback page for a route that has no page', async ({ devhostPage }) => {
    const menu = new DevMenuPage(devhostPage);
    await menu.open('no_such_page');
    await expect(menu.fallbackPage('no_such_page')).toBeVisible();
  });

  test('keeps a long route name of the fallback page within a phone screen', async ({ devhostPage }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    const name = 'no_such_page_with_a_name_far_wider_than_a_phone_screen';
    const menu = new DevMenuPage(devhostPage);
    await menu.open(name);
    const box = await menu.fallbackPage(name).getByText(name).boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // A missing box must not pass: its width falls back to NaN, and no comparison with NaN holds.
    // For a box at x 20 that is 300 wide, the right edge checked is 320.
    expect((box?.x ?? 0) + (box?.width ?? Number.NaN)).toBeLessThanOrEqual(phoneViewport.width);
  });
});

test.describe('the development host as hybrid container', () => {
  test('pushes a module route by name with arguments and pops it with a result', async ({
    devhostPage,
  }) => {
    const container = new ContainerTestPage(devhostPage);
    await container.open();
    await expect(container.argumentsText).toHaveText('参数: {}');
    await saveScreens(devhostPage.page, 'container-test');

    await container.push('dev_container_test', '{"teamId":"1001","round":2}');
    await expect(container.argumentsText).toHaveText('参数: {teamId: 1001, round: 2}');
    expect(await container.pageRoutes()).toEqual(['dev_container_test', 'dev_container_test']);
    // The page prints 1001 without quotes, so only the recorded push shows that teamId stayed a
    // string while round stayed a number. The record carries the Native/forward/ prefix; the page
    // stack above lists the bare name.
    expect((await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/dev_container_test',
      arguments: { teamId: '1001', round: 2 },
    });

    await container.closeWith('已选择');
    await expect(container.outcome).toHaveText('返回结果: 已选择');
    // The empty arguments are those of the first page, so the result reached the page that pushed
    // and not a fresh copy of it.
    await expect(container.argumentsText).toHaveText('参数: {}');
    expect(await container.pageRoutes()).toEqual(['dev_container_test']);
  });

  test('a scheme switched on the page on top reaches the two pages below it', async ({
    devhostPage,
  }) => {
    const container = new ContainerTestPage(devhostPage);
    await container.open();
    await container.push('dev_container_test', '{"level":2}');
    await container.push('dev_container_test', '{"level":3}');
    await expect(container.argumentsText).toHaveText('参数: {level: 3}');
    const light = await container.pageBackgrounds();
    expect(light).toHaveLength(3);

    await container.themeButton.click();
    // Waits for the switch to show, because the backgrounds are then read once, without a retry.
    await expect(container.themeButton).toHaveText('浅色主题');
    const dark = await container.pageBackgrounds();
    // One distinct colour among three pages means the covered ones changed as well. The comparison
    // with the light colour rules out that none of them did.
    expect(new Set(dark).size).toBe(1);
    expect(dark[0]).not.toBe(light[0]);
    await saveScreens(devhostPage.page, 'container-pages-theme');
  });

  test('shows a page of the host as a labelled stand-in', async ({ devhostPage }) => {
    const container = new ContainerTestPage(devhostPage);
    await container.open();
    await container.push('no_such_module_route', '');
    await expect(container.nativeStandIn).toContainText('Native/forward/no_such_module_route');
    await saveScreens(devhostPage.page, 'native-stand-in');
    await container.nativeStandIn.getByRole('button', { name: '返回' }).click();
    await expect(container.outcome).toHaveText('返回结果: null');
  });
});

test.describe('the production build', () => {
  test('carries no development menu, container test page, route chooser or test login route', () => {
    const texts = filesUnder(prodDist)
      .filter((path) => /\.(js|html|css)$/.test(path))
      .map((path) => readFileSync(path, 'utf8'));
    // Without this, an empty build would pass: a search through no files finds no marker.
    expect(texts.length).toBeGreaterThan(0);
    for (const marker of [
      'QIR 数据开发',
      '开发中',
      '转屏测试',
      '容器测试页',
      '/MainPage',
      '/TestLogin',
      '混合路由',
      'dev_route_chooser',
      'dev_container_test',
    ]) {
      expect(
        texts.some((text) => text.includes(marker)),
        marker,
      ).toBe(false);
    }
  });
});
