import { startTransition, useEffect, useState } from 'react';
import type { ImagePagerModel } from './image_pager_model';

/**
 * The page the viewer draws pictures around: the pager's index, taken up at a transition's
 * priority, so that letting go of a swipe renders none of the pages and the new neighbours
 * mount after the glide has begun.
 */
export function useDrawnIndex(model: ImagePagerModel): number {
  const [drawn, setDrawn] = useState(model.index);
  useEffect(() => {
    let last = model.index;
    const follow = (): void => {
      if (model.index === last) return;
      last = model.index;
      startTransition(() => setDrawn(last));
    };
    startTransition(() => setDrawn(last));
    model.addListener(follow);
    return () => model.removeListener(follow);
  }, [model]);
  return drawn;
}
