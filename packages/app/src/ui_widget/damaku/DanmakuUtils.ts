import type { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import { type DanmakuConfig, stepMs } from './DanmakuConfig';
import type { DanmakuSize } from './DanmakuSize';
import { bulletWidthCache } from './BulletWidthCache';

/** Measuring, speeds and the collision test of the engine. */
export const DanmakuUtils = {
  /** The width rounded up to whole pixels; the height is the track height, whatever the text. */
  getBulletSizeByText(text: string, config: DanmakuConfig): DanmakuSize {
    return { width: bulletWidthCache.width(text, config.fontSize), height: config.trackHeight };
  },

  getBulletEveryFrameRunDistance(width: number, config: DanmakuConfig): number {
    return config.calculateEveryFrameRunDistance(width);
  },

  /** How far a bullet `offsetMs` late has come at rate 1. */
  lateStartDistance(offsetMs: number | null, everyFrameRunDistance: number): number {
    return offsetMs === null ? 0 : (offsetMs / stepMs) * everyFrameRunDistance;
  },

  /** A late bullet starting at `startDistance` would not lie on top of `model`. */
  hasInsertOffsetSpaceComputed(model: DanmakuBulletItemModel, startDistance: number): boolean {
    return startDistance < model.runDistance - model.bulletSize.width;
  },

  /**
   * Whether a new scrolling bullet behind `last` in its track would touch it: `last` has not
   * fully come in, a late start would land on it, or the faster new one would catch it up before
   * `last` has left. The rate is the same for both, so it plays no part.
   */
  trackInsertBulletHasBump(
    last: DanmakuBulletItemModel,
    size: DanmakuSize,
    bullet: DanmakuBulletItemConfig,
    config: DanmakuConfig,
  ): boolean {
    if (!last.allOutRight) return true;
    const speed = config.calculateEveryFrameRunDistance(size.width);
    const start = DanmakuUtils.lateStartDistance(bullet.offsetMs, speed);
    if (bullet.offsetMs !== null && !DanmakuUtils.hasInsertOffsetSpaceComputed(last, start)) {
      return true;
    }
    if (speed <= last.everyFrameRunDistance) return false;
    const newReachesLeft = (config.areaSize.width - start) / speed;
    const lastLeaves = last.remanderDistance / last.everyFrameRunDistance;
    return lastLeaves > newReachesLeft;
  },
} as const;
