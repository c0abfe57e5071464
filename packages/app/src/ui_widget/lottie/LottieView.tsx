import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppLogger } from '@league/plugins';
import { useSeenOnScreen } from '../expsure/visibility/useSeenOnScreen';
import { resolveResource } from '../../data_resource_package/resolveResource';

export interface LottieViewProps {
  /** The animation's logical name in the resource package ("lib/images/x.json"). */
  readonly assetPath: string;
  readonly width: number;
  readonly height: number;
  readonly loop?: boolean;
}

/** What the view needs of a loaded animation. */
interface PlayingAnimation {
  play(): void;
  pause(): void;
  destroy(): void;
}

/**
 * A vector animation of the resource package, played in a box of the given size. The player
 * loads on demand; the animation is destroyed with the view, also when it comes after the view
 * has gone. It plays only while seen: its frames would otherwise restyle the page, unseen.
 */
export function LottieView({ assetPath, width, height, loop = true }: LottieViewProps): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  const seen = useSeenOnScreen(box);
  const seenNow = useRef(seen);
  const playing = useRef<PlayingAnimation | null>(null);
  useLayoutEffect(() => {
    seenNow.current = seen;
    if (seen) playing.current?.play();
    else playing.current?.pause();
  }, [seen]);
  useLayoutEffect(() => {
    const container = box.current;
    if (container === null) return;
    let gone = false;
    let animation: PlayingAnimation | null = null;
    void (async () => {
      try {
        const [player, path] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          resolveResource(assetPath),
        ]);
        if (gone || path === null) return;
        animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: seenNow.current,
          path,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        playing.current = animation;
      } catch (error) {
        AppLogger.e('Lottie', `${assetPath} 加载失败`, error);
      }
    })();
    return () => {
      gone = true;
      animation?.destroy();
      animation = null;
      playing.current = null;
    };
  }, [assetPath, loop]);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-asset-path={assetPath}
      style={{ display: 'inline-block', width, height, lineHeight: 0 }}
    />
  );
}
