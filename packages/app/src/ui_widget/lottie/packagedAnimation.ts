import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { resolveResource } from '../../data_resource_package/resolveResource';
import { compositedMotionOf, pivotInBox } from './compositedMotion';

/** What a view needs of a playing animation. */
export interface PlayingAnimation {
  play(): void;
  pause(): void;
  destroy(): void;
}

/** A view's place for its animation: filled once it plays, `gone` once the view has gone. */
export interface AnimationSlot {
  animation: PlayingAnimation | null;
  gone: boolean;
}

export interface PackagedAnimationOptions {
  readonly container: Element;
  readonly assetPath: string;
  readonly loop: boolean;
  /** Whether the view is seen now: an unseen animation starts paused. */
  readonly seen: () => boolean;
}

/**
 * Plays an animation of the resource package with the light player and puts it into `slot`,
 * unless the view has gone meanwhile. Kept apart from the view, so the player and the
 * package's table load only with the first animation seen.
 */
export async function playPackagedAnimation(
  slot: AnimationSlot,
  options: PackagedAnimationOptions,
): Promise<void> {
  const path = await resolveResource(options.assetPath);
  if (path === null || slot.gone) return;
  const player = lottie.loadAnimation({
    container: options.container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.seen(),
    path,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  slot.animation = onCompositorWhenItCan(player, options);
}

/**
 * The player's animation, or, once its data is read, the same motion played by the browser on
 * the compositor when it only fades, scales or turns its one layer: the player then shows its
 * first frame and stands still, and no frame of the animation restyles, lays out or paints.
 */
function onCompositorWhenItCan(
  player: AnimationItem,
  options: PackagedAnimationOptions,
): PlayingAnimation {
  let moving: Animation | null = null;
  const { container } = options;
  player.addEventListener('DOMLoaded', () => {
    const data: unknown = Reflect.get(player, 'animationData');
    const motion = compositedMotionOf(data);
    if (
      motion === null ||
      !(container instanceof HTMLElement) ||
      typeof container.animate !== 'function'
    )
      return;
    player.goToAndStop(0, true);
    // Read once, as the animation starts: the box's size sets where the layer turns about.
    container.style.transformOrigin = pivotInBox(
      motion,
      container.clientWidth,
      container.clientHeight,
    );
    moving = container.animate(motion.keyframes, {
      duration: motion.durationMs,
      iterations: options.loop ? Infinity : 1,
      fill: options.loop ? 'none' : 'forwards',
    });
    if (!options.seen()) moving.pause();
  });
  return {
    play: () => (moving === null ? player.play() : moving.play()),
    pause: () => (moving === null ? player.pause() : moving.pause()),
    destroy: () => {
      moving?.cancel();
      player.destroy();
    },
  };
}
