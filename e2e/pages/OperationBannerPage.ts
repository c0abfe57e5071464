import type { Locator } from '@playwright/test';
import { KitSectionPage } from './KitSectionPage';

/** The gallery's operation slot with several entries. */
export class OperationBannerPage extends KitSectionPage {
  get section(): Locator {
    return this.page.getByRole('region', { name: '运营位轮播' });
  }

  /** The entry of that title on the page the carousel shows now. */
  shown(title: string): Locator {
    return this.section
      .locator('[data-banner-page] > div > div:not([aria-hidden])')
      .getByRole('button', { name: title });
  }
}
