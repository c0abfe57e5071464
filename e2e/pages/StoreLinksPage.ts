import type { Locator, Page } from '@playwright/test';
import { isJsonObject, type JsonObject } from '@league/platform';
import type { DevhostPage } from './DevhostPage';
import { type HostCall, hostCalls } from './HostEvents';

/** The store's link page: a link field, named pushes and what the push came back with. */
export class StoreLinksPage {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  async open(options: Readonly<Record<string, string>> = {}): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route: 'shop/dev/links', ...options });
  }

  get title(): Locator {
    return this.page.getByText('链接', { exact: true }).first();
  }

  get outcome(): Locator {
    return this.page.getByRole('status');
  }

  async openLink(link: string): Promise<void> {
    await this.page.getByRole('textbox', { name: '链接' }).fill(link);
    await this.page.getByRole('button', { name: '打开', exact: true }).click();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The page view and leave reports, in the order sent. */
  async pageReports(): Promise<{ method: string; args: JsonObject }[]> {
    return (await this.calls('qir_plume_data_report'))
      .filter((call) => call.method !== 'plugin_method_report')
      .map((call) => ({ method: call.method, args: isJsonObject(call.args) ? call.args : {} }));
  }

  async calls(channel: string): Promise<HostCall[]> {
    return (await hostCalls(this.page)).filter(
      (call) => call.direction === 'toHost' && call.channel === channel,
    );
  }
}
