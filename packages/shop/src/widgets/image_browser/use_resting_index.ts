import { OwnedTimers, type TimerHandle } from '@league/platform';
import { startTransition, useEffect, useState } from 'react';
import type { ImagePagerModel } from './image_pager_model';

/**
 * The page the pager last came to rest on: its index once a swipe's glide of `glideMs` is over
 * and no finger is on the track, taken up at a transition's priority. The viewer mounts and
 * lets go of pictures around it, so that neither a drag's frames nor the glide's pay for it.
 */
export function useRestingIndex(model: ImagePagerModel, glideMs: number): number {
  const [resting, setResting] = useState(model.index);
  useEffect(() => {
    const timers = new OwnedTimers();
    let wait: TimerHandle | null = null;
    const follow = (): void => {
      timers.clearTimeout(wait);
      // A finger on the track puts the rest off until it lets go and the track glides home.
      if (model.dragging) return;
      const index = model.index;
      wait = timers.setTimeout(
        () => startTransition(() => setResting(index)),
        model.animated ? glideMs : 0,
      );
    };
    follow();
    model.addListener(follow);
    return () => {
      model.removeListener(follow);
      timers.dispose();
    };
  }, [model, glideMs]);
  return resting;
}
