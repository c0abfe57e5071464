import { createContext, use, useState } from 'react';
import { FeedExposureLog } from '../../view_models/FeedExposureLog';
import type { HomeSelectedPageController } from '../../view_models/HomeSelectedPageController';

/** The featured page, for the feed cards and players below it. */
export const FeaturedFeedScope = createContext<HomeSelectedPageController | null>(null);

/** Null outside a featured page: a card there neither likes, plays nor reports once per load. */
export function useFeaturedFeed(): HomeSelectedPageController | null {
  return use(FeaturedFeedScope);
}

/** Where a section's reported items are kept: the page's log on the featured page, else the caller's own. */
export function useSectionExposures(): FeedExposureLog {
  const [own] = useState(() => new FeedExposureLog());
  return use(FeaturedFeedScope)?.sectionExposures ?? own;
}
