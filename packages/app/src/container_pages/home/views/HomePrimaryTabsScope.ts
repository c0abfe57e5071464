import { createContext, use } from 'react';

/** What the sections of a home tab may ask of the primary tabs around them. */
export interface HomePrimaryTabs {
  /** Animates to the second primary tab; with a single tab nothing happens. */
  switchToTab(): void;
}

export const HomePrimaryTabsScope = createContext<HomePrimaryTabs | null>(null);

/** Null outside the home's primary tabs. */
export function useHomePrimaryTabs(): HomePrimaryTabs | null {
  return use(HomePrimaryTabsScope);
}
