import type { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import type { DanmakuConfig } from './DanmakuConfig';
import type { DanmakuSize } from './DanmakuSize';
import type { DanmakuId } from './danmakuIds';

/** One live bullet: where it runs and how far it has come. */
export class DanmakuBulletItemModel {
  constructor(
    readonly id: DanmakuId,
    public trackId: DanmakuId,
    /** The track's newest scrolling bullet when this one was placed. */
    readonly prevBulletId: DanmakuId | null,
    public bulletSize: DanmakuSize,
    /** Top of the bullet, from the first track. */
    public offsetY: number,
    public runDistance: number,
    /** Per step at rate 1; fixed when placed. */
    readonly everyFrameRunDistance: number,
    readonly bulletConfig: DanmakuBulletItemConfig,
    readonly config: DanmakuConfig,
  ) {}

  get maxRunDistance(): number {
    return this.bulletSize.width + this.config.areaSize.width;
  }

  get remanderDistance(): number {
    return this.maxRunDistance - this.runDistance;
  }

  /** Steps until it has left the area. */
  get leaveScreenRemainderTime(): number {
    return this.remanderDistance / this.everyFrameRunDistance;
  }

  /** It has fully come in at the right edge. */
  get allOutRight(): boolean {
    return this.runDistance > this.bulletSize.width;
  }

  /** From the bullet's right edge to the area's right edge. */
  get offsetX(): number {
    const width = this.bulletSize.width;
    return this.bulletConfig.type === 'scroll'
      ? this.runDistance - width
      : this.config.areaSize.width / 2 - width / 2;
  }

  get isBottom(): boolean {
    return this.bulletConfig.position === 'bottom';
  }
}
