import type { Locator, Page } from '@playwright/test';

/** The shot locations of the statistics list: period tabs, the whole-game button and the court. */
export class ShotChartSection {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-section="shootingPoint"]').filter({ visible: true });
  }

  period(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  get wholeGame(): Locator {
    return this.root.getByRole('button', { name: '全场' });
  }

  shots(side: 'away' | 'home'): Locator {
    return this.root.getByTestId('shot-court').locator(`[data-side="${side}"]`);
  }

  figures(side: 'away' | 'home'): Locator {
    return this.root.getByTestId(`${side}-shot-figures`);
  }

  chooser(side: 'away' | 'home'): Locator {
    return this.root.getByRole('button', { name: side === 'home' ? '主队球员' : '客队球员' });
  }
}
