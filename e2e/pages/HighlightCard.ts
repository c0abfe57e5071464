import { expect, type Locator } from '@playwright/test';
import { pauseByControls } from './pauseByControls';

/** A video card of the game detail lists: the highlight card or the preview card. */
export class HighlightCard {
  constructor(readonly root: Locator) {}

  get title(): Locator {
    return this.root.getByTestId('clip-card-title');
  }

  get video(): Locator {
    return this.root.locator('video');
  }

  get categories(): Locator {
    return this.root.getByRole('tablist', { name: '集锦分类' }).getByRole('tab');
  }

  category(name: string): Locator {
    return this.categories.filter({ hasText: name });
  }

  subTabs(group: string): Locator {
    return this.root.getByRole('tablist', { name: group }).getByRole('tab');
  }

  /** A clip of a strip that is shown. */
  clip(title: string): Locator {
    return this.root.getByRole('button', { name: title }).filter({ visible: true });
  }

  get playingClip(): Locator {
    return this.root.locator('[aria-current="true"]').filter({ visible: true });
  }

  get playerLine(): Locator {
    return this.root.getByTestId('highlight-player-line').filter({ visible: true });
  }

  /** Seconds played of the card's video. */
  async time(): Promise<number> {
    return this.video.evaluate((element) => (element as HTMLVideoElement).currentTime);
  }

  /** Pauses the card's clip with its controls, so that no next clip starts meanwhile. */
  async pause(): Promise<void> {
    await pauseByControls(this.root.getByTestId('video-controls'));
  }

  async waitUntilPlayedPast(seconds: number): Promise<void> {
    await expect.poll(() => this.time(), { timeout: 15_000 }).toBeGreaterThan(seconds);
  }
}
