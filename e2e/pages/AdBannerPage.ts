import type { Locator } from '@playwright/test';
import type { JsonObject } from '../../packages/platform/src/json';
import { KitSectionPage } from './KitSectionPage';
import { openedLinks } from './openedLinks';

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
    return (await this.#ownEvents('operatingPositionExposure')).length;
  }

  async clicks(): Promise<number> {
    return (await this.#ownEvents('operatingPositionClick')).length;
  }

  /** The gallery has other operation slots; this banner names itself in its reports. */
  async #ownEvents(eventId: string): Promise<JsonObject[]> {
    return (await this.sentEvents(eventId)).filter((event) => event.operating_name === '深度赛场');
  }

  /** The links the module asked the host to open. */
  openedLinks(): Promise<string[]> {
    return openedLinks(this.page);
  }
}
