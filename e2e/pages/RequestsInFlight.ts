import { expect, type Page, type Request } from '@playwright/test';

/** Calls of the page's own code: media and picture loads keep no page waiting. */
const isCall = (request: Request): boolean => ['fetch', 'xhr'].includes(request.resourceType());

/** The page's calls that have been sent and are neither answered nor failed yet. */
export class RequestsInFlight {
  #open = 0;

  constructor(page: Page) {
    page.on('request', (request) => {
      if (isCall(request)) this.#open += 1;
    });
    const ended = (request: Request): void => {
      if (isCall(request)) this.#open -= 1;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** Waits until every call sent so far has been answered or has failed, on two reads in a row. */
  async settled(): Promise<void> {
    let quietBefore = false;
    await expect
      .poll(
        () => {
          const quiet = this.#open === 0;
          const twice = quiet && quietBefore;
          quietBefore = quiet;
          return twice;
        },
        { message: 'calls in flight', intervals: [100], timeout: 15_000 },
      )
      .toBe(true);
  }
}
