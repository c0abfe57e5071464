import { type DanmakuId, nextDanmakuId } from './danmakuIds';

/** One horizontal lane of the bullet area. */
export class PlumeDanmakuTrack {
  readonly id: DanmakuId = nextDanmakuId();
  /** The newest scrolling bullet placed here. */
  lastScrollBulletId: DanmakuId | null = null;
  /** The fixed top bullet shown here. */
  fixedBulletId: DanmakuId | null = null;

  constructor(
    /** Top of the track, from the first track. */
    public offsetTop: number,
    public trackHeight: number,
  ) {}

  get allowInsertFixedBullet(): boolean {
    return this.fixedBulletId === null;
  }

  get bottom(): number {
    return this.offsetTop + this.trackHeight;
  }
}
