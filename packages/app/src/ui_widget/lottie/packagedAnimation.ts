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
 * Unseen, that motion is cancelled rather than paused, and taken up again where it stood: the
 * browser restyles the page in every frame for an animation it holds, even a paused one.
 */
function onCompositorWhenItCan(
  player: AnimationItem,
  options: PackagedAnimationOptions,
): PlayingAnimation {
  let start: (() => Animation) | null = null;
  let moving: Animation | null = null;
  let heldAt: CSSNumberish | null = null;
  const { container } = options;
  const resume = (): void => {
    if (start === null || moving !== null) return;
    moving = start();
    if (heldAt !== null) moving.currentTime = heldAt;
  };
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
    // Kept on a layer of its own while it comes and goes, so neither repaints what lies under it.
    container.style.willChange = 'transform, opacity';
    start = () =>
      container.animate(motion.keyframes, {
        duration: motion.durationMs,
        iterations: options.loop ? Infinity : 1,
        fill: options.loop ? 'none' : 'forwards',
      });
    if (options.seen()) resume();
  });
  return {
    play: () => (start === null ? player.play() : resume()),
    pause: () => {
      if (start === null) {
        player.pause();
        return;
      }
      heldAt = moving?.currentTime ?? heldAt;
      moving?.cancel();
      moving = null;
    },
    destroy: () => {
      moving?.cancel();
      player.destroy();
    },
  };
}
