import type { Locator, Page } from '@playwright/test';

/** A page of the module by the view name it is drawn under (its `data-page`), within `scope`. */
export function modulePage(scope: Page | Locator, name: string): Locator {
  return scope.locator(`[data-page="${name}"]`);
}
