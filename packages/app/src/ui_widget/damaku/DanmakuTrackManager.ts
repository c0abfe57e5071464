import { AppLogger } from '@league/plugins';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuBulletManager } from './DanmakuBulletManager';
import type { DanmakuConfig } from './DanmakuConfig';
import type { DanmakuSize } from './DanmakuSize';
import { DanmakuUtils } from './DanmakuUtils';
import { PlumeDanmakuTrack } from './PlumeDanmakuTrack';

/** Bottom bullets run in the last this many tracks. */
export const bottomTrackCount = 3;

/** The engine's tracks, top to bottom, and how bullets are bound to them. */
export class DanmakuTrackManager {
  tracks: PlumeDanmakuTrack[] = [];

  constructor(
    private readonly config: DanmakuConfig,
    private readonly bullets: DanmakuBulletManager,
  ) {}

  get allTrackHeight(): number {
    const last = this.tracks.at(-1);
    return last === undefined ? 0 : last.bottom;
  }

  currentSingleBulletSize(): DanmakuSize {
    return DanmakuUtils.getBulletSizeByText('啊', this.config);
  }

  /** Adds tracks while one more fits with room to spare; never removes any. */
  buildTrackFullScreen(): void {
    const h = this.currentSingleBulletSize().height;
    if (h <= 0) return;
    const areaHeight = this.config.areaSize.height;
    for (;;) {
      const bottom = this.allTrackHeight;
      if (bottom >= areaHeight - h) return;
      this.tracks.push(new PlumeDanmakuTrack(bottom, h));
    }
  }

  /** Lays the tracks out again at the current height, dropping those that no longer fit. */
  recountTrackOffset(): void {
    const h = this.currentSingleBulletSize().height;
    const areaHeight = this.config.areaSize.height;
    for (let i = 0; i < this.tracks.length; i += 1) {
      const track = this.tracks[i];
      if (track === undefined) break;
      track.trackHeight = h;
      track.offsetTop = h * i;
      this.resetBullletsByTrack(track);
      if (track.bottom > areaHeight) {
        for (const gone of this.tracks.slice(i)) this.delBullletsByTrack(gone);
        this.tracks = this.tracks.slice(0, i);
        return;
      }
    }
    this.buildTrackFullScreen();
  }

  /** The track's fixed bullet and its chain of scrolling bullets. */
  #boundBullets(track: PlumeDanmakuTrack): DanmakuBulletItemModel[] {
    const found: DanmakuBulletItemModel[] = [];
    const fixed = this.bullets.get(track.fixedBulletId);
    if (fixed !== undefined) found.push(fixed);
    const seen = new Set<number>();
    let next = this.bullets.get(track.lastScrollBulletId);
    while (next !== undefined && !seen.has(next.id)) {
      seen.add(next.id);
      found.push(next);
      next = this.bullets.get(next.prevBulletId);
    }
    return found;
  }

  resetBullletsByTrack(track: PlumeDanmakuTrack): void {
    for (const model of this.#boundBullets(track)) {
      model.offsetY = track.offsetTop;
      model.bulletSize = DanmakuUtils.getBulletSizeByText(model.bulletConfig.text, this.config);
    }
  }

  delBullletsByTrack(track: PlumeDanmakuTrack): void {
    for (const model of this.#boundBullets(track)) this.bullets.remove(model.id);
  }

  /**
   * The i-th bottom bullet, in placement order, moves to the i-th track from the bottom; those
   * beyond the bottom tracks there are wait, so bottom bullets never overlap.
   */
  resetBottomBullets(bottomBullets: readonly DanmakuBulletItemModel[], reSize = false): void {
    const seats = this.bottomTracks().reverse();
    bottomBullets.forEach((model, i) => {
      if (reSize) {
        model.bulletSize = DanmakuUtils.getBulletSizeByText(model.bulletConfig.text, this.config);
      }
      const track = seats[i];
      if (track === undefined) {
        this.bullets.setWaiting(model, true);
        return;
      }
      this.#seat(model, track);
    });
  }

  /** A bottom bullet left `track`: the first waiting one takes its place. */
  seatWaitingBottomBullet(track: PlumeDanmakuTrack | undefined): void {
    if (track === undefined) return;
    const waiting = this.bullets.firstWaiting;
    if (waiting !== undefined) this.#seat(waiting, track);
  }

  #seat(model: DanmakuBulletItemModel, track: PlumeDanmakuTrack): void {
    model.offsetY = track.offsetTop;
    model.trackId = track.id;
    this.bullets.setWaiting(model, false);
  }

  /** The last three tracks (fewer in a small area), top to bottom. */
  bottomTracks(): PlumeDanmakuTrack[] {
    return this.tracks.slice(Math.max(0, this.tracks.length - bottomTrackCount));
  }

  trackOf(id: number): PlumeDanmakuTrack | undefined {
    return this.tracks.find((track) => track.id === id);
  }

  unloadAllBullet(): void {
    for (const track of this.tracks) {
      track.lastScrollBulletId = null;
      track.fixedBulletId = null;
    }
  }

  /** A leaving bullet frees the binding that names it; a bottom bullet is bound to nothing. */
  removeTrackBindIdByBulletModel(model: DanmakuBulletItemModel): void {
    if (model.isBottom) return;
    for (const track of this.tracks) {
      if (track.lastScrollBulletId === model.id) track.lastScrollBulletId = null;
      if (track.fixedBulletId === model.id) track.fixedBulletId = null;
    }
  }

  /** The upper-most free one of the bottom tracks. */
  findAllowInsertBottomTrack(): PlumeDanmakuTrack | undefined {
    const taken = new Set(
      this.bullets.bottomBullets
        .filter((model) => !this.bullets.isWaiting(model.id))
        .map((model) => model.trackId),
    );
    let found: PlumeDanmakuTrack | undefined;
    for (const track of this.bottomTracks().reverse()) {
      if (taken.has(track.id)) continue;
      AppLogger.simple('InsertBottomTrack', `free track ${this.tracks.indexOf(track)}`);
      found = track;
    }
    return found;
  }
}
