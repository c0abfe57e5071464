import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store's development page of its controls, each with what its callbacks reported. */
export class ShopControlsPage {
  constructor(private readonly devhost: DevhostPage) {}

  async open(): Promise<void> {
    await this.devhost.open({ entry: 'shop', route: 'shop/dev/controls' });
    await this.title.waitFor();
  }

  get page(): Page {
    return this.devhost.page;
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '商城控件' });
  }

  section(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  output(name: string): Locator {
    return this.page.getByRole('status', { name, exact: true });
  }

  /** An output on the page while a sheet lies over it (and hides it from assistive technology). */
  outputBeneath(name: string): Locator {
    return this.page.locator(`output[aria-label="${name}"]`);
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** The sheet open over the page. */
  sheet(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  get errorNotice(): Locator {
    return this.page.getByRole('alert');
  }

  /** The form row of the option sheet whose required label reads `label`. */
  optionRow(label: string): Locator {
    return this.section('底部选项').getByRole('button').filter({ hasText: label });
  }

  stepper(index: number): Locator {
    return this.section('数量').getByRole('group', { name: '数量' }).nth(index);
  }

  /** Presses a slider's thumb and lets it go `dx` pixels away, as a finger would. */
  async dragThumb(thumb: Locator, dx: number): Promise<void> {
    const box = await thumb.boundingBox();
    if (box === null) throw new Error('the thumb is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y, { steps: 4 });
    await this.page.mouse.move(x + dx, y, { steps: 4 });
    await this.page.mouse.up();
  }

  /** How far a marquee's copies are moved now, in pixels; 0 for none. */
  marqueeShift(group: string): Promise<number> {
    return this.page
      .getByRole('group', { name: group })
      .getByRole('marquee')
      .evaluate((marquee) => {
        const row = marquee.firstElementChild;
        if (!(row instanceof HTMLElement) || row.style.transform === '') return 0;
        return -new DOMMatrixReadOnly(row.style.transform).m41;
      });
  }
}
