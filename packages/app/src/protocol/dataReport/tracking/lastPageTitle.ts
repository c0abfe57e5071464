let lastPageTitle = '';

/** The page name of the last tab page view that named another page than the one before it. */
export function getLastPageTitle(): string {
  return lastPageTitle;
}

export function setLastPageTitle(title: string): void {
  lastPageTitle = title;
}

/** Tests only: as at start. */
export function resetLastPageTitleForTesting(): void {
  lastPageTitle = '';
}
