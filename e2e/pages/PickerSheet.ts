import type { Locator, Page } from '@playwright/test';

/** The bottom wheel sheet of every picker. */
export class PickerSheet {
  constructor(readonly page: Page) {}

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: '选择' });
  }

  get options(): Locator {
    return this.sheet.getByRole('option');
  }

  /** Turns the wheel to `text` and waits until it rests there. */
  async turnTo(text: string): Promise<void> {
    const option = this.options.filter({ hasText: text });
    await option.click();
    await option.and(this.page.locator('[aria-selected="true"]')).waitFor();
  }

  async confirm(): Promise<void> {
    await this.sheet.getByRole('button', { name: '确定' }).click();
  }

  /** A tap on the dimmed screen above the sheet. */
  async tapOutside(): Promise<void> {
    await this.page.getByTestId('picker-scrim').click({ position: { x: 20, y: 20 } });
  }
}
