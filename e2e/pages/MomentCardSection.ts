import { expect, type Locator, type Page } from '@playwright/test';

/** The moment video card of a game's play-by-play: its player, its playlist panel and dialogs. */
export class MomentCardSection {
  constructor(readonly page: Page) {}

  get card(): Locator {
    return this.page.getByTestId('moment-card').filter({ visible: true }).first();
  }

  get video(): Locator {
    return this.card.getByTestId('moment-player').locator('video');
  }

  get panel(): Locator {
    return this.card.getByTestId('moment-playlist-panel');
  }

  get rows(): Locator {
    return this.panel.getByTestId('moment-row');
  }

  get playingRow(): Locator {
    return this.panel.locator('[data-testid="moment-row"][data-playing="true"]');
  }

  get dialog(): Locator {
    return this.page.getByTestId('moment-all-videos');
  }

  get dialogRows(): Locator {
    return this.dialog.getByTestId('moment-row');
  }

  get peroidSelector(): Locator {
    return this.page.getByRole('dialog', { name: '选择赛节' });
  }

  tab(name: string, within: Locator = this.panel): Locator {
    return within.getByRole('tab', { name });
  }

  row(title: string, within: Locator = this.panel): Locator {
    return within.getByTestId('moment-row').filter({ hasText: title });
  }

  async scrollIntoView(): Promise<void> {
    await this.card.scrollIntoViewIfNeeded();
  }

  /** The video element's own clock, which only a playing clip moves. */
  async currentTime(): Promise<number> {
    return this.video.evaluate((video: HTMLVideoElement) => video.currentTime);
  }

  async waitUntilPlaying(): Promise<void> {
    await expect.poll(() => this.currentTime(), { timeout: 15_000 }).toBeGreaterThan(0.2);
  }
}
