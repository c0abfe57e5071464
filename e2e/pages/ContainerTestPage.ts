import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { hostCalls } from './HostEvents';

/**
 * The hybrid entry on its container test page. Covered container pages are hidden from
 * assistive technology, so role locators find the page on top only.
 */
export class ContainerTestPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'dev_container_test' });
  }

  get current(): Locator {
    return this.page.getByRole('main', { name: '容器测试页' });
  }

  get argumentsText(): Locator {
    return this.current.getByText(/^参数: /);
  }

  get outcome(): Locator {
    return this.current.getByRole('status');
  }

  get nativeStandIn(): Locator {
    return this.page.getByRole('region', { name: '原生页面' });
  }

  /** Opens `route` in a new container page with `paramsJson` as its arguments. */
  async push(route: string, paramsJson: string): Promise<void> {
    await this.current.getByLabel('路由名').fill(route);
    await this.current.getByLabel('参数JSON').fill(paramsJson);
    await this.current.getByRole('button', { name: '打开' }).click();
  }

  /** The scheme switch of the page on top. */
  get themeButton(): Locator {
    return this.current.getByRole('button', { name: /^(深色主题|浅色主题)$/ });
  }

  /** The page background of every container page, bottom first, covered ones too. */
  pageBackgrounds(): Promise<string[]> {
    return this.page
      .locator('[data-container-page] main')
      .evaluateAll((mains) => mains.map((main) => getComputedStyle(main).backgroundColor));
  }

  async closeWith(result: string): Promise<void> {
    await this.current.getByLabel('返回值').fill(result);
    await this.current.getByRole('button', { name: '关闭并返回' }).click();
  }

  /** What the module asked the host to push, in order: the name and the arguments. */
  async pushesAsked(): Promise<unknown[]> {
    return (await hostCalls(this.page))
      .filter((call) => call.direction === 'toHost' && call.method === 'pushRoute')
      .map((call) => call.args);
  }

  /** The route names of the container's pages, bottom first. */
  pageRoutes(): Promise<(string | null)[]> {
    return this.page.evaluate(() => window.__devhost?.pages().map((page) => page.routeName) ?? []);
  }
}
