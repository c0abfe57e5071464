import type { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import { DanmakuBulletManager } from './DanmakuBulletManager';
import type { DanmakuConfig } from './DanmakuConfig';
import type { DanmakuSize } from './DanmakuSize';
import { DanmakuRenderManager } from './DanmakuRenderManager';
import { DanmakuTrackManager } from './DanmakuTrackManager';
import { DanmakuUtils } from './DanmakuUtils';
import type { DanmakuId } from './danmakuIds';
import type { PlumeDanmakuTrack } from './PlumeDanmakuTrack';

/** The result of sending a bullet: its id, or null when no track had room and it was dropped. */
export interface AddBulletResBody {
  readonly hint: string;
  readonly bulletId: DanmakuId | null;
}

/**
 * The bullet engine of one layer: tracks, bullets and the frame loop. It draws nothing itself;
 * after each frame's steps it calls `repaintCallBack` for the view that draws the bullets.
 */
export class DanmakuController {
  readonly bulletManager: DanmakuBulletManager;
  readonly #trackManager: DanmakuTrackManager;
  readonly #renderManager: DanmakuRenderManager;
  repaintCallBack: () => void = () => {};
  #running = false;

  constructor(readonly config: DanmakuConfig) {
    this.bulletManager = new DanmakuBulletManager(config);
    this.#trackManager = new DanmakuTrackManager(config, this.bulletManager);
    this.#renderManager = new DanmakuRenderManager(config);
  }

  get running(): boolean {
    return this.#running;
  }

  get tracks(): readonly PlumeDanmakuTrack[] {
    return this.#trackManager.tracks;
  }

  /** On-screen bullets in placement order. */
  get bullets(): DanmakuBulletItemModel[] {
    return this.bulletManager.bullets;
  }

  /** Lays out the area and its tracks; the first call starts the frame loop. */
  init(size: DanmakuSize): void {
    this.resizeArea(size);
    this.#trackManager.buildTrackFullScreen();
    if (this.#running) return;
    this.#running = true;
    this.#renderManager.run(
      () => this.#step(),
      () => this.repaintCallBack(),
    );
  }

  sendBulletItem(bullet: DanmakuBulletItemConfig): AddBulletResBody {
    bullet.danmakuConfig = this.config;
    const size = DanmakuUtils.getBulletSizeByText(bullet.text, this.config);
    const track =
      bullet.position === 'bottom'
        ? this.#trackManager.findAllowInsertBottomTrack()
        : this.#findAllowInsertTrack(size, bullet);
    if (track === undefined) return { hint: '', bulletId: null };
    const speed = DanmakuUtils.getBulletEveryFrameRunDistance(size.width, this.config);
    const model = this.bulletManager.initBullet({
      bullet,
      trackId: track.id,
      size,
      offsetY: track.offsetTop,
      prevBulletId: track.lastScrollBulletId,
      runDistance: DanmakuUtils.lateStartDistance(bullet.offsetMs, speed),
      everyFrameRunDistance: speed,
    });
    if (bullet.type === 'scroll') track.lastScrollBulletId = model.id;
    else if (bullet.position === 'any') track.fixedBulletId = model.id;
    return { hint: '', bulletId: model.id };
  }

  #findAllowInsertTrack(
    size: DanmakuSize,
    bullet: DanmakuBulletItemConfig,
  ): PlumeDanmakuTrack | undefined {
    const limit = this.config.areaSize.height * this.config.showArea;
    for (const track of this.#trackManager.tracks) {
      if (track.bottom > limit) return undefined;
      if (this.#trackAllowInsert(track, size, bullet)) return track;
    }
    return undefined;
  }

  #trackAllowInsert(
    track: PlumeDanmakuTrack,
    size: DanmakuSize,
    bullet: DanmakuBulletItemConfig,
  ): boolean {
    if (bullet.type === 'fixed') return track.allowInsertFixedBullet;
    const last = this.bulletManager.live(track.lastScrollBulletId);
    if (last === undefined) return true;
    return !DanmakuUtils.trackInsertBulletHasBump(last, size, bullet, this.config);
  }

  play(): void {
    this.config.isPaused = false;
  }

  pause(): void {
    this.config.isPaused = true;
  }

  /** Takes every bullet off; the screen follows at the next drawing. */
  clearScreen(): void {
    this.bulletManager.removeAllBullet();
    this.#trackManager.unloadAllBullet();
  }

  changeRate(rate: number): void {
    this.config.rate = rate;
  }

  changeOpacity(opacity: number): void {
    this.config.opacity = opacity;
  }

  changeShowArea(showArea: number): void {
    this.config.showArea = showArea;
    this.#trackManager.buildTrackFullScreen();
  }

  changeFountSize(fontSize: number): void {
    this.config.fontSize = fontSize;
    this.config.areaOfChildOffsetY = this.config.getAreaOfChildOffsetY();
    this.#trackManager.recountTrackOffset();
    this.#trackManager.resetBottomBullets(this.bulletManager.bottomBullets, true);
  }

  resizeArea(size: DanmakuSize): void {
    this.config.areaSize = size;
    this.config.areaOfChildOffsetY = this.config.getAreaOfChildOffsetY();
    this.#trackManager.recountTrackOffset();
    this.#trackManager.resetBottomBullets(this.bulletManager.bottomBullets);
    if (this.config.isPaused) this.#step();
  }

  setBulletTapCallBack(callback: ((bullet: DanmakuBulletItemModel) => void) | null): void {
    this.config.bulletTapCallBack = callback;
  }

  /** Runs `count` steps and draws once, as that many 6 ms of play would; for tests and benches. */
  step(count = 1): void {
    if (this.config.isPaused) return;
    for (let i = 0; i < count; i += 1) this.#step();
    this.repaintCallBack();
  }

  /** Clears and stops; `init` may start it again. */
  dispose(): void {
    this.clearScreen();
    this.repaintCallBack();
    this.#renderManager.dispose();
    this.#running = false;
  }

  #step(): void {
    const rate = this.config.rate;
    for (const model of this.bulletManager.bullets) {
      model.runDistance += model.everyFrameRunDistance * rate;
      if (model.runDistance > model.maxRunDistance) this.#allOutLeaveCallBack(model.id);
    }
  }

  #allOutLeaveCallBack(id: DanmakuId): void {
    const model = this.bulletManager.live(id);
    if (model === undefined) return;
    this.#trackManager.removeTrackBindIdByBulletModel(model);
    this.bulletManager.remove(id);
    if (model.isBottom) {
      this.#trackManager.seatWaitingBottomBullet(this.#trackManager.trackOf(model.trackId));
    }
  }
}
