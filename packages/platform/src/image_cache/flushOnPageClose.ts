import type { Subscription } from '../channels';
import type { HybridContainer } from '../hybrid/HybridContainer';
import type { PictureCache } from './PictureCache';

/** What of the page container the cache listens to. */
export type PageCloses = Pick<HybridContainer, 'addGlobalPageVisibilityObserver'>;

/**
 * A page that closes lets go of its pictures: what they left in the write batch is written at
 * once and the batch's timer cleared, instead of a timer that no open page needs running on.
 */
export function flushOnPageClose(cache: PictureCache, pages: PageCloses): Subscription {
  return pages.addGlobalPageVisibilityObserver({
    onPagePop: () => void cache.flush(),
  });
}
