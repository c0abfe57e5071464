import type { Page } from '@playwright/test';
import type { MediaSessionRecord } from '../../packages/devhost/src/inpage/media/MediaSessionRecorder';
import './ModuleHostPage';

/** The system media controls the development host plays, and its panel's buttons. */
export class MediaControls {
  constructor(private readonly page: Page) {}

  /** What the system media controls show. */
  session(): Promise<MediaSessionRecord | undefined> {
    return this.page.evaluate(() => window.__devhost?.mediaSession());
  }

  async title(): Promise<string | null | undefined> {
    return (await this.session())?.title;
  }

  /** A button of the development host's panel, as a person presses it. */
  async press(id: string): Promise<void> {
    await this.page.evaluate((action) => window.__devhost?.runPanelAction(action), id);
  }
}
