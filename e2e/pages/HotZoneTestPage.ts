import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { PickerSheet } from './PickerSheet';
import { servedSeasonYear } from '../sampleDays';

/** One shot-zone chart of the test page: its bar, court and legend. */
export class HotZoneChart {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  get seasonPicker(): Locator {
    return this.root.getByRole('button', { name: /^赛季 / });
  }

  get splitPicker(): Locator {
    return this.root.getByRole('button', { name: /^比赛类型 / });
  }

  dataTab(title: '热区' | '占比'): Locator {
    return this.root.getByRole('tab', { name: title });
  }

  /** The zone tiles, one per outline, in stacking order. */
  get tiles(): Locator {
    return this.root.locator('[data-hot-zone-court] path[data-zone]');
  }

  tile(key: string): Locator {
    return this.root.locator(`[data-hot-zone-court] path[data-zone="${key}"]`);
  }

  /** The value label of the zone with this Chinese name. */
  label(name: string): Locator {
    return this.root.locator(`[data-zone-label="${name}"]`);
  }

  get legend(): Locator {
    return this.root.getByRole('list', { name: '图例' });
  }

  get retryButton(): Locator {
    return this.root.getByRole('button', { name: '点击刷新' });
  }

  async chooseSplit(label: string): Promise<void> {
    await this.splitPicker.click();
    await this.page
      .getByRole('menu', { name: '比赛类型' })
      .getByRole('menuitem', { name: label })
      .click();
  }

  /** Opens the season wheel, turns it to `name` and confirms. */
  async chooseSeason(name: string): Promise<void> {
    await this.seasonPicker.click();
    const picker = new PickerSheet(this.page);
    await picker.turnTo(name);
    await picker.confirm();
  }
}

/** The development menu's hot-zone test page: a player's chart, then a team's. */
export class HotZoneTestPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: '/HotZoneTestPage' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '热区测试' });
  }

  private chart(index: number): HotZoneChart {
    return new HotZoneChart(this.page, this.page.locator('[data-hot-zone-chart]').nth(index));
  }

  get playerChart(): HotZoneChart {
    return this.chart(0);
  }

  get teamChart(): HotZoneChart {
    return this.chart(1);
  }
}

/**
 * The court a sample season is drawn on, by the year it is served as: the six area zones from
 * 2025 on, the fourteen distance zones before; and the name of its zone under the basket.
 */
export function courtOf(sampleSeason: number): { readonly tiles: number; readonly nearZone: string } {
  return Number(servedSeasonYear(sampleSeason)) >= 2025 ? { tiles: 6, nearZone: '篮下0-8英尺' } : { tiles: 14, nearZone: '8英尺以内' };
}
