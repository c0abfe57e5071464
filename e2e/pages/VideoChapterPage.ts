import type { Locator, Page } from '@playwright/test';
import { ContainerTestPage } from './ContainerTestPage';
import type { DevhostPage } from './DevhostPage';

/** A chapter page the host opens over its player, from the container test page. */
export class VideoChapterPage {
  readonly page: Page;
  readonly opener: ContainerTestPage;

  constructor(devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.opener = new ContainerTestPage(devhostPage);
  }

  /** Opens `route` with `chapters` as its JSON text (or any value given) and the index. */
  async open(route: string, args: Readonly<Record<string, unknown>>): Promise<void> {
    await this.opener.open();
    await this.opener.push(route, JSON.stringify(args));
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '章节要点' });
  }

  get rows(): Locator {
    return this.list.getByRole('listitem').getByRole('button');
  }

  get marked(): Locator {
    return this.list.locator('button[aria-current="true"]');
  }

  get closeButton(): Locator {
    return this.list.getByRole('button', { name: '关闭' });
  }

  /** What the container test page says the chapter page was closed with. */
  get outcome(): Locator {
    return this.opener.outcome;
  }
}
