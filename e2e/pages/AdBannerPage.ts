import type { Locator } from '@playwright/test';
import { decodeJson, isJsonObject } from '../../packages/platform/src/json';
import { KitSectionPage } from './KitSectionPage';

/** The gallery's in-game banner. */
export class AdBannerPage extends KitSectionPage {
  get section(): Locator {
    return this.page.getByRole('region', { name: '赛场广告' });
  }

  picture(title: string): Locator {
    return this.section.getByRole('button', { name: title });
  }

  get pages(): Locator {
    return this.section.getByRole('group', { name: '广告' });
  }

  async swipeToNext(): Promise<void> {
    await this.pages.evaluate((element) => {
      element.scrollBy({ left: element.clientWidth });
    });
  }

  async exposures(): Promise<number> {
    return (await this.sentEvents('operatingPositionExposure')).length;
  }

  async clicks(): Promise<number> {
    return (await this.sentEvents('operatingPositionClick')).length;
  }

  /** The links the module asked the host to open. */
  async openedLinks(): Promise<string[]> {
    const json = await this.page.evaluate(() => window.__devhost?.callsJson() ?? '[]');
    const records = decodeJson(json);
    if (!Array.isArray(records)) return [];
    return records.flatMap((record) => {
      if (!isJsonObject(record) || record.method !== 'routeToNative') return [];
      const args = record.args;
      if (typeof args === 'string') return [args];
      return isJsonObject(args) && typeof args.url === 'string' ? [args.url] : [];
    });
  }
}
