import { OwnedTimers } from '@league/platform';
import { DeviceUtils } from '../../ui_widget/auto_rotate/DeviceUtils';

/**
 * Turns the screen to landscape `delayMs` after the page starts, and back to portrait however
 * the page is left: a turn still waiting ends with the page.
 */
export class LandscapeTurn {
  readonly #timers = new OwnedTimers();
  #turned = false;

  /** Null: the page never turns by itself. */
  constructor(readonly delayMs: number | null) {}

  start(): void {
    if (this.delayMs === null) return;
    this.#timers.setTimeout(() => {
      this.#turned = true;
      void DeviceUtils.toggleFullScreen(false);
    }, this.delayMs);
  }

  /** Back to portrait before the page is closed. */
  async leave(): Promise<void> {
    this.#turned = false;
    await DeviceUtils.toggleFullScreen(true);
  }

  dispose(): void {
    this.#timers.dispose();
    if (this.#turned) void DeviceUtils.toggleFullScreen(true);
    this.#turned = false;
  }
}
