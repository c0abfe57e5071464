import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppLogger } from '@league/plugins';
import { useSeenOnScreen } from '../expsure/visibility/useSeenOnScreen';
import type { AnimationSlot } from './packagedAnimation';

export interface LottieViewProps {
  /** The animation's logical name in the resource package ("lib/images/x.json"). */
  readonly assetPath: string;
  /** CSS pixels, or a CSS length such as "100%". */
  readonly width: number | string;
  readonly height: number | string;
  readonly loop?: boolean;
}

function startAnimation(
  container: Element,
  assetPath: string,
  loop: boolean,
  seen: () => boolean,
): AnimationSlot {
  const slot: AnimationSlot = { animation: null, gone: false };
  import('./packagedAnimation')
    .then((player) => player.playPackagedAnimation(slot, { container, assetPath, loop, seen }))
    .catch((error: unknown) => AppLogger.e('Lottie', `${assetPath} 加载失败`, error));
  return slot;
}

/**
 * A vector animation of the resource package, played in a box of the given size. The player
 * loads when the box is first seen, so nothing of it comes before a page's first paint; the
 * animation is destroyed with the view, also when it comes after the view has gone. It plays
 * only while seen: its frames would otherwise restyle the page, unseen.
 */
export function LottieView({ assetPath, width, height, loop = true }: LottieViewProps): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  const seen = useSeenOnScreen(box);
  const seenNow = useRef(seen);
  const slot = useRef<AnimationSlot | null>(null);
  useLayoutEffect(() => {
    seenNow.current = seen;
    const container = box.current;
    if (seen && slot.current === null && container !== null) {
      slot.current = startAnimation(container, assetPath, loop, () => seenNow.current);
    }
    slot.current?.animation?.[seen ? 'play' : 'pause']();
  }, [seen, assetPath, loop]);
  // Runs before the effect above when the animation changes, so that one starts the new one.
  useLayoutEffect(
    () => () => {
      if (slot.current === null) return;
      slot.current.gone = true;
      slot.current.animation?.destroy();
      slot.current = null;
    },
    [assetPath, loop],
  );
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-asset-path={assetPath}
      style={{ display: 'inline-block', width, height, lineHeight: 0, flexShrink: 0 }}
    />
  );
}
