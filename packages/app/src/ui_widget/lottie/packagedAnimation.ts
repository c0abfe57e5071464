import lottie from 'lottie-web/build/player/lottie_light';
import { resolveResource } from '../../data_resource_package/resolveResource';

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
  slot.animation = lottie.loadAnimation({
    container: options.container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.seen(),
    path,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
}
