import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The hybrid entry without a route: its development chooser of every hybrid route. */
export class RouteChooserPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo' });
  }

  get current(): Locator {
    return this.page.getByRole('main', { name: '混合路由' });
  }

  /** The list item of route `name`: its name button and the keys it reads. */
  route(name: string): Locator {
    return this.current
      .getByRole('listitem')
      .filter({ has: this.page.getByRole('button', { name, exact: true }) });
  }

  get outcome(): Locator {
    return this.current.getByRole('status');
  }

  async filter(text: string): Promise<void> {
    await this.current.getByLabel('筛选路由名').fill(text);
  }

  /** Shows the form of route `name`, unless it is shown already. */
  async choose(name: string): Promise<void> {
    const choose = this.route(name).getByRole('button', { name, exact: true });
    if ((await choose.getAttribute('aria-expanded')) !== 'true') await choose.click();
  }

  /** Chooses route `name`, fills its keys and the JSON field, and opens it. */
  async openRoute(
    name: string,
    values: Readonly<Record<string, string>> = {},
    json = '',
  ): Promise<void> {
    const item = this.route(name);
    await this.choose(name);
    for (const [key, value] of Object.entries(values)) {
      await item.getByLabel(key, { exact: true }).fill(value);
    }
    await item.getByLabel('参数JSON', { exact: true }).fill(json);
    await item.getByRole('button', { name: `打开 ${name}` }).click();
  }

  /** Opens route `name` from a fresh chooser, with `args` as its JSON arguments, as a host would. */
  async openByName(name: string, args: Readonly<Record<string, unknown>>): Promise<void> {
    await this.open();
    await this.openRoute(name, {}, JSON.stringify(args));
  }
}
