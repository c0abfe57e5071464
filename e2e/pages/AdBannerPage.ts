import type { Locator } from '@playwright/test';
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
    return (await this.sentEvents('operatingPositionExposure')).length;
  }

  async clicks(): Promise<number> {
    return (await this.sentEvents('operatingPositionClick')).length;
  }

  /** The links the module asked the host to open. */
  openedLinks(): Promise<string[]> {
    return openedLinks(this.page);
  }
}
