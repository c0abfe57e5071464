import { expect, type Locator, type Page } from '@playwright/test';
import type { GameDetailPage } from './GameDetailPage';

/** On a loaded machine one wheel and one measure can take over two seconds each. */
const scrollTimeoutMs = 15_000;

/** The small window of the game detail page and the moment video it takes over. */
export class GameDetailSmallWindow {
  readonly page: Page;

  constructor(private readonly detail: GameDetailPage) {
    this.page = detail.page;
  }

  get window(): Locator {
    return this.detail.current.getByTestId('small-window');
  }

  get windowVideo(): Locator {
    return this.window.locator('video');
  }

  get card(): Locator {
    return this.detail.current.getByTestId('moment-card').filter({ visible: true }).first();
  }

  get inlineVideo(): Locator {
    return this.card.getByTestId('moment-player').locator('video');
  }

  /** The player of the highlights tab, while that tab is shown. */
  get highlightVideo(): Locator {
    return this.detail.current.getByTestId('highlight-player').filter({ visible: true }).locator('video');
  }

  /** The page's one scroller, holding the header and the tab pages. */
  get scroller(): Locator {
    return this.detail.current.locator('[data-nested-scroll-view]').first();
  }

  /** Where the moment video is and whether it plays, wherever it is shown. */
  playback(): Promise<{ time: number; paused: boolean }> {
    const video = this.windowVideo.or(this.detail.current.getByTestId('moment-player').locator('video'));
    return video.evaluate((element: HTMLVideoElement) => ({
      time: element.currentTime,
      paused: element.paused,
    }));
  }

  /** Waits until the video plays on: its time moves, either way, since a clip near its end starts again. */
  async waitUntilPlaying(): Promise<void> {
    const start = (await this.playback()).time;
    await expect
      .poll(async () => {
        const { time, paused } = await this.playback();
        return !paused && Math.abs(time - start) > 0.2;
      }, { timeout: 15_000 })
      .toBe(true);
  }

  /** Waits until the highlights tab's player has played on by `seconds`. */
  async waitUntilHighlightsPlayed(seconds: number): Promise<void> {
    const time = (): Promise<number> =>
      this.highlightVideo.evaluate((element: HTMLVideoElement) => element.currentTime);
    const start = await time();
    await expect.poll(async () => (await time()) - start, { timeout: 15_000 }).toBeGreaterThan(seconds);
  }

  /** Scrolls the page with the wheel until the card is wholly above the window's top. */
  async scrollCardAway(): Promise<void> {
    await this.#pointAtGutter();
    await expect
      .poll(async () => {
        await this.page.mouse.wheel(0, 400);
        const box = await this.card.boundingBox();
        return box === null ? Number.NaN : box.y + box.height;
      }, { timeout: scrollTimeoutMs })
      .toBeLessThan(0);
  }

  async scrollCardBack(): Promise<void> {
    await this.#pointAtGutter();
    await expect
      .poll(async () => {
        await this.page.mouse.wheel(0, -400);
        const box = await this.card.boundingBox();
        return box?.y ?? Number.NaN;
      }, { timeout: scrollTimeoutMs })
      .toBeGreaterThan(200);
  }

  /**
   * Rests the pointer in the page's left margin, halfway down: in the middle, the wheel can land
   * on a section that scrolls sideways (the period scores), which may take it from the page.
   */
  async #pointAtGutter(): Promise<void> {
    const box = await this.scroller.boundingBox();
    await this.scroller.hover({ position: { x: 4, y: (box?.height ?? 0) / 2 } });
  }
}
