import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { AppLogger } from '@league/plugins';
import { useSeenChanges } from '../expsure/visibility/useSeenChanges';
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
 * only while seen: its frames would otherwise restyle the page, unseen. Coming into sight and
 * leaving start and stop it without drawing the view again.
 */
export function LottieView({ assetPath, width, height, loop = true }: LottieViewProps): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  const seen = useRef(false);
  const slot = useRef<AnimationSlot | null>(null);
  const onSeen = useCallback(
    (now: boolean): void => {
      seen.current = now;
      const container = box.current;
      if (now && slot.current === null && container !== null) {
        slot.current = startAnimation(container, assetPath, loop, () => seen.current);
      }
      slot.current?.animation?.[now ? 'play' : 'pause']();
    },
    [assetPath, loop],
  );
  useSeenChanges(box, onSeen);
  // Another animation in the same box starts at once when the box is in sight.
  useLayoutEffect(() => {
    if (seen.current) onSeen(true);
    return () => {
      if (slot.current === null) return;
      slot.current.gone = true;
      slot.current.animation?.destroy();
      slot.current = null;
    };
  }, [onSeen]);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-asset-path={assetPath}
      style={{ display: 'inline-block', width, height, lineHeight: 0, flexShrink: 0 }}
    />
  );
}
