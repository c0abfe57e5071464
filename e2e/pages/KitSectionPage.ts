import type { JsonObject } from '../../packages/platform/src/json';
import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { KitDevPage } from './KitDevPage';
import { ReportDevPage } from './ReportDevPage';

/** One section of the gallery, opened scrolled into view, with the reports the module sent. */
export abstract class KitSectionPage extends KitDevPage {
  readonly #reports: ReportDevPage;

  constructor(devhostPage: DevhostPage) {
    super(devhostPage);
    this.#reports = new ReportDevPage(devhostPage);
  }

  abstract get section(): Locator;

  override async open(): Promise<void> {
    await super.open();
    await this.section.scrollIntoViewIfNeeded();
  }

  sentEvents(eventId: string): Promise<JsonObject[]> {
    return this.#reports.sentEvents(eventId);
  }

  exposedArticles(): Promise<string[]> {
    return this.#reports.exposedArticles();
  }
}
