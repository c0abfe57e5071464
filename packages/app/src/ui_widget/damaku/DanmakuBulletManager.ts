import type { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import type { DanmakuSize } from './DanmakuSize';
import { type DanmakuId, nextDanmakuId } from './danmakuIds';

export interface NewBullet {
  readonly bullet: DanmakuBulletItemConfig;
  readonly trackId: DanmakuId;
  readonly size: DanmakuSize;
  readonly offsetY: number;
  readonly prevBulletId: DanmakuId | null;
  readonly runDistance: number;
  readonly everyFrameRunDistance: number;
}

/**
 * The engine's bullets in the order they were placed. A bottom bullet that lost its track to a
 * smaller area waits here, neither moving nor drawn, until a bottom track is free again.
 */
export class DanmakuBulletManager {
  bulletsMap = new Map<DanmakuId, DanmakuBulletItemModel>();
  readonly #waiting = new Set<DanmakuId>();

  constructor(private readonly config: DanmakuConfig) {}

  initBullet(fields: NewBullet): DanmakuBulletItemModel {
    const model = new DanmakuBulletItemModel(
      nextDanmakuId(),
      fields.trackId,
      fields.prevBulletId,
      fields.size,
      fields.offsetY,
      fields.runDistance,
      fields.everyFrameRunDistance,
      fields.bullet,
      this.config,
    );
    this.recordBullet(model);
    return model;
  }

  recordBullet(model: DanmakuBulletItemModel): void {
    this.bulletsMap.set(model.id, model);
  }

  remove(id: DanmakuId): void {
    this.bulletsMap.delete(id);
    this.#waiting.delete(id);
  }

  removeAllBullet(): void {
    this.bulletsMap = new Map();
    this.#waiting.clear();
  }

  get(id: DanmakuId | null): DanmakuBulletItemModel | undefined {
    return id === null ? undefined : this.bulletsMap.get(id);
  }

  /** A placed bullet that is on screen (not waiting for a bottom track). */
  live(id: DanmakuId | null): DanmakuBulletItemModel | undefined {
    const model = this.get(id);
    return model === undefined || this.#waiting.has(model.id) ? undefined : model;
  }

  /** On-screen bullets in placement order, as a new list. */
  get bullets(): DanmakuBulletItemModel[] {
    const list: DanmakuBulletItemModel[] = [];
    for (const model of this.bulletsMap.values()) {
      if (!this.#waiting.has(model.id)) list.push(model);
    }
    return list;
  }

  /** Every bottom bullet, waiting ones included, in placement order. */
  get bottomBullets(): DanmakuBulletItemModel[] {
    return [...this.bulletsMap.values()].filter((model) => model.isBottom);
  }

  isWaiting(id: DanmakuId): boolean {
    return this.#waiting.has(id);
  }

  setWaiting(model: DanmakuBulletItemModel, waiting: boolean): void {
    if (waiting) this.#waiting.add(model.id);
    else this.#waiting.delete(model.id);
  }

  /** The first bottom bullet in placement order that waits for a track. */
  get firstWaiting(): DanmakuBulletItemModel | undefined {
    if (this.#waiting.size === 0) return undefined;
    for (const model of this.bulletsMap.values()) if (this.#waiting.has(model.id)) return model;
    return undefined;
  }
}
