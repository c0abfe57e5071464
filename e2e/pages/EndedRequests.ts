import { expect, type Page } from '@playwright/test';

/** The page's requests that have ended since this was made, answered or given up, by path. */
export class EndedRequests {
  readonly #paths: string[] = [];

  constructor(page: Page) {
    const ended = (request: { url(): string }): void => {
      this.#paths.push(new URL(request.url()).pathname);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** Waits until `count` requests of a path ending in `path` have ended: a late answer too. */
  async waitFor(path: string, count: number): Promise<void> {
    await expect
      .poll(() => this.#paths.filter((each) => each.endsWith(path)).length, {
        message: `ended requests of ${path}`,
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(count);
  }
}
